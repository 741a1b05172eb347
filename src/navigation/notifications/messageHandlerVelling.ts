// A chat push that arrives while the app is in front becomes a local notification here, unless
// the user is reading that very space.
import type { RemotePush } from '../../platform/push';
import { localNotifications } from '../../platform/localNotifications';
import { useCommonStore } from '../../store';
import { currentRouteName } from './currentRoute';
import {
  createChannelFor,
  displayGrouped,
  groupIdFor,
  PRESS_ACTION,
  raiseBadge,
  spaceIdOfPayload,
} from './notificationDisplay';
import {
  getNotificationSettings,
  mergedNotificationSettings,
  setNotificationSettings,
  type GivenSettings,
} from './notificationSettings';

/** The tabs whose badge a new message raises: every tab but the club's. */
const MESSENGER_TABS: readonly string[] = ['ChatScreen', 'FriendsScreen', 'PlayScreen', 'MoreScreen'];

function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Shows a chat push (or an e-mail confirmation push). Setting arguments that are given become
 * the current settings. Never fails to its caller; a push it cannot read shows nothing.
 */
export async function messageHandlerVelling(
  message: RemotePush,
  inFront?: boolean,
  alarm?: boolean,
  vibration?: boolean,
  sound?: boolean,
  soundName?: string,
): Promise<void> {
  try {
    await show(message, inFront === true, { alarm, vibration, sound, soundName });
  } catch {
    // the tray refused or the push was unreadable: what is displayed stays as it was
  }
}

async function show(message: RemotePush, inFront: boolean, given: GivenSettings): Promise<void> {
  const data = message.data;
  if (!data) return;
  const spaceId = spaceIdOfPayload(data.payload);
  const isEmailConfirmation = hasText(data.email);
  const title = message.notification?.title;
  const body = message.notification?.body;
  const readable = spaceId !== undefined && (hasText(title) || hasText(body));
  if (!readable && !isEmailConfirmation) return;

  const route = currentRouteName();
  if (
    spaceId !== undefined &&
    route === 'ChatRoomScreen' &&
    Number(useCommonStore.getState().currentChatSpaceId) === spaceId
  ) {
    return;
  }

  const channelId = await createChannelFor(mergedNotificationSettings(given));

  if (inFront) {
    if (isEmailConfirmation) {
      await localNotifications.display({
        title: 'VELLING',
        body: data.message ?? '',
        android: { channelId, importance: 'high', pressAction: PRESS_ACTION },
        ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
      });
      return;
    }
    if (data.event === 'message-create' && route !== undefined && MESSENGER_TABS.includes(route)) {
      await raiseBadge();
    }
  }
  if (!readable) return;

  setNotificationSettings(given);
  const current = getNotificationSettings();
  if (!current.alarm) return;

  await displayGrouped({
    groupId: groupIdFor('space', spaceId),
    channelId,
    data,
    summary: { title, body },
    message: { title, body },
    settings: current,
  });
}
