// Invitations and QR codes in the web build, account 1 signed in by phone with an empty contact
// book: a new group chat with 이바다 and Alex from the chat tab, then the add-friend sheet's QR
// entry, whose album takes a picture of 山田 花子's code (she becomes a friend) and a picture of
// an outside address (refused, nothing sent).
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { replaceContactBook } from '../devserver/routes/contactBook';
import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

/**
 * Runs two signed-in sessions of account 1 whose contact book is empty, so that no friend comes
 * from it. Each test works through the screens, then checks the outcome in the devserver's own
 * state or request log as well as on the page. The tests share one world, so what one leaves on
 * the server is there for the next, and the checks allow for that by picking the newest group or
 * only the log entries after a mark.
 */
const BOOK = 'invites-empty';
const FIXTURES = path.join(__dirname, 'fixtures');

const world = worldForFile({}, (started) => {
  replaceContactBook(started.devserver.state, BOOK, { contacts: [] });
});

/**
 * The init script runs before the page's own scripts on each navigation, so the book's name is in
 * localStorage when the app starts. It and the error listener must therefore be set up before
 * signInByPhone opens the app.
 */
async function signedIn() {
  const { context, page } = await world.newPage();
  await context.addInitScript((name) => localStorage.setItem('velling.devContactBook', name), BOOK);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  return { page, errors };
}

const alertBox = (page: Page, text: string) => page.getByRole('alertdialog').filter({ hasText: text });

async function pickFromAlbum(page: Page, file: string) {
  // Starts listening before the tap and awaits only afterwards; a chooser opened in between would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser', SHORT);
  await page.getByTestId('qr-album').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

test('a new chat with two friends becomes a group with its invite lines', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('tab-ChatScreen').click(SHORT);
  await page.getByTestId('chat-new').click(SHORT);
  const invite = page.getByTestId('invite-chat-member');
  await invite.getByText('이바다', { exact: true }).waitFor(SHORT);
  await invite.getByText('Alex', { exact: true }).waitFor(SHORT);
  await page.getByText('초대', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'invite-members');

  await invite.getByText('이바다', { exact: true }).click();
  await invite.getByText('Alex', { exact: true }).click();
  await world.screenshot(page, 'invite-members-ticked');
  await page.getByText('초대', { exact: true }).click();
  await page.getByTestId('chat-room').waitFor(SHORT);

  const rest = restWorld(world.devserver.state);
  // The newest group of 1, 2 and 3: the seeds hold older ones.
  const group = [...rest.spaces.values()].reverse().find((s) => {
    // A map keeps insertion order, so the reversed copy meets the latest space first.
    if (s.type !== 'GROUP_CHAT') return false;
    // Collects the account ids of this space's members. Joined after sorting, they must equal
    // "1,2,3" exactly, so a group with a fourth member, giving "1,2,3,4", is passed over.
    const members = [...rest.members.values()].filter((m) => m.spaceId === s.id).map((m) => m.accountId);
    return members.sort().join() === '1,2,3';
  });
  assert.ok(group, 'a group of 1, 2 and 3');
  // Reads the live map afresh on each call, so it can be polled. Sorting makes the comparison
  // independent of the order in which the two lines were written.
  const lines = () =>
    [...rest.messages.values()]
      .filter((m) => m.spaceId === group.id)
      .map((m) => m.text?.content)
      .sort();
  // The room can be on screen before both lines are stored, so the count is awaited first.
  await waitUntil(() => lines().length === 2);
  assert.deepEqual(lines(), ['김하늘 invited Alex Stone', '김하늘 invited 이바다']);
  await page.getByTestId('chat-room').getByText('김하늘 invited 이바다').waitFor(SHORT);
  await world.screenshot(page, 'invite-group-room');
  assert.deepEqual(errors, []);
});

test("the QR scan: a friend's code from the album adds her, an outside address is refused", async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('friends-add').click(SHORT);
  await page.getByTestId('add-friend-qr').click(SHORT);
  await page.getByTestId('qr-scan').waitFor(SHORT);
  await page.getByText('QR 코드 스캔', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'qr-scan');

  // Marks the end of the log so far. Signing in may have made the same kinds of request, and only
  // entries from here on count against the refused code.
  const before = world.devserver.log.entries.length;
  await pickFromAlbum(page, 'qr-outside-address.png');
  const refused = alertBox(page, '조회 실패');
  await refused.getByText('https://outside.invalid/promo?ref=velling').waitFor(SHORT);
  await world.screenshot(page, 'qr-scan-refused');
  assert.deepEqual(
    world.devserver.log.entries
      .slice(before)
      .filter((e) => e.path === '/accounts:search' || e.path === '/friendships'),
    [],
  );
  // The refusal has to be gone before the next picture is chosen, as it would lie over the scan
  // screen.
  await refused.getByRole('button', { name: '다시 스캔' }).click();
  await refused.waitFor({ state: 'detached', ...SHORT });

  await pickFromAlbum(page, 'qr-hanako.png');
  const found = alertBox(page, 'VELLING 친구 찾기');
  await found.getByText(/hanako/).waitFor(SHORT);
  await world.screenshot(page, 'qr-scan-friend');
  await found.getByRole('button', { name: '확인' }).click();
  await page.getByTestId('friend-list').getByText('山田 花子', { exact: true }).first().waitFor(SHORT);
  await world.screenshot(page, 'qr-scan-added');
  // The list shows her name; this confirms that the server holds the friendship from account 1 to
  // account 4.
  assert.ok(
    [...restWorld(world.devserver.state).friendships.values()].some(
      (f) => f.accountId === 1 && f.friendAccountId === 4,
    ),
  );
  assert.deepEqual(errors, []);
});

/**
 * Polls server state, which page locators cannot wait on, every 50 ms. The predicate is tried
 * before the clock, so one that already holds returns at once; after ten seconds it throws and
 * fails the test.
 */
async function waitUntil(predicate: () => boolean) {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > 10_000) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
