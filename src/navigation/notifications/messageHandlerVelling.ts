// A chat push that arrives while the app is in front becomes a local notification here, unless
// the user is reading that very space.
import type { RemotePush } from '../../platform/push';
import { localNotifications } from '../../platform/localNotifications';
import { useCommonStore } from '../../store';
import { currentRouteName } from './currentRoute';
import {
  createChannelFor,
  groupIdFor,
  PRESS_ACTION,
  raiseBadge,
  showUnderGroup,
  spaceIdOfPayload,
} from './notificationDisplay';
import { mergedNotificationSettings, type GivenSettings } from './notificationSettings';
import { pushHandler } from './pushQueue';

/** The tabs whose badge a new message raises: every tab but the club's. */
const MESSENGER_TABS: readonly string[] = ['ChatScreen', 'FriendsScreen', 'PlayScreen', 'MoreScreen'];

function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Shows a chat push (or an e-mail confirmation push). Setting arguments that are given become
 * the current settings. Never fails to its caller; a push it cannot read shows nothing.
 */
export const messageHandlerVelling = pushHandler(show);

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

  await showUnderGroup(given, {
    groupId: groupIdFor('space', spaceId),
    channelId,
    data,
    summary: { title, body },
    message: { title, body },
  });
}
