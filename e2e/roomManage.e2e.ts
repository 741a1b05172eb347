// Room management and forwarding in the web build: account 1 renames, mutes and pins the direct
// chat with 2, befriends a stranger of a group and leaves it; forwards a text from the room's
// menu to a friend without a chat; and the forms no screen opens show through the probe pages.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { FRIEND_WITHOUT_CHAT } from '../devserver/routes/restRoomSeeds';
import { memberOf } from '../devserver/routes/restWorld';
import { postAs } from '../devserver/testActions';
import { startWorld, type World } from './harness';
import { holdPress } from './longPress';
import { storePushSession, storeSignedInSession } from './session';
import { signInByPhone } from './signIn';

/**
 * Two separate worlds, started once and shared by the tests here, so what one test changes on a
 * server stays for the next. The first test renames the direct chat with 2 and leaves the owned
 * group; later lookups in `app` must not count on those seeds being untouched.
 */
let app: World;
let probes: World;

before(async () => {
  [app, probes] = await Promise.all([
    startWorld({ fixtures: { roomPeople: true } }),
    startWorld({ fixtures: { roomPeople: true }, web: 'probes' }),
  ]);
});

// The optional calls matter when start-up fails: if either `startWorld` rejects, `Promise.all`
// rejects before the destructuring assigns anything, both variables are still undefined, and a
// plain `close()` would add a TypeError to the real failure.
after(async () => {
  await Promise.all([app?.close(), probes?.close()]);
});

const SHORT = { timeout: 15_000 };
/**
 * One string used at both ends: it is set on account 1's server record and stored in the page's
 * localStorage, and it later picks this device's entries out of `sentPushes`. The ends must match
 * for a push to reach this page.
 */
const DEVICE_TOKEN = 'web-e2e-relay-device';
/**
 * Takes the last match in document order, because the same label can occur more than once while
 * several screens are mounted.
 */
const headerButton = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).last().click(SHORT);
/**
 * The pattern ties only the end of the accessible name, so a label with something before "back"
 * matches too. With several back links mounted the last is pressed, so a screen that is closing
 * must be gone before this is called.
 */
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click(SHORT);

/**
 * Returns the first space that `find` accepts. It gets the ids of members who have not left, and
 * the name held in account 1's own membership, not one common to the room. Having no match throws,
 * so a wrong seed fails here and not as a later timeout.
 */
function spaceIdOf(world: World, find: (type: string, members: number[], name?: string | null) => boolean) {
  const rest = restWorld(world.devserver.state);
  for (const space of rest.spaces.values()) {
    // The default sort compares ids as text, so 10 would come before 2. The callers' strings still
    // hold, since "1" sorts before any other positive id: members 2 and 1 give "1,2", while a
    // third member 3 gives "1,2,3" and does not match.
    const members = [...rest.members.values()].filter((m) => m.spaceId === space.id && !m.left);
    const own = memberOf(rest, space.id, 1);
    if (find(space.type, members.map((m) => m.accountId).sort(), own?.details.name)) return space.id;
  }
  throw new Error('no such space');
}

test('account 1 manages the direct chat with 2 and a group it owns', async () => {
  const { page } = await app.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const dm2 = spaceIdOf(app, (type, members) => type === 'DIRECT_MESSAGE' && members.join() === '1,2');
  // Looked up while account 1 is still a member; the id is needed again after the group is left,
  // to check the row and the server's record.
  const club = spaceIdOf(app, (_type, _members, name) => name === '독서 클럽');

  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${dm2}`).click(SHORT);
  await page.getByTestId('chat-room-manage').click(SHORT);
  await page.getByTestId('room-manage').waitFor(SHORT);
  await page.getByTestId('member-2').waitFor(SHORT);
  await app.screenshot(page, 'room-manage-direct');

  await page.getByTestId('room-manage-name').fill('바다랑 나');
  await page.getByTestId('room-manage-bell').click();
  await page.getByTestId('room-manage-pin').click();
  await headerButton(page, '저장');
  // Saving closes this screen. Waiting until it is detached leaves the room's own back link as the
  // last one for `goBack`.
  await page.getByTestId('room-manage').waitFor({ state: 'detached', ...SHORT });
  await goBack(page);
  // The tab names a direct chat after the friend; the pin and the muted bell show the change.
  const row = page.getByTestId('chat-panel').getByTestId(`chat-space-${dm2}`);
  await row.getByTestId('chat-space-pinned').waitFor(SHORT);
  await row.getByTestId('chat-space-muted').waitFor(SHORT);
  await app.screenshot(page, 'room-manage-chat-tab');
  // The chat tab does not show the new name, so the server's membership record is where all three
  // changes are checked together.
  const details = memberOf(restWorld(app.devserver.state), dm2, 1)!.details;
  assert.deepEqual([details.name, details.isPinned, details.isAlarmOff], ['바다랑 나', true, true]);

  // The owned group: a stranger befriended, then the group left.
  await page.getByTestId(`chat-space-${club}`).click(SHORT);
  await page.getByTestId('chat-room-manage').click(SHORT);
  await page.getByTestId('member-add-4').waitFor(SHORT);
  await page.getByTestId('room-manage-invite').waitFor(SHORT);
  await app.screenshot(page, 'room-manage-group');
  await page.getByTestId('member-add-4').click();
  // The add button is there only while 4 is not a friend, so its removal is the sign that the
  // request took effect.
  await page.getByTestId('member-add-4').waitFor({ state: 'detached', ...SHORT });
  await page.getByTestId('room-manage-leave').click();
  await page.getByTestId('chat-screen').waitFor(SHORT);
  await page.getByTestId(`chat-space-${club}`).waitFor({ state: 'detached', ...SHORT });
  // Accepts two outcomes of leaving: a record that was removed gives undefined, which becomes
  // true, and a record kept with `left: true` passes as it is. One with `left: false` fails.
  assert.equal(memberOf(restWorld(app.devserver.state), club, 1)?.left ?? true, true);
  assert.deepEqual(errors, []);
});

test('a text forwarded from the room menu to a friend without a chat lands after the invite line', async () => {
  const { devserver } = app;
  // Account 1's phone is registered for pushes: the server sends it the friend's reply too.
  restWorld(devserver.state).accounts.get(1)!.fcmToken = DEVICE_TOKEN;
  const { page } = await app.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storePushSession(page, await devserver.tokens.issue(1), 1, DEVICE_TOKEN, { locale: 'ko' });
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ timeout: 30_000 });

  // From the direct chat with 2: a long press on 2's text, then "전달하기".
  const dm2 = spaceIdOf(app, (type, members) => type === 'DIRECT_MESSAGE' && members.join() === '1,2');
  // Posted through the server as account 2 before the room is opened; the returned id finds
  // exactly this bubble, whatever else the chat holds.
  const textId = await postAs(devserver, 2, dm2, '같이 가요');
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${dm2}`).click(SHORT);
  await holdPress(page, page.getByTestId(`chat-bubble-${textId}`));
  await page.getByRole('dialog').getByText('전달하기', { exact: true }).click(SHORT);
  await page.getByTestId(`relay-friend-${FRIEND_WITHOUT_CHAT}`).waitFor(SHORT);

  const search = page.getByPlaceholder('이름 초성 검색');
  // The search matches initial consonants. The friend without a chat has the initials ㅂㅅㅈ, which
  // contain ㅂㅅ; friend 2 has ㅇㅂㄷ, so that row must disappear.
  await search.fill('ㅂㅅ');
  await page.getByTestId('relay-friend-2').waitFor({ state: 'detached', ...SHORT });
  await probes.screenshot(page, 'relay-friends-search');
  await page.getByTestId('relay-tab-1').click();
  const apple = spaceIdOf(probes, (_t, _m, name) => name === '사과나무 모임');
  await search.fill('ㅅㄱ');
  await page.getByTestId(`relay-room-${apple}`).waitFor(SHORT);
  await probes.screenshot(page, 'relay-rooms-search');
  // Cleared before going back to the friends tab, where friend 2 would otherwise stay filtered out
  // and the wait below would time out.
  await search.fill('');
  await page.getByTestId('relay-tab-0').click();
  await page.getByTestId('relay-friend-2').waitFor(SHORT);

  await page.getByTestId(`relay-friend-${FRIEND_WITHOUT_CHAT}`).click();
  await headerButton(page, '전달');
  await page.getByText('성공했습니다.').waitFor(SHORT);
  await app.screenshot(page, 'relay-success');
  // Can only be looked up now: forwarding creates this chat, and before that `spaceIdOf` would
  // throw.
  const created = spaceIdOf(
    app,
    (type, members) => type === 'DIRECT_MESSAGE' && members.join() === `1,${FRIEND_WITHOUT_CHAT}`,
  );
  // `values()` runs in insertion order, so index 0 is the invite line and index 1 the forwarded
  // text. The length check rules out a text sent twice.
  const texts = [...restWorld(devserver.state).messages.values()]
    .filter((m) => m.spaceId === created)
    .map((m) => m.text?.content);
  assert.equal(texts.length, 2);
  assert.match(texts[0] ?? '', / invited 박서준$/);
  assert.equal(texts[1], '같이 가요');

  // The new chat from the chat tab: the friend's reply arrives live, and its push, which the
  // server does send to account 1, is not shown while the chat is open.
  await page.getByText('확인', { exact: true }).click(SHORT);
  await page.getByTestId(`chat-bubble-${textId}`).waitFor(SHORT);
  await goBack(page);
  await page.getByTestId(`chat-space-${created}`).click(SHORT);
  await page.getByTestId('text-message').getByText('같이 가요', { exact: true }).waitFor(SHORT);
  await page.waitForTimeout(500); // the push stream is connected by now
  // Earlier posts may already have pushed to this token. Slicing from this count leaves only what
  // the reply causes: with 1 before and 2 after, `slice(1)` holds one entry.
  const pushesBefore = devserver.chat.sentPushes.filter((p) => p.token === DEVICE_TOKEN).length;
  await postAs(devserver, FRIEND_WITHOUT_CHAT, created, '좋아요, 같이 가요!');
  await page.getByTestId('text-message').getByText('좋아요, 같이 가요!').waitFor(SHORT);
  // Nothing can be awaited for a notification that should not appear, so a fixed pause gives a
  // wrong one time to show. The push count then proves that the server did send one, and so that
  // the empty list comes from the page holding it back.
  await page.waitForTimeout(1000);
  const pushed = devserver.chat.sentPushes.filter((p) => p.token === DEVICE_TOKEN).slice(pushesBefore);
  assert.equal(pushed.length, 1);
  assert.equal(pushed[0]?.push.data?.payload, `chat/spaces/${created}/messages`);
  assert.deepEqual(await shownNotifications(page), []);
  await app.screenshot(page, 'relay-new-chat-reply');
  // A message of another room is shown: the open chat's push was dropped, not all of them.
  await postAs(devserver, 2, dm2, '알림 확인');
  let shown: string[] = [];
  // Polls for up to 50 × 200 ms, about 10 seconds, and stops at the first notification. The check
  // after the loop fails both on none and on more than one.
  for (let i = 0; i < 50 && shown.length === 0; i += 1) {
    await page.waitForTimeout(200);
    shown = await shownNotifications(page);
  }
  assert.equal(shown.length, 1);
  assert.deepEqual(errors, []);
});

/** The notifications the web layer shows, group summaries left out. */
function shownNotifications(page: Page): Promise<string[]> {
  // Runs inside the page and reads a global list there. A missing list gives an empty result, just
  // like a list with nothing in it. Items without an `android` part are kept, since only a
  // `groupSummary` of exactly true is dropped; counting summaries would make one message look like
  // two.
  return page.evaluate(() => {
    type Item = { id: string; notification: { android?: { groupSummary?: boolean } } };
    const items = (globalThis as { __vellingNotifications?: Item[] }).__vellingNotifications ?? [];
    return items.filter((n) => n.notification.android?.groupSummary !== true).map((n) => n.id);
  });
}

test('the probe pages show the report form, the friend picks and the language grid', async () => {
  const { page } = await probes.newPage({ locale: 'ko-KR' });
  await storeSignedInSession(page, await probes.devserver.tokens.issue(1), 1);
  await page.goto('/?probe=roomForms');

  await page.getByTestId('tab-ChatScreen').waitFor(SHORT);
  await page.waitForTimeout(1000);
  await page.getByTestId('probe-ReportScreen').click(SHORT);
  await page.getByText('사칭/사기').click(SHORT);
  await probes.screenshot(page, 'report-form');
  await goBack(page);

  await page.getByTestId('probe-SelectFriendProfileScreen').click(SHORT);
  await page.getByTestId('profile-pick-f2').click(SHORT);
  await page.getByPlaceholder('이름 초성 검색').fill('ㅅ');
  // The row was there to be clicked a moment ago, so its removal shows that the filter works on a
  // list that already has a pick.
  await page.getByTestId('profile-pick-f2').waitFor({ state: 'detached', ...SHORT });
  await probes.screenshot(page, 'friend-profile-picks');
  await goBack(page);

  await page.getByTestId('probe-SelectLangChatRoomScreen').click(SHORT);
  await page.getByTestId('room-language-en-US').click(SHORT);
  await probes.screenshot(page, 'room-language');
  await headerButton(page, '저장');
  // Opened a second time on purpose: the English heading shows that the saved choice outlived the
  // screen on which it was made.
  await page.getByTestId('probe-SelectLangChatRoomScreen').click(SHORT);
  await page.getByText(/^Choose your language/).waitFor(SHORT);
  await probes.screenshot(page, 'room-language-english');
});
