/*
 * Runs the two action sheets of a club room, one for a long-pressed message and one for managing
 * the room. Each sheet hands the chosen entry's type to a callback. Reply and scheduling go to
 * functions the caller passes in, while deleting, reporting and leaving call ClubApi from here.
 * Deleting and leaving touch local state only after their request succeeds, and both then set the
 * chat tab's refresh flag in the global store.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModal } from '../../../components/modals/ConfirmModal';
import { useDialog } from '../../../components/modals/modalManager';
import { appAlert } from '../../../components/torvane/appAlert';
import { ClubActionSheet, type ClubAction } from '../../../components/torvane/ClubActionSheet';
import { ClubReportModal } from '../../../components/torvane/ClubReportModal';
import { alert } from '../../../platform/alert';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { ClubApi } from '../../../torvane/clubApi';
import { clubFailureMessage, type ClubFailure } from '../../../torvane/clubApiClient';
import { openClubManager, type ClubNavigation } from '../../../torvane/clubNavigation';
import { LONG_PRESS_TYPE, REPORT_MESSAGE } from '../../../torvane/constants';
import type { ClubMessage } from '../../../torvane/records';
import { LeaveClubDialog } from './LeaveClubDialog';

export const MANAGE_TYPE = { SCHEDULE: 'SCHEDULE', LEAVE_CHAT: 'LEAVE_CHAT' } as const;

/** The message menu: report and reply on another user's message, reply and delete on one's own. */
export function messageActions(isSender: boolean): ClubAction[] {
  // True selects the menu with report, so callers pass true for another user's message and false
  // for the user's own.
  return isSender
    ? [
        { title: '신고', type: LONG_PRESS_TYPE.REPORT },
        { title: '답장하기', type: LONG_PRESS_TYPE.REPLY },
      ]
    : [
        { title: '답장하기', type: LONG_PRESS_TYPE.REPLY },
        { title: '삭제', type: LONG_PRESS_TYPE.DELETE },
      ];
}

export const MANAGE_ACTIONS: ClubAction[] = [
  { title: '일정 등록', type: MANAGE_TYPE.SCHEDULE },
  { title: '클럽 나가기', type: MANAGE_TYPE.LEAVE_CHAT },
];

/** The Korean reason text sent for a chosen reason id, or null for none. */
export function reportReason(reasonId: string): string | null {
  if (reasonId === '') return null;
  // Reason ids count from 1 and the array from 0: "3" reads index 2. An id that is not a number,
  // or lies outside the list, finds no entry and gives null.
  return REPORT_MESSAGE[Number(reasonId) - 1]?.value ?? null;
}

interface RoomMenuHooks {
  clubId: number;
  navigation: ClubNavigation;
  setReply: (message: ClubMessage) => void;
  removeMessage: (id: ClubMessage['id']) => void;
  openScheduleSheet: () => void;
}

/** The message menu, the manage menu and what their entries do. */
export function useRoomMenus({
  clubId,
  navigation,
  setReply,
  removeMessage,
  openScheduleSheet,
}: RoomMenuHooks) {
  const { t } = useTranslation();
  const sheet = useDialog(ClubActionSheet);
  const confirm = useDialog(ConfirmModal);
  const report = useDialog(ClubReportModal);
  const leave = useDialog(LeaveClubDialog);

  const deleteMessage = useCallback(
    async (message: ClubMessage) => {
      // Nothing is requested until the user confirms; a declined dialog leaves the message as it
      // was.
      const { result } = await confirm.show({ title: t('메세지 삭제'), description: '' });
      if (!result) return;
      try {
        await ClubApi.deleteMessage(message.id);
      } catch {
        alert.show(t('알 수 없는 오류가 발생했습니다.'));
        return;
      }
      // Reached only once the server has accepted the deletion, so a failed request keeps the row
      // on screen.
      removeMessage(message.id);
      useGlobalStore.getState().setRefreshChatTab(true);
    },
    [confirm, removeMessage, t],
  );

  const reportMessage = useCallback(
    (message: ClubMessage) => {
      void report.show({
        radioButtons: REPORT_MESSAGE,
        callback: (reasonId) => {
          const reason = reportReason(reasonId);
          // Without a usable reason no request is sent and no message appears.
          if (reason === null) return;
          ClubApi.reportService({ reason, message_id: message.id }).then(
            () => appAlert(t('완료_complete_word'), t('관리자가 처리할 때까지 기다리세요'), t('확인')),
            (failure: unknown) => {
              const text = clubFailureMessage(failure as ClubFailure);
              // A failure for which no text can be derived stays silent.
              if (text !== undefined) alert.show(text);
            },
          );
        },
      });
    },
    [report, t],
  );

  // Defined after the two handlers it uses, because its dependency array reads them during render.
  const messageLongPress = useCallback(
    (message: ClubMessage, isSender: boolean) => {
      void sheet.show({
        actions: messageActions(isSender),
        callback: (type) => {
          if (type === LONG_PRESS_TYPE.REPLY) setReply(message);
          else if (type === LONG_PRESS_TYPE.DELETE) void deleteMessage(message);
          else if (type === LONG_PRESS_TYPE.REPORT) reportMessage(message);
        },
      });
    },
    [deleteMessage, reportMessage, setReply, sheet],
  );

  // Resolves to true once the club is left and false when the request failed, which tells the
  // leave dialog the outcome; a failure neither navigates nor sets the refresh flag.
  const leaveChatAction = useCallback(async (): Promise<boolean> => {
    try {
      await ClubApi.leaveChat(clubId);
    } catch {
      alert.show(t('취소 되었습니다.'));
      return false;
    }
    useGlobalStore.getState().setRefreshChatTab(true);
    // The store is read at this moment, after the request, so the artist is that of the club
    // current then, or undefined when there is none.
    openClubManager(navigation, 'CHAT', useCommonStore.getState().clubCurrent?.artist);
    return true;
  }, [clubId, navigation, t]);

  const manageMenu = useCallback(() => {
    void sheet.show({
      actions: MANAGE_ACTIONS,
      callback: (type) => {
        if (type === MANAGE_TYPE.SCHEDULE) openScheduleSheet();
        else if (type === MANAGE_TYPE.LEAVE_CHAT) void leave.show({ onConfirm: leaveChatAction });
      },
    });
  }, [leave, leaveChatAction, openScheduleSheet, sheet]);

  return { messageLongPress, manageMenu };
}
