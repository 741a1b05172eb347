// Two people on one post: the author waits on the club home with notifications on, the second
// account opens the post from the feed and comments; the author's push opens the post, and the
// author replies under the comment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LONG_POST_ID } from '../devserver/fixtures/torvane';
import { torvaneWorld } from '../devserver/routes/torvaneWorld';
import { watchedPage } from './watchedPage';
import { worldForFile } from './worldForFile';
import { openClubTab, pressPush, shownPush, visible } from './clubSteps';
import { storeLanguageSession, storePushSession, storeSignedInSession } from './session';

const AUTHOR_DEVICE = 'web-e2e-post-author';
const PURPLE = 'rgb(122, 77, 255)';

const world = worldForFile({ fixtures: { postComments: true } });

async function openTravelHome(page: Page) {
  await openClubTab(page);
  await page.getByTestId('club-card-TRAVEL').click();
  await visible(page, 'club-home-list');
}

/** A signed-in reader on the long post's detail, its first comments in sight. */
async function readerOnLongPost() {
  const { page, errors } = await watchedPage(world);
  await storeSignedInSession(page, await world.devserver.tokens.issue(2), 2);
  await openTravelHome(page);
  await page.getByTestId(`sns-item-${LONG_POST_ID}`).getByTestId('sns-item-comments').click();
  await visible(page, 'comment-624');
  return { page, errors };
}

/** Comment rows in the order they stand on the screen. */
function commentOrder(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="comment-"]').evaluateAll((rows) =>
    rows
      .filter((row) => /^comment-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => row.getAttribute('data-testid') ?? ''),
  );
}

async function waitFor<T>(what: string, probe: () => Promise<T | undefined> | T | undefined): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('a comment reaches the author, whose push opens the post, and the reply shows under it', async () => {
  const errors: string[] = [];
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);

  // The author: the first account, on the club home with notifications on.
  const { page: author } = await world.newPage();
  author.on('pageerror', (e) => errors.push(`author: ${e.message}`));
  await storePushSession(author, await world.devserver.tokens.issue(1), 1, AUTHOR_DEVICE);
  await openTravelHome(author);
  await waitFor('the author device token', () => club().deviceTokens.get(101));

  // The second account opens the post from the feed.
  const { page: reader } = await world.newPage();
  reader.on('pageerror', (e) => errors.push(`reader: ${e.message}`));
  await storeSignedInSession(reader, await world.devserver.tokens.issue(2), 2);
  await openTravelHome(reader);
  await reader.getByTestId(`sns-item-${LONG_POST_ID}`).getByTestId('sns-item-comments').click();
  await visible(reader, 'sns-detail');
  await visible(reader, 'comment-624');
  await reader.getByTestId('post-title').getByText('[ko] 한라산 등반 후기').waitFor();
  await world.screenshot(reader, 'post-detail-translated');

  // The source text, then the translation again.
  await reader.getByTestId('post-translate').click();
  await reader.getByTestId('post-title').getByText('한라산 등반 후기', { exact: true }).waitFor();
  await world.screenshot(reader, 'post-detail-source');

  // The first page, newest first.
  assert.deepEqual((await commentOrder(reader)).slice(0, 3), ['comment-624', 'comment-623', 'comment-622']);

  // The reader comments; the comment stands first at once.
  await reader.getByTestId('comment-input-field').fill('  멋진 사진이에요  ');
  await reader.getByTestId('comment-input-send').click();
  const sent = await waitFor('the new comment', () =>
    club().comments.find((c) => c.post_id === LONG_POST_ID && c.content === '멋진 사진이에요'),
  );
  await visible(reader, `comment-${sent.id}`);
  assert.equal((await commentOrder(reader))[0], `comment-${sent.id}`);
  assert.equal(await reader.getByTestId('comment-input-field').inputValue(), '');
  await world.screenshot(reader, 'post-detail-commented');

  // The author's push, pressed, opens the post with the comment.
  const push = await shownPush(author, 'NEW_COMMENT');
  assert.equal(push.data.entity_id, String(LONG_POST_ID));
  await pressPush(author, push.id);
  await visible(author, 'sns-detail');
  const row = author.getByTestId(`comment-${sent.id}`);
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal((await commentOrder(author))[0], `comment-${sent.id}`);

  // The author replies under it; the reply shows with its "@" prefix in purple.
  await row.getByTestId('comment-reply').first().click();
  await visible(author, 'reply-input');
  await author.getByTestId('reply-input-field').fill('고마워요');
  await author.getByTestId('reply-input-send').click();
  const reply = await waitFor('the reply', () => club().comments.find((c) => c.parent_id === sent.id));
  assert.equal(reply.content, '@바다 고마워요');
  const replyRow = row.getByTestId(`comment-reply-${reply.id}`);
  await replyRow.waitFor({ state: 'visible', timeout: 10_000 });
  const mention = replyRow.getByTestId('comment-word-mention');
  assert.equal((await mention.innerText()).trim(), '@바다');
  assert.equal(await mention.evaluate((el) => getComputedStyle(el).color), PURPLE);
  await author.getByTestId('reply-input').waitFor({ state: 'detached' });
  await world.screenshot(author, 'post-detail-replied');
  assert.deepEqual(errors, []);
});

test('a reader follows a link, sends an emoji with text and reports the post', async () => {
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);
  const { page, errors } = await readerOnLongPost();

  // The "www." address opens inside the app, as https; back returns to the post.
  await page.getByTestId('link-text-link').getByText('www.velling.invalid/map').click();
  await visible(page, 'web-link-screen');
  assert.equal(
    await page.getByTestId('web-view-frame').getAttribute('src'),
    'https://www.velling.invalid/map',
  );
  await world.screenshot(page, 'post-link-web-view');
  await page.getByTestId('web-link-back').click();
  await visible(page, 'sns-detail');

  // An emoji chosen in the panel goes with the text of the next comment.
  await page.getByTestId('comment-input-field').fill('웃겨요');
  await page.getByTestId('comment-input-emoji').click();
  await visible(page, 'club-emoji-panel');
  await page.getByTestId('club-emoji-11').click();
  await visible(page, 'club-emoji-preview');
  assert.equal(await page.getByTestId('comment-input-field').inputValue(), '웃겨요');
  await world.screenshot(page, 'post-emoji-preview');
  await page.getByTestId('comment-input-send').click();
  const sent = await waitFor('the emoji comment', () =>
    club().comments.find((c) => c.post_id === LONG_POST_ID && c.content === '웃겨요'),
  );
  assert.equal(sent.emoji, 'smile/01.png');
  await page.getByTestId(`comment-${sent.id}`).getByTestId('comment-emoji').waitFor();
  await page.getByTestId('club-emoji-preview').waitFor({ state: 'detached' });
  // Focusing the field closes the panel.
  await page.getByTestId('comment-input-field').click();
  await page.getByTestId('club-emoji-panel').waitFor({ state: 'detached' });

  // The report: a reason, "확인", and the system alert saying it was received.
  await page.getByTestId('club-appbar-right-main').last().click();
  await visible(page, 'club-report');
  await page.getByRole('radio').nth(2).click();
  await world.screenshot(page, 'post-report-dialog');
  await page.getByTestId('club-report-confirm').click();
  const notice = page.getByRole('alertdialog');
  await notice.waitFor({ timeout: 10_000 });
  await notice.getByText('신고가 접수되었습니다. 빠른 시일 내에 조치하겠습니다.').waitFor();
  // The dialog has closed beneath the alert.
  await page.getByTestId('club-report').waitFor({ state: 'hidden', timeout: 5_000 });
  await world.screenshot(page, 'post-report-received');
  await notice.getByRole('button').click();
  assert.deepEqual(
    club().reports.map((r) => [r.reason, r.post_id]),
    [['증오 또는 악의적인 콘텐츠', LONG_POST_ID]],
  );
  assert.deepEqual(errors, []);
});

test('in Arabic the post reads right to left and the comment field is aligned right', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeLanguageSession(page, await world.devserver.tokens.issue(2), 2, 'ar');
  await openTravelHome(page);
  await page.getByTestId(`sns-item-${LONG_POST_ID}`).getByTestId('sns-item-comments').click();
  await visible(page, 'comment-624');
  const align = await page
    .getByTestId('comment-input-field')
    .evaluate((el) => getComputedStyle(el).textAlign);
  assert.ok(['right', 'end'].includes(align), `aligned ${align}`);
  await page.getByTestId('comment-input-field').fill('مرحبا');
  await world.screenshot(page, 'post-detail-arabic');
  assert.deepEqual(errors, []);
});

test('after a send and two deletes on page 1, scrolling down shows every other comment once', async () => {
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);
  const onServer = () =>
    club()
      .comments.filter((c) => c.post_id === LONG_POST_ID && c.parent_id === null)
      .map((c) => `comment-${c.id}`)
      .sort();
  const { page, errors } = await readerOnLongPost();

  // The reader's own comment goes on top; two of the reader's older ones on page 1 go.
  await page.getByTestId('comment-input-field').fill('끝까지 읽었어요');
  await page.getByTestId('comment-input-send').click();
  const sent = await waitFor('the new comment', () =>
    club().comments.find((c) => c.post_id === LONG_POST_ID && c.content === '끝까지 읽었어요'),
  );
  await visible(page, `comment-${sent.id}`);
  for (const id of [621, 619]) {
    await page.getByTestId(`comment-${id}`).getByTestId('comment-more').click();
    await page.getByTestId('comment-menu-delete').click();
    await page.getByTestId(`comment-${id}`).waitFor({ state: 'detached' });
  }

  // The list draws only the rows in sight: each row is taken down at its place in the list
  // while the list scrolls to its end, so a comment drawn twice stands at two places.
  const list = page.getByTestId('sns-detail-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -10_000);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.mouse.wheel(0, 500);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await world.screenshot(page, 'post-comments-after-changes');
  const places = new Map<number, string>();
  for (let still = 0; still < 6;) {
    const seen: [number, string][] = await list.evaluate((root) => {
      const scroller =
        [root, ...root.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? root;
      return [...root.querySelectorAll('[data-testid^="comment-"]')]
        .filter((row) => /^comment-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => [
          Math.round(row.getBoundingClientRect().top + scroller.scrollTop),
          row.getAttribute('data-testid') ?? '',
        ]);
    });
    const before = places.size;
    for (const [top, id] of seen) places.set(top, id);
    still = places.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 400);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  await world.screenshot(page, 'post-comments-scrolled-to-end');
  const drawn = [...places.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
  assert.deepEqual(
    drawn.filter((id, i) => drawn.indexOf(id) !== i),
    [],
    'comments drawn twice',
  );
  assert.deepEqual([...drawn].sort(), onServer());
  assert.deepEqual(errors, []);
});
