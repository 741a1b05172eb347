// A pressed chat notification opens its space's room over whatever is shown.
import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatSpace } from '../../api/records';
import type { NotificationEvent } from '../../platform/localNotifications';
import { useCommonStore } from '../../store';
import { navigate } from '../navigationRef';
import { currentRouteName, goBackOnce } from './currentRoute';
import { spaceIdOfPayload } from './notificationDisplay';

/** A press that comes before the first route waits this long between tries. */
export const CLICK_RETRY_MS = 1000;
/** After this many tries (about a minute) the press is given up. */
export const CLICK_MAX_TRIES = 60;

/** Opens the room of the pressed chat notification. Never fails to its caller. */
export async function clickNoti(event: NotificationEvent): Promise<void> {
  try {
    const data = event.detail?.notification?.data;
    if (!data) return;
    const spaceId = spaceIdOfPayload(data.payload);
    if (spaceId === undefined) return;

    const answer = await ChatSpaceService.getChatSpaceById(spaceId);
    const space = answer.data?.space;
    if (!space) return;
    // The space is fetched once; only the way to it waits for the first route.
    openRoomWhenShown(spaceId, space, 1);
  } catch {
    // a failed fetch leaves the user where they are
  }
}

function openRoomWhenShown(spaceId: number, space: ChatSpace, attempt: number): void {
  const route = currentRouteName();
  if (route === undefined) {
    // Started by the press: the root has not drawn a route yet.
    if (attempt < CLICK_MAX_TRIES) {
      setTimeout(() => openRoomWhenShown(spaceId, space, attempt + 1), CLICK_RETRY_MS);
    }
    return;
  }
  if (route === 'ChatRoomScreen') {
    if (Number(useCommonStore.getState().currentChatSpaceId) === spaceId) return;
    goBackOnce();
  }
  // The room's parameters take no null friend; a space without one simply has none.
  const { friend, ...rest } = space;
  navigate('Details', {
    screen: 'ChatRoomScreen',
    params: { chatRoom: friend ? { ...rest, friend } : rest },
  });
}
