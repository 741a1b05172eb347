/*
 * Turns a pick from a friend's menu into a request or a move to the rename screen. Delete, hide
 * and block change the friendship on the server, and the caller's `reload` then brings the list up
 * to date. Nothing here edits the list itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { FriendService } from '../../api/friendService';
import type { Friendship } from '../../api/records';
import { SelectListModal, useDialog } from '../../components/modals';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';

/** One field of a friendship turned on, as its own change; a 200 counts as done. */
export async function markFriendship(id: number, field: 'isHidden' | 'isBlocked'): Promise<boolean> {
  try {
    const answer = await FriendService.patchFriendship(id, {
      friendship: { [field]: true },
      updateMask: field,
    });
    return answer.status === 200;
  } catch {
    return false;
  }
}

async function deleteFriend(id: number, reload: () => void): Promise<void> {
  let status: number;
  try {
    status = (await FriendService.deleteFriendship(id)).status;
  } catch {
    alert.show('Server error');
    return;
  }
  // The reload hangs on the OK button, so it waits for that press; a status other than 200 ends
  // silently.
  if (status === 200) alert.show(t('성공했습니다'), '', [{ text: 'OK', onPress: reload }]);
}

/** The long-press menu of a friend: delete, rename, hide, block, none of them asked again. */
export function useFriendMenu(reload: () => void): (friendship: Friendship) => void {
  const navigation = useNavigation();
  const menu = useDialog(SelectListModal);
  return useCallback(
    (friendship: Friendship) => {
      // `||` lets an empty own nickname fall back to the custom name.
      const title = friendship.friend.nickname || (friendship.nickname ?? '');
      void menu
        .show({ title, selectList: [t('삭제'), t('이름 변경'), t('숨김'), t('차단')] })
        .then(async ({ result }) => {
          // `result` is the picked label's position in `selectList`, so reordering the labels
          // means renumbering these branches.
          if (result === 0) await deleteFriend(friendship.id, reload);
          else if (result === 1)
            navigation.navigate('Details', {
              screen: 'EditFriendNameScreen',
              params: { friend: friendship },
            });
          else if (result === 2 || result === 3) {
            // 2 sends `isHidden`, 3 `isBlocked`; a false answer skips the reload without a
            // message.
            if (await markFriendship(friendship.id, result === 2 ? 'isHidden' : 'isBlocked')) reload();
          }
        });
    },
    [menu, navigation, reload],
  );
}
