// A club push becomes a local notification here: in front through the root, and in the
// background through the entry. It also tells the club screens that something new arrived.
import type { RemotePush } from '../../platform/push';
import { useCommonStore, useGlobalStore } from '../../store';
import { NOTI_TYPE } from '../../torvane/constants';
import { currentRouteName } from './currentRoute';
import { createChannelFor, displayGrouped, groupIdFor, raiseBadge, wholeNumber } from './notificationDisplay';
import {
  getNotificationSettings,
  mergedNotificationSettings,
  setNotificationSettings,
  type GivenSettings,
} from './notificationSettings';

const BAN_KINDS: readonly string[] = [NOTI_TYPE.BAN_30_DAYS, NOTI_TYPE.BAN_PERMANENT];

/** Same arguments as the chat display. Failures end it quietly. */
export async function messageHandlerTorvane(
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
    // dropped: nobody waits for a club push
  }
}

async function show(message: RemotePush, inFront: boolean, given: GivenSettings): Promise<void> {
  const common = useCommonStore.getState();
  // Every club push counts as news for the club screens' bell, shown or not.
  common.setLastNotiTime(Date.now());

  const data = message.data ?? {};
  const entityId = wholeNumber(data.entity_id);
  if (
    currentRouteName() === 'ClubChatScreen' &&
    Number(common.clubChatOpening ?? 0) === (entityId ?? 0) &&
    data.clickAction === NOTI_TYPE.NEW_MESSAGE
  ) {
    return;
  }

  if (data.clickAction !== undefined && BAN_KINDS.includes(data.clickAction)) {
    const global = useGlobalStore.getState();
    global.setRefreshChatTab(true);
    global.setRefreshListPostClub(true);
  }

  const title = data.title || message.notification?.title;
  const body = data.body || message.notification?.body;
  // Without a usable id a press could not lead anywhere, and without text there is nothing to show.
  if (entityId === undefined || (!title && !body)) return;

  const channelId = await createChannelFor(mergedNotificationSettings(given));
  if (!inFront) await raiseBadge();

  setNotificationSettings(given);
  const current = getNotificationSettings();
  if (!current.alarm) return;

  await displayGrouped({
    groupId: groupIdFor('club', entityId),
    channelId,
    data,
    summary: { title: data.title, body: data.body },
    message: { title, body },
    settings: current,
  });
}
