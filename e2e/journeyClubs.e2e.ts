// Two members of one club, signed in by phone on Korean phones, talk live in the club's chat
// room: A writes in English and B reads it translated; then A votes for a club in the rankings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startWorld, type World } from './harness';
import { newPhone, SHORT, signInWithSms } from './journeySteps';

let world: World;
const CLUB = 1;

before(async () => {
  world = await startWorld({ fixtures: { clubRankings: true } });
});

after(async () => {
  await world?.close();
});

const visible = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .first()
    .waitFor({ state: 'visible', ...SHORT });

/** From the tabs: the club tab, the travel clubs, my clubs' feed, the chats, one club's room. */
async function openClubRoom(page: Page) {
  await page.getByTestId('tab-ClubStack').click(SHORT);
  await page.getByTestId('club-card-TRAVEL').click(SHORT);
  await visible(page, 'club-home-list');
  await page.getByTestId('club-carousel-SNS').first().click();
  await visible(page, 'club-joined-feed');
  await page.getByTestId('club-tabbar').last().getByRole('tab').first().click();
  await page.getByTestId(`club-chat-row-${CLUB}`).first().click(SHORT);
  await visible(page, 'club-room-list');
}

const rowWith = (page: Page, text: string | RegExp) =>
  page
    .locator('[data-testid^="club-row-"]')
    .filter({ has: page.getByText(text) })
    .last();

async function send(page: Page, text: string) {
  await page.getByTestId('club-composer-input').last().fill(text);
  await page.getByTestId('club-composer-send').last().click();
}

test('A and B talk in the club room with translations; A votes in the rankings', async () => {
  const a = await newPhone(world, 'journey-clubs-a');
  const b = await newPhone(world, 'journey-clubs-b');
  await signInWithSms(world, a.page, { number: '010-1111-0001', e164: '821011110001' });
  await signInWithSms(world, b.page, { number: '010-1111-0002', e164: '821011110002' });
  await openClubRoom(a.page);
  await openClubRoom(b.page);

  // A writes in English; B's Korean phone shows it translated.
  await send(a.page, 'See you at the harbour');
  const arrived = rowWith(b.page, '[ko] See you at the harbour');
  await arrived.waitFor(SHORT);
  await world.screenshot(b.page, 'journey8-01-b-translated');
  await send(b.page, '내일 항구에서 만나요');
  await rowWith(a.page, /내일 항구에서 만나요/).waitFor(SHORT);
  await world.screenshot(a.page, 'journey8-02-a-room');

  // A, later: the game clubs' home, its chart icon, one vote.
  await a.page.reload();
  await a.page.getByTestId('tab-ClubStack').click({ timeout: 30_000 });
  await a.page.getByTestId('club-card-GAME').click(SHORT);
  await visible(a.page, 'club-home-list');
  await a.page.getByTestId('club-appbar-right-sub').first().click(SHORT);
  const row = a.page.getByTestId('chart-item-302');
  await row.getByTestId('chart-item-vote').click(SHORT);
  await row.getByTestId('chart-item-voted').waitFor(SHORT);
  assert.equal(world.devserver.log.find('PUT', '/torvane/club-vote/302').length, 1);
  await world.screenshot(a.page, 'journey8-03-a-voted');
  assert.deepEqual([...a.errors, ...b.errors], []);
});
