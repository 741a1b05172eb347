// A club push becomes a local notification here: in front through the root, and in the
// background through the entry. It also tells the club screens that something new arrived.
import type { RemotePush } from '../../platform/push';
import { useCommonStore, useGlobalStore } from '../../store';
import { NOTI_TYPE } from '../../torvane/constants';
import { currentRouteName } from './currentRoute';
import { createChannelFor, groupIdFor, raiseBadge, showUnderGroup, wholeNumber } from './notificationDisplay';
import { mergedNotificationSettings, type GivenSettings } from './notificationSettings';
import { pushHandler } from './pushQueue';

const BAN_KINDS: readonly string[] = [NOTI_TYPE.BAN_30_DAYS, NOTI_TYPE.BAN_PERMANENT];

/** Same arguments as the chat display, through the same queue. Failures end it quietly. */
export const messageHandlerTorvane = pushHandler(show);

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

  await showUnderGroup(given, {
    groupId: groupIdFor('club', entityId),
    channelId,
    data,
    summary: { title: data.title, body: data.body },
    message: { title, body },
  });
}
