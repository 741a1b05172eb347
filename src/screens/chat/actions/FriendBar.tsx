/*
 * Draws a bar of actions over a direct chat whose partner is not a friend, and nothing otherwise.
 * Whether it shows and what the block button says come from the room's shared state; the handlers
 * call the friendship service and write back through setPartner only after the server accepted the
 * change. Blocking works on a friendship record, so a stranger is first made a friend and that
 * record is then marked blocked. The record is kept in a ref, because unblocking needs its id.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { FriendService } from '../../../api/friendService';
import type { ChatSpaceMessage, Friendship } from '../../../api/records';
import { BaseText } from '../../../components/BaseText';
import { t } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { useCommonStore } from '../../../store';
import { useThemeColors } from '../../../theme';
import { useChatRoom } from '../ChatRoomContext';
import { clickReport } from './MessageActions';

/**
 * This text is also the key handed to t, so a change here has to be made in the translations too.
 */
const NOTICE =
  '친구로 등록되지 않은 사용자로부터 초대되었습니다. 금전 요구 등으로 인한 피해를 입지 않도록 주의해 주세요.';
const LOOKUP_FAILED = '조회 실패 (서버 호출 에러)';

function BarButton({
  label,
  color,
  testID,
  onPress,
}: {
  label: string;
  color: string;
  testID: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 }}
    >
      <BaseText size={14} style={{ color, lineHeight: 20 }}>
        {label}
      </BaseText>
    </Pressable>
  );
}

/**
 * Above the messages of a direct chat with someone who is not a friend: add, block or unblock,
 * report, and a warning. Blocking keeps the bar (the friendship it made is held for unblocking);
 * adding hides it once the alert is confirmed.
 */
export function FriendBar() {
  const room = useChatRoom();
  const { colors } = useThemeColors();
  // A ref and not state, as nothing drawn depends on it; what the user sees follows
  // partnerBlocked.
  const blockedBy = useRef<Friendship | null>(null);
  const { state, setPartner } = room;
  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (state.partnerIsFriend) return null;
  const friendId = state.record.friend?.id;

  const clickFriendAdd = async () => {
    if (typeof friendId !== 'number') return;
    try {
      const answer = await FriendService.createFriendship(useCommonStore.getState().userId, friendId);
      if (answer.status === 201) {
        // The partner becomes a friend only when OK is pressed, because that state change removes
        // the bar.
        alert.show(t('성공했습니다'), '', [{ text: 'OK', onPress: () => setPartner({ isFriend: true }) }]);
      } else alert.show('AddFriend Error');
    } catch {
      alert.show('Server error');
    }
  };

  const clickBlock = async () => {
    try {
      if (!state.partnerBlocked) {
        if (typeof friendId !== 'number') return;
        const created = await FriendService.createFriendship(useCommonStore.getState().userId, friendId);
        const friendship = created.data?.friendship;
        // The patch below needs the new record's id, so anything but a 201 with a numeric id ends
        // here and the partner stays unblocked in the room.
        if (created.status !== 201 || typeof friendship?.id !== 'number') return;
        const patched = await FriendService.patchFriendship(friendship.id, {
          friendship: { isBlocked: true },
          updateMask: 'isBlocked',
        });
        if (patched.status !== 200) return;
        // If the answer brings no friendship, the created one with the flag set stands in, so the
        // id for unblocking is kept either way.
        blockedBy.current = patched.data?.friendship ?? { ...friendship, isBlocked: true };
        setPartner({ blocked: true });
      } else {
        const kept = blockedBy.current;
        // Without a friendship kept from blocking there is no id to patch, so the press does
        // nothing.
        if (!kept) return;
        const patched = await FriendService.patchFriendship(kept.id, {
          friendship: { isBlocked: false },
          updateMask: 'isBlocked',
        });
        if (patched.status === 200) setPartner({ blocked: false });
      }
    } catch {
      // Reached only when a call throws; answers with an unexpected status return above without an
      // alert.
      alert.show(LOOKUP_FAILED);
    }
  };

  // Turns the room's id list into message records in the same order for the report, leaving out
  // ids that have no record. It is built on the press, not on each render.
  const newestFirst = () =>
    state.ids.map((id) => state.byId.get(id)).filter((m): m is ChatSpaceMessage => !!m);
  const divider = <View style={{ width: 1, marginVertical: 10, backgroundColor: colors.paleGray }} />;

  return (
    <View testID="friend-bar" style={{ backgroundColor: 'white' }}>
      <View style={{ flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.paleGray }}>
        <BarButton
          testID="friend-bar-add"
          label={t('추가')}
          color={colors.darkBlueGray}
          onPress={clickFriendAdd}
        />
        {divider}
        <BarButton
          testID="friend-bar-block"
          label={t(state.partnerBlocked ? '차단해제' : '차단')}
          color={colors.darkBlueGray}
          onPress={clickBlock}
        />
        {divider}
        <BarButton
          testID="friend-bar-report"
          label={t('신고')}
          color={colors.accent}
          onPress={() => void clickReport(newestFirst())}
        />
      </View>
      <View style={{ margin: 12, padding: 12, borderRadius: 10, backgroundColor: colors.brightSky }}>
        <BaseText testID="friend-bar-notice" size={13} style={{ color: colors.midBlueGray, lineHeight: 20 }}>
          {t(NOTICE)}
        </BaseText>
      </View>
    </View>
  );
}
