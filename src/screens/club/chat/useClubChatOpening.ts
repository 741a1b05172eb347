import { useEffect } from 'react';
import { AppState } from 'react-native';

import { localNotifications } from '../../../platform/localNotifications';
import { useCommonStore } from '../../../store/useCommonStore';
import { NOTI_TYPE } from '../../../torvane/constants';
import { sameClubUser as sameId } from '../../../components/torvane/clubBubbleText';

/**
 * Takes this club's chat notifications off the tray: every displayed NEW_MESSAGE of the club,
 * with the group summary that carries the same data. Other clubs and other kinds stay.
 */
export async function cancelClubChatNotifications(clubId: number): Promise<void> {
  try {
    const shown = await localNotifications.getDisplayed();
    const ours = shown.filter(({ notification }) => {
      const data = notification.data ?? {};
      return sameId(data.entity_id, clubId) && data.clickAction === NOTI_TYPE.NEW_MESSAGE;
    });
    await Promise.all(ours.map(({ id }) => localNotifications.cancel(id)));
  } catch {
    // A tray that cannot be read keeps its notifications; the room opens all the same.
  }
}

/**
 * While the room is open and the app in front, `clubChatOpening` names the club, so its chat
 * pushes are not shown. The tray is cleared once, at opening; a return to the front does not
 * clear it again.
 */
export function useClubChatOpening(clubId: number): void {
  useEffect(() => {
    const { setClubChatOpening } = useCommonStore.getState();
    const subscription = AppState.addEventListener('change', (state) =>
      setClubChatOpening(state === 'active' ? clubId : undefined),
    );
    setClubChatOpening(clubId);
    void cancelClubChatNotifications(clubId);
    return () => {
      subscription.remove();
      useCommonStore.getState().setClubChatOpening(undefined);
    };
  }, [clubId]);
}
