// Pushes, tray items and places in the app shared by the notification tests.
import { act } from '@testing-library/react-native';

import { fakeLocalNotifications } from '../../../platform/localNotifications/fake';
import type { DisplayedNotification } from '../../../platform/localNotifications';
import type { RemotePush } from '../../../platform/push';
import { fakePush } from '../../../platform/push/fake';
import { fakeRinger } from '../../../platform/ringer/fake';
import { useCommonStore, useGlobalStore } from '../../../store';
import { go } from '../../../test/navigationHarness';
import { resetNotificationSettings } from '../notificationSettings';

/**
 * Builds a chat push whose payload is a path of four segments, such as chat/spaces/7/messages. The
 * id goes in unescaped, which lets tests pass ids that are not numbers. The text appears in both
 * the data and the notification part.
 */
export function chatPush(spaceId: number | string, text = 'hello'): RemotePush {
  return {
    data: { payload: `chat/spaces/${spaceId}/messages`, event: 'message-create', email: '', message: text },
    notification: { title: 'Mina', body: text },
  };
}

/**
 * Builds a club push with data alone, so title and body come from there. An undefined entity id
 * leaves the key out altogether, and extra is spread last so that it can replace any field.
 */
export function clubPush(
  clickAction: string,
  entityId: string | undefined,
  extra: Record<string, string> = {},
): RemotePush {
  return {
    data: {
      app: 'TORVANE',
      clickAction,
      ...(entityId !== undefined ? { entity_id: entityId } : {}),
      title: 'Club',
      body: `${clickAction} ${entityId ?? ''}`,
      ...extra,
    },
  };
}

/**
 * An undefined date leaves the field out instead of storing undefined, which gives the tests an
 * item without a time.
 */
export function trayItem(
  id: string,
  date: number | undefined,
  groupSummary = false,
  groupId = 'space:1',
): DisplayedNotification {
  return {
    id,
    ...(date !== undefined ? { date } : {}),
    notification: {
      id,
      android: { channelId: 'c', importance: 'high', pressAction: { id: 'default' }, groupId, groupSummary },
    },
  };
}

/** Titles of what was displayed, summaries marked, in display order. */
export function shownTitles(): string[] {
  // A notification without a group is written with '-', so an ungrouped one reads 'message -'.
  return fakeLocalNotifications.shown.map(
    (n) => `${n.android?.groupSummary ? 'summary' : 'message'} ${n.android?.groupId ?? '-'}`,
  );
}

export type Place = 'FriendsScreen' | 'ChatScreen' | 'ClubStack' | 'room 7' | 'room 8' | 'club chat 7';

/** Moves the rendered main navigator to a place, setting what the open screen would set. */
export async function goTo(place: Place): Promise<void> {
  // Navigation alone is not enough for the rooms: the store fields naming the open chat are set
  // here too, each after the move. For 'room 7' the route gets chatRoom.id 7 and
  // currentChatSpaceId becomes the number 7.
  if (place === 'room 7' || place === 'room 8') {
    const id = place === 'room 7' ? 7 : 8;
    await go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: { id } } });
    useCommonStore.setState({ currentChatSpaceId: id });
  } else if (place === 'club chat 7') {
    await go('Details', { screen: 'ClubChatScreen', params: { club_id: 7 } });
    useCommonStore.setState({ clubChatOpening: 7 });
  } else {
    await go('MainBottom', { screen: place });
  }
}

/**
 * Clears the fakes and the notification settings, then the store fields these tests touch.
 * setState merges, so store fields not listed keep their values.
 */
export function resetWorld(): void {
  fakeLocalNotifications.reset();
  fakePush.reset();
  fakeRinger.reset();
  resetNotificationSettings();
  useCommonStore.setState({
    currentChatSpaceId: undefined,
    clubChatOpening: undefined,
    lastNotiTime: undefined,
    dataClubPushNotiRecieve: undefined,
    accessJwtToken: 'access-token',
    emailEnable: false,
    notiConfig: { alarm_msg_yn: true, sound_yn: true, vibration_yn: true },
    notiSound: 'sound_4',
  });
  useGlobalStore.setState({ refreshChatTab: false, refreshListPostClub: false });
}

/** Lets pending promise chains (fetch answers, retries) settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each await gives one microtask turn, so five turns cover short promise chains; timers are
    // not advanced.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
