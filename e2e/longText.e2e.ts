// Long words in the web build: a 20-syllable Korean nickname (the longest the name dialog takes)
// on the own profile page, the group page and the chat tab, and a word longer than any line in a
// chat bubble and a club bubble. Korean keeps its words whole where they fit, and a word that
// cannot fit still wraps: every glyph is drawn inside the 390-point window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { postAs } from '../devserver/testActions';
import { openClubRoomFromHome, openClubTab, roomRowWith, sendInRoom, visible } from './clubSteps';
import { SHORT } from './harness';
import { storeSession } from './session';
import { signInByPhone } from './signIn';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';

/**
 * Fourteen syllables from 가 to 하 and six from 거 to 버 make the twenty. There is no space among
 * them, so the whole name is one word and offers no gap to break at.
 */
const LONG_NAME = '가나다라마바사아자차카타파하거너더러머버';
const LAUGH = 'ㅋ'.repeat(80);
/**
 * The part before the repeated letter is 20 characters, so the address has 70, with a run of 50
 * letters that holds no slash, dot or hyphen.
 */
const ADDRESS = `https://example.com/${'a'.repeat(50)}`;

/**
 * The names are written straight into the devserver's records, past the app's own name dialog.
 * Accounts 1 and 2 both get the long name, so it shows as the own nickname as well as the name of
 * a chat partner.
 */
const world = worldForFile({}, (started) => {
  const rest = restWorld(started.devserver.state);
  rest.accounts.get(1)!.nickname = LONG_NAME;
  rest.accounts.get(2)!.nickname = LONG_NAME;
  // The group is found by its owner and its seeded name, which this line then replaces. If no such
  // group exists the assignment throws, so the tests cannot run on a short group name by mistake.
  [...rest.groups.values()].find((g) => g.accountId === 1 && g.name === '가족')!.name = LONG_NAME;
});

/** Left and right of the drawn glyphs of every element matching the locator (not their boxes). */
async function glyphSpans(target: Locator) {
  // The callback runs inside the page, so it can use only its argument and browser globals.
  // evaluateAll does not wait for a match and gives an empty array when there is none, which is
  // why the caller waits first.
  return target.evaluateAll((elements) =>
    elements.map((element) => {
      // A range over the contents yields one rectangle for each line of text. The element's own
      // box would not do: text can spill out of a box that itself stays inside the window.
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
      };
    }),
  );
}

/**
 * Waits for the first match, then measures all that are there at that moment. Half a point of
 * slack on both sides allows for fractional layout: in a 390-point window a span may run from -0.5
 * to 390.5.
 */
async function assertInsideWindow(page: Page, target: Locator, what: string) {
  await target.first().waitFor(SHORT);
  const width = page.viewportSize()!.width;
  const spans = await glyphSpans(target);
  // Without this check an empty list would skip the loop and count as a pass.
  assert.ok(spans.length > 0, `${what} is drawn`);
  for (const span of spans)
    assert.ok(
      span.left >= -0.5 && span.right <= width + 0.5,
      `${what} drawn from ${span.left} to ${span.right}`,
    );
}

/**
 * Looks the chat up by its type and both members instead of a fixed id. The chat must exist among
 * the seeds, otherwise reading its id throws.
 */
function directChatWith2() {
  const rest = restWorld(world.devserver.state);
  return [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 1) && memberOf(rest, s.id, 2),
  )!.id;
}

test('a 20-syllable nickname wraps on the profile page, the group page and the chat tab', async () => {
  const { page, errors } = await watchedPage(world, { timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  await signInByPhone(page, { number: '010-1111-0001' });

  await page.getByTestId('profile-item-0').click(SHORT);
  await page.getByTestId('my-profile-nickname').getByText(LONG_NAME).waitFor(SHORT);
  await assertInsideWindow(page, page.getByTestId('my-profile-nickname'), 'the own nickname');
  await world.screenshot(page, 'long-name-own-profile');
  await page.getByTestId('my-profile-close').click();

  // The chat tab: the long name of the chat with 2 leaves its time label on one line.
  await page.getByTestId('tab-ChatScreen').click();
  const row = page.getByTestId(`chat-space-${directChatWith2()}`);
  await row.getByTestId('chat-space-name').getByText(LONG_NAME).waitFor(SHORT);
  const time = await row.getByTestId('chat-space-time').boundingBox();
  // The limit of 30 leaves room for one line of the label but not for two. A label that is not
  // drawn has no box, and that fails here as well.
  assert.ok(time && time.height < 30, `the time label is one line (${time?.height} high)`);
  await world.screenshot(page, 'long-name-chat-tab');

  // Keeps the match that is visible, since a hidden copy with the same test id would make the
  // click ambiguous.
  const entry = page.getByTestId('chat-group-1').locator('visible=true');
  const info = page.getByTestId('chat-group-info');
  // A click may not open the page, so it is tried up to three times with 1.5 seconds for each. The
  // swallowed timeout only leads to the next try; if all three fail, the wait for the group name
  // below reports it.
  for (let tries = 0; tries < 3 && !(await info.isVisible()); tries++) {
    await entry.click(SHORT);
    await info.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await page.getByTestId('group-info-name').getByText(LONG_NAME).waitFor(SHORT);
  await assertInsideWindow(page, page.getByTestId('group-info-name'), 'the group name');
  await world.screenshot(page, 'long-name-group-info');
  assert.deepEqual(errors, []);
});

test('a word longer than a line wraps inside the bubbles of a chat and a club room', async () => {
  const dm = directChatWith2();
  // Posting before the sign-in puts the messages in the chat before its room is opened. Both
  // members post, so the room has an own bubble and a received one to measure. The address goes
  // last, and the room is awaited by it.
  await postAs(world.devserver, 1, dm, LAUGH);
  await postAs(world.devserver, 2, dm, LAUGH);
  await postAs(world.devserver, 1, dm, ADDRESS);
  const { page, errors } = await watchedPage(world, { timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${dm}`).click(SHORT);
  const room = page.getByTestId('chat-room');
  await room.getByText(ADDRESS).waitFor(SHORT);
  await assertInsideWindow(page, room.getByTestId('text-message'), 'the text bubbles');
  await assertInsideWindow(page, room.getByTestId('chat-room-sender'), 'the sender line');
  await world.screenshot(page, 'long-word-chat-room');

  // The club part runs as account 2 in a page of its own, with a stored session in place of the
  // phone sign-in, so the first page stays signed in as account 1.
  const club = await watchedPage(world, { timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  await storeSession(club.page, {
    ...(await world.devserver.tokens.issue(2)),
    state: { currentAppVersion: '1.0.0', isNotiChangeServer: true, userId: '2', locale: 'ko' },
  });
  await openClubTab(club.page);
  await club.page.getByTestId('club-card-TRAVEL').click();
  await visible(club.page, 'club-home-list');
  await openClubRoomFromHome(club.page, 1);
  await sendInRoom(club.page, LAUGH);
  const own = roomRowWith(club.page, LAUGH);
  await own.waitFor(SHORT);
  await assertInsideWindow(club.page, own.getByTestId('club-bubble'), "the writer's club bubble");
  // The glyphs were measured above; this checks the bubble's box too, which could stick out of the
  // window while its text stays inside.
  const bubble = await own.getByTestId('club-bubble').boundingBox();
  assert.ok(
    bubble && bubble.x >= 0 && bubble.x + bubble.width <= 390.5,
    `the club bubble box: ${JSON.stringify(bubble)}`,
  );
  await world.screenshot(club.page, 'long-word-club-room');
  // Each page collects its own errors, so both lists have to be empty.
  assert.deepEqual(errors, []);
  assert.deepEqual(club.errors, []);
});
