/*
 * Drives a club's chat room in browser pages and checks the outcome both on the page and in the
 * dev server's own state. openRoom stores a ready-made session and walks through the app to the
 * conversation; the tests then act through test ids and read the server's messages and reports
 * with torvaneWorld. The tests share one `world`, so their counts and ids have to allow for what
 * the state already holds. Text on a page may be a translation marked "[ko]" or "[en]", while the
 * server keeps the content as written, which is why rows are looked up by message id when a bubble
 * is to be pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { torvaneWorld } from '../devserver/routes/torvaneWorld';
import { holdPress } from './longPress';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { openClubRoomFromHome, openClubTab, roomRowWith, sendInRoom, visible } from './clubSteps';
import { storeSession } from './session';

// Two people in one club's room: the first account (English, in the app and on the server) and
// the second (Korean), each in a browser context of their own.

const CLUB = 1;

/**
 * The account's language on the server is set apart from the locale in the stored session. The
 * first test needs both to be English: it expects account 1 to receive "[en] 좋아요 내일 봐요".
 */
const world = worldForFile({}, (started) => {
  const first = started.devserver.state.accounts.get(1);
  if (first) first.locale = 'en';
});

async function openRoom(accountId: number, locale: string) {
  const { page, errors } = await watchedPage(world, {
    locale: locale === 'en' ? 'en-US' : 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  // Tokens issued directly by the dev server stand in for a sign-in through the screens. The
  // session must be stored before openClubTab enters the app, and the account id goes in as a
  // string, 2 as "2".
  await storeSession(page, {
    ...(await world.devserver.tokens.issue(accountId)),
    state: { currentAppVersion: '1.0.0', isNotiChangeServer: true, userId: String(accountId), locale },
  });
  await openClubTab(page);
  await page.getByTestId('club-card-TRAVEL').click();
  await visible(page, 'club-home-list');
  // My clubs, on its chat tab, then the club's conversation.
  await openClubRoomFromHome(page, CLUB);
  // Rows are named after message ids, so this waits until message 3 is drawn. A test therefore
  // starts acting on a room whose conversation has loaded.
  await visible(page, 'club-row-3');
  return { page, errors };
}

/**
 * Takes the content exactly as it was sent, without a "[ko]" or "[en]" mark. With equal contents
 * the first in the server's list wins, so a test should send texts that differ; a text the server
 * lacks fails here and not later as a timeout on the page.
 */
const messageId = (content: string) => {
  const row = torvaneWorld(world.devserver.state, () => new Date()).messages.find(
    (m) => m.content === content,
  );
  assert.ok(row, `the server holds "${content}"`);
  return row.id;
};

/** A held mouse press on a message's bubble: the browser's long press. */
async function holdOn(page: Page, content: string) {
  // The row is found by id, so the press works whether the bubble currently shows the translation
  // or the original.
  await holdPress(
    page,
    page
      .getByTestId(`club-row-${messageId(content)}`)
      .getByTestId('club-bubble')
      .first(),
  );
  await visible(page, 'club-action-sheet');
}

/** Dialogs fade out; a picture is taken once they are gone. */
const settled = (page: Page) => page.waitForTimeout(600);

test('two members talk live, reply through the menu and report a message', async () => {
  // Both rooms are open before anything is sent, so the messages below have to arrive live and not
  // with the first load.
  const alex = await openRoom(1, 'en');
  const bada = await openRoom(2, 'ko');

  // The first writes; the second sees it live in Korean with the translate icon.
  await sendInRoom(alex.page, 'See you at the harbour');
  await roomRowWith(bada.page, '[ko] See you at the harbour').waitFor({ timeout: 10_000 });
  const seen = roomRowWith(bada.page, '[ko] See you at the harbour');
  assert.equal(await seen.getByTestId('club-bubble-translate').count(), 1);
  await seen.getByTestId('club-bubble-translate').click();
  // The locator `seen` looks for the "[ko]" text and stops matching once the bubble switches to
  // the original, so a new one is needed. The anchors matter: without them the pattern would also
  // match "[ko] See you at the harbour" and prove nothing.
  await roomRowWith(bada.page, /^See you at the harbour$/).waitFor({ timeout: 5_000 });
  // The sender's own echo shows without the icon.
  const own = roomRowWith(alex.page, /See you at the harbour/);
  await own.waitFor({ timeout: 10_000 });
  assert.equal(await own.getByTestId('club-bubble-translate').count(), 0);

  // The second answers; the first reads it in English.
  await sendInRoom(bada.page, '좋아요 내일 봐요');
  await roomRowWith(alex.page, '[en] 좋아요 내일 봐요').waitFor({ timeout: 10_000 });
  assert.equal(
    await roomRowWith(alex.page, '[en] 좋아요 내일 봐요').getByTestId('club-bubble-translate').count(),
    1,
  );

  // A reply through the long-press menu: the first sees whom it answers.
  await holdOn(bada.page, 'See you at the harbour');
  await bada.page.getByTestId('club-action-REPLY').click();
  await visible(bada.page, 'club-composer-reply');
  await settled(bada.page);
  await world.screenshot(bada.page, 'club-chat-reply-header');
  await sendInRoom(bada.page, '몇 시에요?');
  const answer = roomRowWith(alex.page, '[en] 몇 시에요?');
  await answer.waitFor({ timeout: 10_000 });
  await answer.getByTestId('club-bubble-reply').waitFor({ timeout: 5_000 });
  assert.match(await answer.getByTestId('club-bubble-reply').innerText(), /See you at the harbour/);
  // count() looks once and does not wait. The waits on the first account's page above give the
  // composer time to drop its reply header.
  assert.equal(await bada.page.getByTestId('club-composer-reply').count(), 0);

  // The second reports the first's message with the third reason.
  await holdOn(bada.page, 'See you at the harbour');
  await bada.page.getByTestId('club-action-REPORT').click();
  await visible(bada.page, 'club-report');
  await bada.page.getByRole('radio').nth(2).click();
  await world.screenshot(bada.page, 'club-chat-report');
  await bada.page.getByTestId('club-report-confirm').click();
  const done = bada.page.getByRole('alertdialog');
  await done.waitFor({ timeout: 10_000 });
  assert.match(await done.innerText(), /완료/);
  await world.screenshot(bada.page, 'club-chat-report-done');
  const reports = torvaneWorld(world.devserver.state, () => new Date()).reports;
  // Expects this to be the sole report in the shared state; another test that reports a message
  // before this one would break the count.
  assert.equal(reports.length, 1);
  assert.equal(reports[0]?.message_id, messageId('See you at the harbour'));
  assert.equal(typeof reports[0]?.reason, 'string');
  await done.getByRole('button').first().click();
  await done.waitFor({ state: 'detached', timeout: 5_000 });
  await settled(alex.page);
  await settled(bada.page);

  await world.screenshot(alex.page, 'club-chat-first');
  await world.screenshot(bada.page, 'club-chat-second');
  assert.deepEqual(alex.errors, []);
  assert.deepEqual(bada.errors, []);
});

test('the emoji panel sends an emoticon, and a schedule registered in the sheet becomes the banner', async () => {
  const bada = await openRoom(2, 'ko');
  const { page } = bada;

  // No keyboard events in the browser: the panel always slides.
  await page.getByTestId('club-composer-emoji').last().click();
  await visible(page, 'club-emoji-11');
  await settled(page);
  await world.screenshot(page, 'club-chat-emoji-panel');
  await page.getByTestId('club-emoji-11').last().click();
  await visible(page, 'club-emoji-preview');
  await world.screenshot(page, 'club-chat-emoji-preview');
  await page.getByTestId('club-composer-send').last().click();
  const sent = () =>
    torvaneWorld(world.devserver.state, () => new Date()).messages.filter((m) => m.emoji === 'smile/01.png');
  // Polls the server for up to 50 × 100 ms, about five seconds. One message with this emoji has to
  // be in the state beforehand: the single send raises the count from 1 to 2, and index 1 below is
  // then the new message.
  for (let i = 0; i < 50 && sent().length < 2; i += 1) await page.waitForTimeout(100);
  assert.equal(sent().length, 2);
  await page
    .getByTestId(`club-row-${sent()[1]!.id}`)
    .getByTestId('club-message-emoji')
    .waitFor({ timeout: 10_000 });
  // The panel stays open after an emoji; the button closes it.
  await page.getByTestId('club-composer-emoji').last().click();

  // A schedule through the manage menu's sheet.
  await page.getByTestId('club-appbar-right-main').last().click();
  await page.getByTestId('club-action-SCHEDULE').click();
  await visible(page, 'create-schedule-sheet');
  await page.getByTestId('create-schedule-title').last().fill('항구 산책');
  await page.getByTestId('create-schedule-detail').last().fill('저녁 7시 부두');
  await page.getByTestId('create-schedule-start').last().click();
  const field = page.getByTestId('date-time-picker-field');
  await field.waitFor({ timeout: 5_000 });
  assert.equal(await field.getAttribute('type'), 'datetime-local');
  assert.ok(await field.getAttribute('min'), 'the start offers no moment before now');
  // The picker is opened just to check its field. Cancelling means the test chooses no start, and
  // the registration below goes with what the sheet already holds.
  await page.getByTestId('date-time-picker-cancel').click();
  await settled(page);
  await world.screenshot(page, 'club-chat-schedule-sheet');
  await page.getByTestId('create-schedule-register').last().click();
  const done = page.getByRole('alertdialog');
  await done.waitFor({ timeout: 10_000 });
  await done.getByRole('button').first().click();
  // Filtering by the title keeps a banner for some other schedule from satisfying the wait.
  await page
    .getByTestId('schedule-banner-title')
    .filter({ hasText: '항구 산책' })
    .waitFor({ timeout: 5_000 });
  await settled(page);
  await world.screenshot(page, 'club-chat-schedule-banner');
  assert.deepEqual(bada.errors, []);
});

test('a held picture opens the message menu and no viewer; a click opens the viewer', async () => {
  const club = torvaneWorld(world.devserver.state, world.devserver.now);
  // One above the highest id, so 7 would give 8, stays clear of messages sent by earlier tests.
  // The message is pushed straight into the state and must be there before openRoom, which loads
  // it with the conversation.
  const id = Math.max(...club.messages.map((m) => m.id)) + 1;
  club.messages.push({
    id,
    club_id: CLUB,
    user_id: 102,
    content: null,
    emoji: null,
    images: ['room-picture.jpg'],
    thumbnails: ['s-room-picture.jpg'],
    image_info: [{ width: 400, height: 300 }],
    parent_id: null,
    local: 'ko',
    updated_at: world.devserver.now().toISOString(),
    deleted: false,
  });
  const alex = await openRoom(1, 'en');
  const { page } = alex;
  const tile = page.getByTestId(`club-row-${id}`).getByTestId('club-image-tile-0').first();
  await holdPress(page, tile);
  await visible(page, 'club-action-sheet');
  // Letting go of a held mouse button can still end in a click, which would open the viewer. The
  // check comes after the menu is visible because count() does not wait.
  assert.equal(await page.getByTestId('club-image-viewer').count(), 0);
  await settled(page);
  await world.screenshot(page, 'club-chat-picture-menu');
  await page.getByTestId('club-action-cancel').click();
  // The sheet has to be gone before the plain click, or it could cover the tile.
  await page.getByTestId('club-action-sheet').first().waitFor({ state: 'hidden', timeout: 5_000 });

  await tile.click();
  await visible(page, 'club-image-viewer');
  await settled(page);
  await world.screenshot(page, 'club-chat-picture-viewer');
  await page.getByTestId('club-image-viewer-close').first().click();

  // The composer's field draws no browser focus ring, like the other club fields.
  const field = page.getByTestId('club-composer-input').last();
  await field.click();
  // Confirms the focus first, since an unfocused field would pass the ring check without showing
  // anything.
  assert.ok(await field.evaluate((el) => el === document.activeElement));
  assert.equal(
    await field.evaluate((el) => {
      const style = getComputedStyle(el);
      // Either condition means no visible ring: "solid" with "0px" passes, "auto" with "3px"
      // fails.
      return style.outlineStyle === 'none' || style.outlineWidth === '0px';
    }),
    true,
  );
  await world.screenshot(page, 'club-chat-composer-focused');
  assert.deepEqual(alex.errors, []);
});
