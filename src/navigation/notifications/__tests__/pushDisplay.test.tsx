/*
 * Drives the chat and club push handlers against a fake tray and checks what is displayed, which
 * channels are made, how the badge moves and what is cancelled to stay within 20. A test puts the
 * navigator at a place, passes a push with its settings to a handler and reads the tray
 * afterwards. The outcome depends on both the open place and the settings, so the stores and fakes
 * are reset and the main navigator is rendered before each test.
 */
import { fakeLocalNotifications as tray } from '../../../platform/localNotifications/fake';
import type { RemotePush } from '../../../platform/push';
import { fakeRinger } from '../../../platform/ringer/fake';
import { useCommonStore, useGlobalStore } from '../../../store';
import { renderNavigator } from '../../../test/navigationHarness';
import { MainNavigator } from '../../MainNavigator';
import { handleForegroundPush } from '../foregroundPushHandling';
import { messageHandlerTorvane } from '../messageHandlerTorvane';
import { messageHandlerVelling } from '../messageHandlerVelling';
import { clearOldestDisplayedNotificationsIfNeeded } from '../notificationDisplay';
import { getNotificationSettings } from '../notificationSettings';
import { chatPush, clubPush, goTo, resetWorld, shownTitles, trayItem, type Place } from './fixtures';

beforeEach(async () => {
  resetWorld();
  await renderNavigator(<MainNavigator />);
});

/**
 * The order follows the handlers' trailing arguments: alarm, vibration, sound, sound name.
 */
const ON = [true, true, true, 'sound_4'] as const;
const ALARM_OFF = [false, true, true, 'sound_4'] as const;

describe('chat push display', () => {
  // The columns are place, push, settings, expected tray entries in display order, and expected
  // badge. The summary comes before its message.
  test.each<[string, Place, RemotePush, readonly [boolean, boolean, boolean, string], string[], number]>([
    ['the room of that space is open: nothing at all', 'room 7', chatPush(7), ON, [], 0],
    [
      'a room of another space is open: shown, badge stays',
      'room 8',
      chatPush(7),
      ON,
      ['summary space:7', 'message space:7'],
      0,
    ],
    ['on a tab with the alarm off: badge only', 'FriendsScreen', chatPush(7), ALARM_OFF, [], 1],
    [
      'on a tab: summary, message and badge',
      'ChatScreen',
      chatPush(7),
      ON,
      ['summary space:7', 'message space:7'],
      1,
    ],
    [
      'on the club tab: shown, badge stays',
      'ClubStack',
      chatPush(7),
      ON,
      ['summary space:7', 'message space:7'],
      0,
    ],
  ])('%s', async (_name, place, push, settings, shown, badge) => {
    // The place must be set before the push, since the handler's choice depends on what is open.
    await goTo(place);
    await messageHandlerVelling(push, true, ...settings);
    expect(shownTitles()).toEqual(shown);
    expect(tray.badge).toBe(badge);
    // With its own room open, the push ends before a channel is created, not just before the
    // display.
    if (place === 'room 7') expect(tray.channels).toEqual([]);
  });

  test('the message carries the push data, channel, press action and sound; one vibration', async () => {
    const push = chatPush(7);
    await messageHandlerVelling(push, true, true, true, true, 'sound_9');
    // Index 0 is the group summary, so the message itself is at index 1.
    const message = tray.shown[1];
    expect(message).toMatchObject({
      title: 'Mina',
      body: 'hello',
      data: push.data,
      android: {
        channelId: 'high_importance_channel_sound_9_vibrate',
        importance: 'high',
        pressAction: { id: 'default', launchActivity: 'com.velling.wick.gl.MainActivity' },
        groupId: 'space:7',
        groupSummary: false,
      },
      ios: {
        sound: 'sound_9.mp3',
        foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      },
    });
    // Summary and message share one channel, whose id joins the sound name and the vibration
    // choice.
    expect(tray.channels).toEqual([
      {
        id: 'high_importance_channel_sound_9_vibrate',
        name: 'High Importance Notifications',
        importance: 'high',
        sound: 'sound_9',
        vibration: true,
      },
    ]);
    // Two notifications are displayed for this push, yet the device vibrates once.
    expect(tray.vibrations).toBe(1);
  });

  test('one channel per setting combination, and given settings become current', async () => {
    await messageHandlerVelling(chatPush(7, 'a'), true, true, false, false, 'sound_4');
    await messageHandlerVelling(chatPush(7, 'b'), true, true, false, false, 'sound_4');
    // Alarm and sound are not given here, so the values from the earlier calls hold: alarm on,
    // sound off. Only vibration changes, which makes the second channel; the three pushes thus
    // need two channels.
    await messageHandlerVelling(chatPush(8), true, undefined, true);
    expect(tray.channels.map((c) => c.id)).toEqual([
      'high_importance_channel_silent_still',
      'high_importance_channel_silent_vibrate',
    ]);
    expect(getNotificationSettings()).toEqual({
      alarm: true,
      vibration: true,
      sound: false,
      soundName: 'sound_4',
    });
  });

  test('a second push of a space while the first is displayed brings the message alone', async () => {
    await messageHandlerVelling(chatPush(7, 'one'), true, ...ON);
    // The summary of space 7 is already in the tray, so this push adds its message alone, while
    // the badge still goes from 1 to 2.
    await messageHandlerVelling(chatPush(7, 'two'), true, ...ON);
    expect(shownTitles()).toEqual(['summary space:7', 'message space:7', 'message space:7']);
    expect(tray.badge).toBe(2);
  });

  test('the e-mail confirmation shows even with the alarm off, plainly and without vibration', async () => {
    const push: RemotePush = {
      data: { event: 'verified-email', email: 'mina@example.com', message: 'Your address is confirmed' },
    };
    // ALARM_OFF leaves vibration on, so the zero vibrations checked below come from the kind of
    // push and not from the setting.
    await messageHandlerVelling(push, true, ...ALARM_OFF);
    expect(tray.shown).toHaveLength(1);
    expect(tray.shown[0]).toMatchObject({ title: 'VELLING', body: 'Your address is confirmed' });
    expect(tray.shown[0]?.data).toBeUndefined();
    expect(tray.shown[0]?.android?.groupId).toBeUndefined();
    expect(tray.vibrations).toBe(0);
  });

  test('with the ringer silent, the foreground push goes out on a still channel and does not vibrate', async () => {
    // The stored settings ask for vibration, so the still channel shows that the ringer mode
    // overrides them.
    fakeRinger.mode = 'silent';
    await handleForegroundPush(chatPush(7));
    expect(tray.channels.map((c) => c.vibration)).toEqual([false]);
    expect(tray.vibrations).toBe(0);
    expect(shownTitles()).toEqual(['summary space:7', 'message space:7']);
  });

  // Each row spoils one thing a chat push needs: the payload shape, a numeric space id, the
  // notification part or the data.
  test.each<[string, RemotePush]>([
    ['a payload of two segments', { ...chatPush(7), data: { payload: 'chat/7', event: 'message-create' } }],
    ['a non-numeric space id', chatPush('abc')],
    ['a space id that is a path', chatPush('..%2F7')],
    ['no notification part', { data: chatPush(7).data ?? {} }],
    ['no data', { notification: { title: 't', body: 'b' } }],
  ])('%s shows nothing and raises nothing', async (_name, push) => {
    // The promise must resolve, not merely show nothing, because a rejection would reach the
    // caller.
    await expect(messageHandlerVelling(push, true, ...ON)).resolves.toBeUndefined();
    expect(tray.shown).toEqual([]);
    expect(tray.badge).toBe(0);
  });

  test('a tray that refuses ends the handler quietly', async () => {
    // The spy sits on the shared localNotifications object, so the handler meets the same refusal
    // when it asks what is displayed.
    const spy = jest.spyOn(
      require('../../../platform/localNotifications').localNotifications,
      'getDisplayed',
    );
    spy.mockRejectedValueOnce(new Error('tray gone'));
    await expect(messageHandlerVelling(chatPush(7), true, ...ON)).resolves.toBeUndefined();
    expect(tray.shown).toEqual([]);
    spy.mockRestore();
  });
});

describe('the cap of 20', () => {
  // Ids and times rise together: messages(3) gives m1 to m3 with times 101 to 103, so m1 is the
  // oldest. The from argument shifts both, which keeps a second batch from reusing ids.
  const messages = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => trayItem(`m${from + i}`, 100 + from + i));

  // The number cancelled is displayed plus incoming minus 20, taken from the oldest messages. With
  // 22 displayed and 1 incoming that is 3, so m1, m2 and m3 go; with 19 and 2 it is 1. Summaries
  // are passed over, even when that leaves the tray above the cap.
  test.each<[string, ReturnType<typeof trayItem>[], number, string[]]>([
    ['19 displayed: nothing cancelled', messages(19), 1, []],
    [
      '20 displayed: the oldest message goes, the older summary stays',
      [trayItem('s', 1, true), ...messages(19)],
      1,
      ['m1'],
    ],
    ['the last-resort id goes after every other', [trayItem('2147483647', 0), ...messages(19)], 1, ['m1']],
    [
      'a missing time counts as the oldest',
      [...messages(19), trayItem('undated', undefined)],
      1,
      ['undated'],
    ],
    ['22 displayed: back down to make room for one', messages(22), 1, ['m1', 'm2', 'm3']],
    ['19 displayed and a summary coming too: one goes', messages(19), 2, ['m1']],
    [
      'only summaries: nothing cancelled',
      Array.from({ length: 20 }, (_, i) => trayItem(`s${i}`, i, true)),
      1,
      [],
    ],
  ])('%s', async (_name, displayed, incoming, cancelled) => {
    // The list is both seeded and passed in, so the items to cancel really exist in the tray.
    tray.seed(displayed);
    await clearOldestDisplayedNotificationsIfNeeded(displayed, incoming);
    expect(tray.cancelled).toEqual(cancelled);
  });

  test('a new push into a full tray keeps it at 20', async () => {
    // The tray already has the summary of space 7, so one message comes in: 20 + 1 - 20 = 1, and
    // m1 goes although s7 is older.
    tray.seed([trayItem('s7', 1, true, 'space:7'), ...messages(19)]);
    await messageHandlerVelling(chatPush(7), true, ...ON);
    expect(tray.cancelled).toEqual(['m1']);
    expect(tray.displayed).toHaveLength(20);
    // Three more items bring the tray to 23. Space 9 has no summary yet, so two notifications come
    // in and five must leave to end at 20.
    tray.seed(messages(3, 50));
    await messageHandlerVelling(chatPush(9), true, ...ON);
    expect(tray.displayed).toHaveLength(20);
  });
});

describe('club push display', () => {
  const BG = false;
  const FRONT = true;

  // The boolean after the push tells whether the app is in front. The badge rises in the
  // background even with the alarm off, and stays at 0 in front.
  test.each<
    [string, Place, RemotePush, boolean, readonly [boolean, boolean, boolean, string], string[], number]
  >([
    [
      'its club chat is open: nothing shown, badge stays',
      'club chat 7',
      clubPush('NEW_MESSAGE', '7'),
      BG,
      ON,
      [],
      0,
    ],
    [
      'same room open, a like on post 7: shown',
      'club chat 7',
      clubPush('LIKE_POST', '7'),
      FRONT,
      ON,
      ['summary club:7', 'message club:7'],
      0,
    ],
    [
      'in the background with the alarm off: badge only',
      'FriendsScreen',
      clubPush('NEW_POST', '3'),
      BG,
      ALARM_OFF,
      [],
      1,
    ],
    [
      'in front: shown, the badge never rises',
      'FriendsScreen',
      clubPush('NEW_COMMENT', '3'),
      FRONT,
      ON,
      ['summary club:3', 'message club:3'],
      0,
    ],
    ['no entity id: nothing shown', 'FriendsScreen', clubPush('NEW_POST', undefined), BG, ON, [], 0],
    [
      'a non-numeric entity id: nothing shown',
      'FriendsScreen',
      clubPush('NEW_POST', '7/../1'),
      BG,
      ON,
      [],
      0,
    ],
  ])('%s', async (_name, place, push, inFront, settings, shown, badge) => {
    await goTo(place);
    await messageHandlerTorvane(push, inFront, ...settings);
    expect(shownTitles()).toEqual(shown);
    expect(tray.badge).toBe(badge);
    // resetWorld cleared this time, so a number here proves the handler recorded the push,
    // including in the rows where nothing is shown.
    expect(useCommonStore.getState().lastNotiTime).toEqual(expect.any(Number));
  });

  test('a ban with the alarm off reloads the lists and shows nothing', async () => {
    // The alarm setting silences the display alone; the reload flags must still be raised so that
    // the lists drop out of date content.
    await messageHandlerTorvane(clubPush('BAN_PERMANENT', '7'), FRONT, ...ALARM_OFF);
    expect(useGlobalStore.getState()).toMatchObject({ refreshChatTab: true, refreshListPostClub: true });
    expect(tray.shown).toEqual([]);
  });

  test('the summary takes the data text; the message falls back to the notification part', async () => {
    // The data has a body but no title, while the notification part has both. The message
    // therefore takes its title from the part and its body from the data, and the summary stays
    // without a title.
    const push: RemotePush = {
      data: { app: 'TORVANE', clickAction: 'NEW_POST', entity_id: '4', body: 'data body' },
      notification: { title: 'part title', body: 'part body' },
    };
    await messageHandlerTorvane(push, FRONT, ...ON);
    expect(tray.shown.map((n) => [n.title, n.body])).toEqual([
      [undefined, 'data body'],
      ['part title', 'data body'],
    ]);
  });

  // The group id carries a space: or club: prefix, so both sevens get a summary of their own. The
  // third push finds club:7 already summarised and adds a message alone, five entries in all.
  test('a space and a club with the same id keep separate groups', async () => {
    await messageHandlerVelling(chatPush(7), true, ...ON);
    await messageHandlerTorvane(clubPush('NEW_MESSAGE', '7'), FRONT, ...ON);
    await messageHandlerTorvane(clubPush('LIKE_POST', '7'), FRONT, ...ON);
    expect(shownTitles()).toEqual([
      'summary space:7',
      'message space:7',
      'summary club:7',
      'message club:7',
      'message club:7',
    ]);
  });
});

describe('pushes that arrive together', () => {
  const BG = false;
  // Each item gets a group of its own, from space:100 upwards, so none of them counts as part of
  // group 7.
  const others = (n: number) =>
    Array.from({ length: n }, (_, i) => trayItem(`old${i}`, 100 + i, false, `space:${100 + i}`));

  // Each row: pushes of one group started at once on a full-but-one tray; they are shown one
  // after another, so one summary, the tray within the cap and every push counted in the badge.
  test.each<[string, number, () => Promise<void>[]]>([
    [
      'two chat pushes in front',
      2,
      () => [
        messageHandlerVelling(chatPush(7, 'a'), true, ...ON),
        messageHandlerVelling(chatPush(7, 'b'), true, ...ON),
      ],
    ],
    [
      'three chat pushes in front',
      3,
      () => [1, 2, 3].map((n) => messageHandlerVelling(chatPush(7, `m${n}`), true, ...ON)),
    ],
    [
      'three club pushes in the background',
      3,
      () => [1, 2, 3].map(() => messageHandlerTorvane(clubPush('NEW_POST', '7'), BG, ...ON)),
    ],
  ])('%s', async (_name, count, start) => {
    await goTo('ChatScreen');
    // With 19 displayed, the first push brings a summary and a message, 21 in all, so the cap is
    // already at work while the other pushes wait.
    tray.seed(others(19));
    // The pushes are built by a function so that they start here, after the tray is seeded, and
    // none waits for the one before it.
    await Promise.all(start());
    const summaries = tray.shown.filter((n) => n.android?.groupSummary);
    // Handlers reading the tray side by side would each miss the other's summary and add their
    // own; a single one shows that they took turns.
    expect(summaries).toHaveLength(1);
    expect(tray.shown.filter((n) => !n.android?.groupSummary)).toHaveLength(count);
    expect(tray.displayed.length).toBeLessThanOrEqual(20);
    expect(tray.badge).toBe(count);
  });

  test('a chat push and a club push at once each get their own group and both count', async () => {
    await goTo('ChatScreen');
    await Promise.all([
      messageHandlerVelling(chatPush(7), true, ...ON),
      messageHandlerTorvane(clubPush('NEW_POST', '8'), BG, ...ON),
    ]);
    // The chat pair is complete before the club pair begins, so pushes of the two kinds also wait
    // for one another.
    expect(shownTitles()).toEqual(['summary space:7', 'message space:7', 'summary club:8', 'message club:8']);
    // The chat push counts because a tab is open and the club push because it is in the
    // background, giving 1 + 1 = 2.
    expect(tray.badge).toBe(2);
  });
});
