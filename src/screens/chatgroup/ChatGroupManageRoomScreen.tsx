/*
 * Lets the user mark spaces of one chat group and take them out of it on the server. The group id
 * from the route feeds the loader, `useSpaceSelection` supplies the marks, and `SpacePickList`
 * draws the rows in "remove" mode. The header button runs `save`, which asks for confirmation,
 * sends the marked ids, and after a 201 passes the same ids to `dropSpaces` and sets the chat
 * tab's refresh flag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { ChatGroupService } from '../../api/chatGroupService';
import { BaseText } from '../../components/BaseText';
import { useDialog, WarningConfirmModal } from '../../components/modals';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useGlobalStore } from '../../store';
import { useThemeColors } from '../../theme';
import { loadGroupSpaces } from '../chatlist/loadGroupSpaces';
import { SpacePickList } from './SpacePickList';
import { useSpaceSelection } from './useSpaceSelection';

/**
 * The Korean sentence is itself the translation key, so it goes through `t()` where it is shown.
 * It tells the user that a removed room disappears from the group but stays in the list of all
 * chats.
 */
export const REMOVAL_NOTICE =
  '지정 해제한 채팅방은 채팅 그룹에서는 안보이지만 모든 채팅 목록에서는 확인이 가능합니다.';

/** The spaces of one chat group: marks spaces and takes them out after a confirmation. */
export function ChatGroupManageRoomScreen() {
  // Called for its subscription alone: a language change redraws the screen, which runs the `t()`
  // calls in it again.
  useTranslation();
  const navigation =
    useNavigation<NativeStackNavigationProp<DetailsParamList, 'ChatGroupManageRoomScreen'>>();
  const { chatGroupId } = useRoute<RouteProp<DetailsParamList, 'ChatGroupManageRoomScreen'>>().params;
  const groupId = Number(chatGroupId);
  // getListChatById: the group's spaces, page by page.
  const load = useCallback(() => loadGroupSpaces(groupId), [groupId]);
  // `load` keeps its identity while the group id stays the same, so a plain redraw does not hand
  // the hook a new loader.
  const picks = useSpaceSelection({ load, rowClearsAll: false });
  const { selection, dropSpaces } = picks;
  const confirm = useDialog(WarningConfirmModal);
  const { colors } = useThemeColors();

  const save = useCallback(() => {
    if (selection.length === 0) {
      alert.show(t('지정한 채팅방이 없습니다.'));
      return;
    }
    // The ids are fixed before the dialog opens, so the request and `dropSpaces` work on the same
    // list: marks 4 and 9 give [4, 9] in both places.
    const spaceIds = selection.map(Number);
    void confirm.show({ description: t(REMOVAL_NOTICE) }).then(async () => {
      try {
        const answer = await ChatGroupService.removeSpacesByGroupId(groupId, { spaceIds });
        // Throwing sends every status but 201, even 200, to the same alert as a failed request,
        // and `dropSpaces` is skipped.
        if (answer.status !== 201) throw new Error(`status ${answer.status}`);
        dropSpaces(spaceIds);
        useGlobalStore.getState().setRefreshChatTab(true);
      } catch {
        alert.show(t('서버 요청 실패'));
      }
    });
  }, [selection, confirm, groupId, dropSpaces]);

  // `save` is renewed with each new selection, so the options must depend on it; otherwise the
  // button would submit an older set of marks.
  useFocusedHeader(
    useMemo(
      () => ({ headerRight: () => <NavHeaderRight title={t('완료_complete_word')} onPress={save} /> }),
      [save],
    ),
  );

  return (
    <SpacePickList
      testID="group-manage-room"
      mode="remove"
      picks={picks}
      controls={
        <View style={{ paddingHorizontal: 20 }}>
          <Pressable
            testID="group-add-rooms"
            accessibilityRole="button"
            onPress={() => navigation.navigate('ChatGroupSetRoomScreen', { chatGroupId: groupId })}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 12,
              borderBottomWidth: 1,
              borderBottomColor: colors.lightGray,
            }}
          >
            <Image source={ImagesB.IconAddBtnGray} style={{ width: 44, height: 44, marginEnd: 12 }} />
            <BaseText medium style={{ lineHeight: 24 }}>
              {t('채팅방 추가')}
            </BaseText>
          </Pressable>
          <View style={{ alignItems: 'flex-end', paddingVertical: 12 }}>
            <Pressable
              testID="group-mark-all"
              accessibilityRole="button"
              onPress={picks.selectAllClick}
              style={{
                borderRadius: 14,
                backgroundColor: colors.brightBlueGray,
                paddingHorizontal: 12,
                paddingVertical: 4,
              }}
            >
              <BaseText size={14} style={{ color: 'white', lineHeight: 20 }}>
                {t('전체 해제_chatting_group_set_room_all_uncheck')}
              </BaseText>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

export default ChatGroupManageRoomScreen;
