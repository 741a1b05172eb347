// The message actions in the web build: account 1 works through the menu of a text from
// account 2 (copy, reply, mistranslation report, send to myself, delete), opens a picture in the
// viewer and saves and shares it; the friend bar of strangers' chats adds, blocks, unblocks and
// reports; the media pager's probe page pages the older server's seeded pictures.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SECOND_STRANGER, STRANGER } from '../devserver/routes/restActionSeeds';
import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { postAs } from '../devserver/testActions';
import { startWorld, type World } from './harness';
import { holdPress } from './longPress';
import { storeLanguageSession, storeSignedInSession } from './session';
import { signInByPhone } from './signIn';

/**
 * Tests for the real screens use app, and the pager tests use probes. Tokens, spaces and messages
 * must come from the devserver of the same world as the page.
 */
let app: World;
let probes: World;

// Both worlds start side by side to save time, and the variables are set only once both are up.
before(async () => {
  [app, probes] = await Promise.all([
    startWorld({ fixtures: { messageActions: true } }),
    startWorld({ web: 'probes' }),
  ]);
});

after(async () => {
  // If a start fails, neither variable was assigned, so the optional calls keep this hook from
  // adding an error of its own.
  await Promise.all([app?.close(), probes?.close()]);
});

/**
 * This is the file's own 15-second limit. The press helper imported from longPress uses the
 * harness's value instead.
 */
const SHORT = { timeout: 15_000 };

/**
 * Finds a space of the type that has both account 1 and the given account as members. For the self
 * chat the given account is 1 as well, so both checks ask the same thing. A missing seed fails
 * here with a message that names it.
 */
function spaceWith(world: World, type: string, accountId: number): number {
  const rest = restWorld(world.devserver.state);
  const space = [...rest.spaces.values()].find(
    (s) => s.type === type && memberOf(rest, s.id, 1) && memberOf(rest, s.id, accountId),
  );
  if (!space) throw new Error(`no ${type} with ${accountId}`);
  return space.id;
}

const room = (page: Page) => page.getByTestId('chat-room');

/**
 * Needs the tab bar on screen, so a test that is inside a room has to call back first.
 */
async function openFromTab(page: Page, spaceId: number) {
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${spaceId}`).click(SHORT);
  await room(page).waitFor(SHORT);
}

async function back(page: Page) {
  // Several links may have a name ending in "back", and a click on more than one match is refused;
  // the last in document order is taken.
  await page.getByRole('link', { name: /back$/ }).last().click(SHORT);
  await page.getByTestId('chat-screen').waitFor(SHORT);
}

/** A held mouse press on the bubble, as a person long-presses it, until the menu shows. */
async function longPress(page: Page, messageId: number) {
  await holdPress(page, room(page).getByTestId(`chat-bubble-${messageId}`));
  await menu(page).waitFor(SHORT);
}
/**
 * The menu is told apart from the app's other dialogs by its send-to-myself entry, so renaming
 * that entry breaks every use of the menu here.
 */
const menu = (page: Page) => page.getByRole('dialog').filter({ hasText: '나에게 보내기' });
const choose = (page: Page, entry: string) => menu(page).getByText(entry, { exact: true }).click(SHORT);

/** The "확인" of the app's dialog that shows the text. */
async function confirmDialog(page: Page, text: string) {
  // Picking the dialog by its text matters where two follow each other, as with the report: first
  // the question, then the success.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor(SHORT);
  await dialog.getByText('확인', { exact: true }).click(SHORT);
  // Waiting until the dialog has gone keeps it from covering the next press or being mistaken for
  // the next dialog.
  await dialog.waitFor({ state: 'detached', ...SHORT });
}

/**
 * The counterpart for system-style alerts, which have the role alertdialog and an OK button, so
 * confirmDialog would not find them.
 */
async function confirmAlert(page: Page, text: string, button = 'OK') {
  const shown = page.getByRole('alertdialog').filter({ hasText: text });
  await shown.waitFor(SHORT);
  await shown.getByRole('button', { name: button }).click();
  await shown.waitFor({ state: 'detached', ...SHORT });
}

test('account 1: the menu of a text from 2, send to myself, delete, and the picture viewer', async () => {
  const { context, page } = await app.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  // The listener is set before the sign-in, so an error during the first load is collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  const dm2 = spaceWith(app, 'DIRECT_MESSAGE', 2);
  const self = spaceWith(app, 'SELF_CHAT', 1);
  await openFromTab(page, dm2);

  const text = 'Lunch at noon?';
  // The message is posted while the room is already open, so its row has to arrive without a
  // reload. The returned id names both the row and the bubble.
  const id = await postAs(app.devserver, 2, dm2, text, 'en');
  await room(page).getByTestId(`chat-row-${id}`).waitFor(SHORT);

  await longPress(page, id);
  await page.waitForTimeout(400); // the menu fades in
  await app.screenshot(page, 'message-menu');
  await choose(page, '복사하기');
  await confirmDialog(page, '클립보드에 복사 되었습니다.');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);

  await longPress(page, id);
  await choose(page, '답장하기');
  await page.getByTestId('composer').getByText('이바다에게 답장').waitFor(SHORT);

  await longPress(page, id);
  await choose(page, '번역 이상 신고');
  await confirmDialog(page, '신고하시겠습니까?');
  await confirmDialog(page, '성공했습니다');
  const reports = restWorld(app.devserver.state).reports;
  // The success dialog has been confirmed by now, so the report is already stored and is the last
  // one. It carries the message's own language, en, but the text as translated for this reader:
  // "[ko] Lunch at noon?".
  assert.deepEqual(reports.at(-1)?.body, { translateLanguage: 'en', translatedContent: `[ko] ${text}` });

  await longPress(page, id);
  await choose(page, '나에게 보내기');
  await confirmDialog(page, '성공했습니다');

  // An own message deleted for me alone.
  const own = [...restWorld(app.devserver.state).messages.values()].find(
    (m) => m.spaceId === dm2 && m.authorAccountId === 1,
  )!;
  await longPress(page, own.id);
  await choose(page, '삭제');
  await confirmDialog(page, '메세지 삭제');
  // The row has to leave the page itself; the devserver's record is not looked at, since this
  // deletion concerns one reader only.
  await room(page)
    .getByTestId(`chat-row-${own.id}`)
    .waitFor({ state: 'detached', ...SHORT });

  // The picture of 2: the viewer saves the CDN's bytes and shares a copy.
  const picture = [...restWorld(app.devserver.state).messages.values()].find(
    (m) => m.spaceId === dm2 && m.fileIds.length > 0,
  )!;
  // The expected bytes come from the devserver's own file record, so the comparison below would
  // notice a picture that was re-encoded or scaled on its way to the disk.
  const bytes = restWorld(app.devserver.state).files.get(picture.fileIds[0]!)!.bytes!;
  await room(page).getByTestId(`chat-row-${picture.id}`).getByTestId('image-tile').click(SHORT);
  await page.getByTestId('chat-image-viewer-picture').waitFor(SHORT);
  await page.waitForTimeout(500);
  await app.screenshot(page, 'image-viewer');
  // Set up before the click on save, so that a quick download is not missed.
  const download = page.waitForEvent('download', SHORT);
  await page.getByTestId('chat-image-viewer-save').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^VELLING_\d+-\d+\.png$/);
  // Asking for the path waits until the download has finished, so the file is complete when it is
  // read.
  assert.deepEqual(readFileSync((await saved.path())!), bytes);
  // The alert has to be gone before the share button can be pressed.
  await confirmAlert(page, 'success');
  await page.getByTestId('chat-image-viewer-share').click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByText(/^VELLING_\d+-\d+\.png$/).waitFor(SHORT);
  await app.screenshot(page, 'image-viewer-share');
  await sheet.getByText('Close', { exact: true }).click();
  await page.getByTestId('chat-image-viewer-back').click();
  // The viewer lies over the room, so it must be gone before the room's back link is used.
  await page.getByTestId('chat-image-viewer').waitFor({ state: 'detached', ...SHORT });

  // The self chat holds the text sent to myself.
  await back(page);
  await openFromTab(page, self);
  // This closes the loop on the send-to-myself step above: its success dialog alone does not show
  // that the text reached the right chat.
  await room(page).getByText(text, { exact: true }).waitFor(SHORT);
  assert.deepEqual(errors, []);
});

test("the friend bar in strangers' chats: report, block, unblock; add", async () => {
  const { page } = await app.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  const stranger = spaceWith(app, 'DIRECT_MESSAGE', STRANGER);
  // The text holds ?, &, = and #, which all have a meaning in a link. It comes back in the report
  // mail below, where wrong escaping would split it or cut it off.
  const id = await postAs(app.devserver, STRANGER, stranger, '여보세요? &cc=x@y.z #1');
  await openFromTab(page, stranger);
  await room(page).getByTestId(`chat-row-${id}`).waitFor(SHORT);
  const bar = page.getByTestId('friend-bar');
  await bar.waitFor(SHORT);
  await app.screenshot(page, 'friend-bar');

  await page.getByTestId('friend-bar-report').click();
  const mail = page.getByTestId('mail-sheet');
  await mail.waitFor(SHORT);
  await app.screenshot(page, 'friend-bar-mail');
  const href = (await mail.getByTestId('mail-sheet-address').getAttribute('href'))!;
  const address = new URL(href);
  assert.equal(address.pathname, 'support@velling.invalid');
  assert.deepEqual([...address.searchParams.keys()], ['subject', 'body']);
  assert.equal(address.searchParams.get('subject'), '[Velling] 메시지/유저 신고');
  // The pattern is anchored only at its end: the message stands after a colon, followed by a line
  // of dashes and empty lines. What comes before it in the body is left open.
  assert.match(address.searchParams.get('body')!, /: 여보세요\? &cc=x@y\.z #1\n------------\n\n\n$/);
  await mail.getByText('Close', { exact: true }).click();

  // Exact matching is needed because the label for unblocking contains the one for blocking. Both
  // belong to the same button, whose label tells the current state.
  await page.getByTestId('friend-bar-block').getByText('차단', { exact: true }).click();
  await page.getByTestId('friend-bar-block').getByText('차단해제', { exact: true }).waitFor(SHORT);
  // Editability is read once without waiting, so it comes after the changed label, which shows
  // that the block has taken effect.
  assert.equal(await page.getByTestId('composer-input').isEditable(), false);
  await app.screenshot(page, 'friend-bar-blocked');
  await page.getByTestId('friend-bar-block').click();
  await page.getByTestId('friend-bar-block').getByText('차단', { exact: true }).waitFor(SHORT);
  assert.equal(await page.getByTestId('composer-input').isEditable(), true);
  await back(page);

  // Another stranger, added as a friend: the bar goes once the alert is confirmed.
  await openFromTab(page, spaceWith(app, 'DIRECT_MESSAGE', SECOND_STRANGER));
  // The same locator now finds the bar of the second stranger's room, as locators are looked up
  // anew on each use.
  await bar.waitFor(SHORT);
  await page.getByTestId('friend-bar-add').click();
  await confirmAlert(page, '성공했습니다');
  await bar.waitFor({ state: 'detached', ...SHORT });
  assert.deepEqual(errors, []);
});

test("the media pager's probe page pages the older server's seeded pictures", async () => {
  const { page } = await probes.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The session is stored before the page is opened, so the app starts signed in as account 1 and
  // the phone steps are skipped.
  await storeSignedInSession(page, await probes.devserver.tokens.issue(1), 1);
  await page.goto('/?probe=roomMedia');
  await page.getByTestId('friends-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('probe-ChatRoomMediaScreen').click(SHORT);
  // The pager opens on the second of three items, not on the first, so the count also shows that
  // it went to its start page.
  await page.getByTestId('media-count').getByText('2/3').waitFor(SHORT);
  await page.getByTestId('media-sender').getByText('이바다').waitFor(SHORT);
  await page.waitForTimeout(1200); // the pictures draw once the start page is reached
  await probes.screenshot(page, 'media-pager');
  // Thumbnails count from 0 and the label from 1, so thumbnail 0 leads to 1/3.
  await page.getByTestId('media-thumbnail-0').click();
  await page.getByTestId('media-count').getByText('1/3').waitFor(SHORT);
  await page.waitForTimeout(600);
  await probes.screenshot(page, 'media-pager-first');
  assert.deepEqual(errors, []);
});

test('in Arabic the pager runs right to left and follows a swipe', async () => {
  const { page } = await probes.newPage({ timezoneId: 'Asia/Seoul' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The language comes from the stored session; unlike the test above, no browser locale is set.
  await storeLanguageSession(page, await probes.devserver.tokens.issue(1), 1, 'ar');
  await page.goto('/?probe=roomMedia');
  await page.getByTestId('friends-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('probe-ChatRoomMediaScreen').click(SHORT);
  await page.getByTestId('media-count').getByText('2/3').waitFor(SHORT);
  await page.waitForTimeout(1200);
  await probes.screenshot(page, 'media-pager-arabic');
  // The back arrow is turned round to point at the start edge, the right.
  const turn = await page
    .getByTestId('media-back')
    .evaluate((el) => getComputedStyle(el.firstElementChild as Element).transform);
  // The first number of the computed matrix is the horizontal scale. It is -1 for a mirrored arrow
  // as well as for one turned by half a circle, so either way of drawing it passes.
  assert.match(turn, /^matrix\(-1, /);
  // A swipe to the next page (the video of the newest message lies before it; the next file after).
  const pager = page.getByTestId('media-pager');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // In a right-to-left page the next item lies to the left, so the wheel must go in the negative
  // direction. For a pager 390 wide that is -390 in Arabic and 390 in a left-to-right language.
  const toward = (await page.evaluate(() => document.documentElement.dir)) === 'rtl' ? 1 : -1;
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // pager.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.wheel(-toward * box.width, 0);
  // From 2/3 a swipe of one full width must end on 3/3; a pager that ignored the direction would
  // land on 1/3.
  await page.getByTestId('media-count').getByText('3/3').waitFor(SHORT);
  await probes.screenshot(page, 'media-pager-arabic-next');
  assert.deepEqual(errors, []);
});
