// Clubs from the first step: A (Alex, a US number on a Korean phone, no club account yet) opens the
// game clubs, signs up for the club service, joins Pixel Quest from the directory and posts with two
// pictures from the gallery. B (이바다, a club member already) joins the same club and comments on
// A's post; A hears of it by a push and in the club notifications. Then A and B talk live in the
// club's room, each reading the other's messages translated, and A votes in the rankings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { torvaneWorld } from '../devserver/routes/torvaneWorld';
import { startWorld, type World } from './harness';
import { eventually, LONG, newPhone, signInWithSms, SHORT } from './journeySteps';
import { pngFile } from './pictureFiles';
import {
  findInDirectory,
  joinFromDirectory,
  openClubRoomFromMyClubs,
  pickPostPictures,
  roomRowWith,
  sendInRoom,
  shownPush,
  visible,
  writePostText,
} from './clubSteps';

let world: World;
const PIXEL_QUEST = 7;
const ALEX_ACCOUNT = 3;
// As long as a nickname may be, and a title longer than a bar.
const NICKNAME = 'Alex Stone the Brave';
const TITLE = 'First quest: the cave of the pixel dragon';

before(async () => {
  world = await startWorld({ fixtures: { clubRankings: true } });
});

after(async () => {
  await world?.close();
});

/** The shown bar's text ends before its right buttons begin. */
async function assertClearOfRightButtons(page: Page, id: string) {
  const text = await page.getByTestId(id).filter({ visible: true }).boundingBox();
  const buttons = await page.getByTestId('club-appbar-right').filter({ visible: true }).boundingBox();
  assert.ok(text && buttons && text.x + text.width <= buttons.x, `${id} runs under the bar's buttons`);
}

test('A signs up, joins, posts; B joins and comments; they talk in the room; A votes', async () => {
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);
  const a = await newPhone(world, 'journey-clubs-a');
  const b = await newPhone(world, 'journey-clubs-b');
  await signInWithSms(world, a.page, {
    number: '415-555-0003',
    country: 'United States',
    e164: '14155550003',
  });
  await signInWithSms(world, b.page, { number: '010-1111-0002', e164: '821011110002' });
  const A = a.page;
  const B = b.page;

  // A: the club tab, the game clubs' home, which asks for a sign-up first.
  assert.ok(!club().users.some((u) => u.accountId === ALEX_ACCOUNT));
  await A.getByTestId('tab-ClubStack').click(SHORT);
  await A.getByTestId('club-card-GAME').click(SHORT);
  await visible(A, 'club-home-notice');
  await world.screenshot(A, 'journey8-01-a-home-signed-out');
  await A.getByTestId('club-home-add-club').last().click(SHORT);
  await visible(A, 'club-signup');
  await A.getByTestId('club-signup-name').fill(NICKNAME);
  await world.screenshot(A, 'journey8-02-a-signup');
  await A.getByTestId('club-signup-submit').click();
  await A.getByTestId('club-home-notice').waitFor({ state: 'hidden', ...SHORT });
  const account = club().users.find((u) => u.accountId === ALEX_ACCOUNT);
  assert.equal(account?.name, NICKNAME);
  const alex = account.id;

  await world.screenshot(A, 'journey8-03-a-home-signed-up');
  await eventually(() => club().deviceTokens.has(alex), "A's phone registered for club pushes");

  // A finds Pixel Quest in the directory and joins it; the club's feed opens.
  await findInDirectory(A, 'Pixel', PIXEL_QUEST);
  await world.screenshot(A, 'journey8-04-a-directory');
  await joinFromDirectory(A, PIXEL_QUEST);
  assert.ok(club().members.some((m) => m.club_id === PIXEL_QUEST && m.user_id === alex));

  // A writes a post for the club's members with two pictures from the gallery.
  await A.getByTestId('club-feed-write').last().click(SHORT);
  await writePostText(A, {
    privacyRow: 2,
    clubRow: 0,
    title: TITLE,
    content: 'Two screens from last night',
  });
  // The club list, opened again, stands right under its control.
  await A.getByTestId('sns-club').click(SHORT);
  const control = await A.getByTestId('sns-club').boundingBox();
  const list = await A.getByTestId('sns-club-list').boundingBox();
  assert.deepEqual([list?.x, list?.width], [control?.x, control?.width]);
  await A.waitForTimeout(400); // the list fades in
  await world.screenshot(A, 'journey8-05-a-club-list');
  await A.getByTestId('sns-club-row-0').click(SHORT);
  await pickPostPictures(A, [pngFile('cave.png', [60, 90, 160]), pngFile('boss.png', [170, 60, 60])]);
  await A.getByText('전송', { exact: true }).click();
  await A.getByTestId('sns-photo-1').waitFor(SHORT);
  await world.screenshot(A, 'journey8-05-a-post-form');
  await A.getByTestId('sns-submit').click();
  await A.getByTestId('system-alert').getByText('확인', { exact: true }).click(SHORT);
  const post = club().posts.at(-1)!;
  assert.deepEqual(
    [post.user_id, post.club_id, post.privacy, post.title],
    [alex, PIXEL_QUEST, 'CLUB', TITLE],
  );
  assert.deepEqual(
    post.images.map((image) => image.match(/(cave|boss)\.png$/)?.[1]),
    ['cave', 'boss'],
  );
  const posted = A.getByTestId(`sns-item-${post.id}`).first();
  await posted.getByText('/2').first().waitFor(SHORT);
  const first = await posted.getByTestId('sns-item-picture').first().locator('img').getAttribute('src');
  assert.match(first ?? '', /cave\.png$/);
  await world.screenshot(A, 'journey8-06-a-posted');
  await assertClearOfRightButtons(A, 'club-manager-name');

  // B, a club member of other clubs, joins Pixel Quest too and finds A's post in the feed.
  await B.getByTestId('tab-ClubStack').click(SHORT);
  await B.getByTestId('club-card-GAME').click(SHORT);
  await visible(B, 'club-home-list');
  await findInDirectory(B, 'Pixel', PIXEL_QUEST);
  await joinFromDirectory(B, PIXEL_QUEST);
  const card = B.getByTestId(`sns-item-${post.id}`).first();
  await card.getByText('/2').first().waitFor(SHORT);
  await world.screenshot(B, 'journey8-07-b-joined-feed');
  // The server keeps B's nickname percent-encoded; the bar reads it decoded.
  assert.equal(await B.getByTestId('club-manager-name').filter({ visible: true }).innerText(), '바다');
  await card.getByTestId('sns-item-comments').click();
  await visible(B, 'sns-detail');
  await B.getByTestId('comment-input-field').fill('멋진 보스전이에요');
  await B.getByTestId('comment-input-send').click();
  await eventually(
    () => club().comments.some((c) => c.post_id === post.id && c.content === '멋진 보스전이에요'),
    "B's comment",
  );
  const comment = club().comments.at(-1)!;
  await visible(B, `comment-${comment.id}`);
  await world.screenshot(B, 'journey8-08-b-commented');
  await assertClearOfRightButtons(B, 'club-appbar-title');

  // A's phone shows the comment's push, the bell its dot; the notification opens the post.
  const push = await shownPush(A, 'NEW_COMMENT');
  assert.equal(push.data.entity_id, String(post.id));
  await visible(A, 'club-noti-dot');
  await A.getByTestId('club-appbar-right-sub2').last().click(SHORT);
  const entry = A.getByTestId(/^club-noti-row-\d+$/)
    .filter({ has: A.getByTestId('club-noti-unread') })
    .first();
  await entry.waitFor(SHORT);
  assert.equal(
    await entry.getByTestId('club-noti-sentence').innerText(),
    '바다 당신의 게시물에 댓글을 달았습니다',
  );
  await world.screenshot(A, 'journey8-09-a-notifications');
  await entry.click();
  await visible(A, `comment-${comment.id}`);
  await world.screenshot(A, 'journey8-10-a-post-with-comment');

  // Both back on my clubs, into Pixel Quest's room: A writes in English and B's Korean phone
  // shows it translated; B's answer reaches A live, also with its translation.
  await A.getByTestId('club-appbar-left-button').last().click(SHORT);
  await A.getByTestId('club-appbar-left-button').last().click(SHORT);
  await openClubRoomFromMyClubs(A, PIXEL_QUEST);
  await B.getByTestId('club-appbar-left-button').last().click(SHORT);
  await openClubRoomFromMyClubs(B, PIXEL_QUEST);
  await sendInRoom(A, 'See you at the boss room');
  const translated = roomRowWith(B, '[ko] See you at the boss room');
  await translated.waitFor(SHORT);
  await world.screenshot(B, 'journey8-11-b-room-translated');
  const arrived = B.getByTestId((await translated.getAttribute('data-testid')) ?? '');
  // B's translate button shows what A wrote, and again the translation.
  await arrived.getByTestId('club-bubble-translate').click();
  await arrived.getByText('See you at the boss room', { exact: true }).waitFor(SHORT);
  await arrived.getByTestId('club-bubble-translate').click();
  await arrived.getByText('[ko] See you at the boss room', { exact: true }).waitFor(SHORT);
  await sendInRoom(B, '보스방에서 만나요');
  await roomRowWith(A, '[ko] 보스방에서 만나요').waitFor(SHORT);
  await world.screenshot(A, 'journey8-12-a-room');

  // A, later (the app started again): the club account is kept, so the game home asks for no
  // sign-up; its chart icon opens the rankings, and A votes for Pixel Quest.
  await A.reload();
  await A.getByTestId('tab-ClubStack').click(LONG);
  await A.getByTestId('club-card-GAME').click(SHORT);
  await visible(A, 'club-home-list');
  assert.equal(await A.getByTestId('club-home-notice').count(), 0);
  await A.getByTestId('club-appbar-right-sub').last().click(SHORT);
  const row = A.getByTestId(`chart-item-${PIXEL_QUEST}`);
  await row.getByTestId('chart-item-vote').click(SHORT);
  await row.getByTestId('chart-item-voted').waitFor(SHORT);
  assert.ok(club().votes.some((v) => v.club_id === PIXEL_QUEST && v.user_id === alex));
  await world.screenshot(A, 'journey8-13-a-voted');
  await assertClearOfRightButtons(A, 'ranking-user-name');
  assert.deepEqual([...a.errors, ...b.errors], []);
});
