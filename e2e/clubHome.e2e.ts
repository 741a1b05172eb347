import assert from 'node:assert/strict';
import { test } from 'node:test';

import { torvaneWorld } from '../devserver/routes/torvaneWorld';
import { cutOffBy } from './drawnWhole';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { clubHomePage, openClubHomeAs, visible } from './clubSteps';

const world = worldForFile({ fixtures: { clubExtras: true } });

test('a new user signs up from the home carousel and gets the whole home', async () => {
  const { page, errors } = await watchedPage(world);
  await openClubHomeAs(world, page, 3, 'SPORT');
  await visible(page, 'club-home-notice');
  await world.screenshot(page, 'club-home-without-account');

  await page.getByTestId('club-carousel-MAIN').first().click();
  await visible(page, 'club-signup-name');
  await page.getByTestId('club-signup-name').first().fill('알렉스');
  await world.screenshot(page, 'club-signup');
  await page.getByTestId('club-signup-submit').first().click();

  await page.getByTestId('club-home-notice').waitFor({ state: 'detached', timeout: 10_000 });
  for (const id of [
    'club-home-banner',
    'club-home-club-keyword',
    'club-home-famous',
    'club-tile-5',
    'sns-item-124',
  ]) {
    await visible(page, id);
  }
  // The current item's circle, wider than its step, is drawn whole inside the strip.
  const main = page.getByTestId('club-carousel-picture-MAIN').locator('visible=true').first();
  assert.equal(await cutOffBy(main, 'club-carousel'), null);
  await world.screenshot(page, 'club-home-member');

  // The carousel's feed item opens my clubs on the feed tab; "채팅" switches to the chats.
  await page.getByTestId('club-carousel-SNS').first().click();
  await visible(page, 'club-joined-feed');
  const selected = () =>
    page
      .getByTestId('club-tabbar')
      .last()
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
  assert.deepEqual(await selected(), ['false', 'true']);
  await world.screenshot(page, 'club-manager-feed');
  await page.getByTestId('club-tabbar').last().getByRole('tab', { name: 'Chat' }).click();
  await visible(page, 'club-chat-list');
  assert.deepEqual(await selected(), ['true', 'false']);
  await world.screenshot(page, 'club-manager-chats');

  // Back on the home, a post card opens the post's detail with its id.
  await page.getByTestId('club-appbar-left-button').last().click();
  await visible(page, 'club-home-list');
  await page.getByTestId('sns-item-124').getByTestId('sns-item-comments').click();
  await visible(page, 'sns-detail');
  await page.getByTestId('post-title').getByText('경기 메모 25').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test("a member's chat list moves a club to the top when another member writes in it", async () => {
  const { page, errors } = await clubHomePage(world, 1, 'TRAVEL');
  await page.getByTestId('club-carousel-CHAT').first().click();
  await visible(page, 'club-chat-row-9');
  // Rows in the order they stand on the screen (a virtualised list keeps its own DOM order).
  const order = () =>
    page.locator('[data-testid^="club-chat-row-"]').evaluateAll((rows) =>
      rows
        .filter((row) => /^club-chat-row-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((row) => row.getAttribute('data-testid')),
    );
  assert.deepEqual(await order(), ['club-chat-row-1', 'club-chat-row-9']);
  await world.screenshot(page, 'club-chat-list-before');

  // Club user 102 writes in Busan Bites over the club socket.
  const { io } = await import('socket.io-client');
  const other = io(world.devserver.origin, {
    transports: ['websocket'],
    query: { token: (await world.devserver.tokens.issue(2)).accessToken },
    forceNew: true,
  });
  await new Promise<void>((resolve) => other.once('connect', () => resolve()));
  other.emit('message', JSON.stringify({ club_id: 9, content: '광안리 회 먹으러 가요' }));
  await page.getByText('광안리 회 먹으러 가요').waitFor({ state: 'visible', timeout: 10_000 });
  other.disconnect();
  assert.deepEqual(await order(), ['club-chat-row-9', 'club-chat-row-1']);
  await world.screenshot(page, 'club-chat-list-after');
  assert.deepEqual(errors, []);
});

test('a home whose member has a picture key no address can hold still draws', async () => {
  const club = torvaneWorld(world.devserver.state, world.devserver.now);
  const bada = club.users.find((u) => u.id === 102)!;
  const before = bada.avatar;
  // Valid JSON on the wire, but half of a surrogate pair: no address can hold it.
  bada.avatar = 'pic\ud800.png';
  try {
    const { page, errors } = await watchedPage(world, { locale: 'ko-KR' });
    await openClubHomeAs(world, page, 1, 'SPORT');
    // The feed's second post is this member's.
    const post = page.getByTestId('sns-item-123').first();
    await post.waitFor({ state: 'visible', timeout: 10_000 });
    await post.getByTestId('sns-item-logo').waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal(await post.getByTestId('sns-item-avatar').count(), 0);
    assert.equal(await page.getByText('system error').count(), 0);
    await post.scrollIntoViewIfNeeded();
    await world.screenshot(page, 'club-home-unencodable-avatar');
    assert.deepEqual(errors, []);
  } finally {
    bada.avatar = before;
  }
});

test('typing "Kyoto" into the club search keeps the field and asks for "Kyoto"', async () => {
  const { page, errors } = await clubHomePage(world, 1, 'TRAVEL', { locale: 'ko-KR' });
  await page.getByTestId('club-appbar-right-main').last().click();
  const field = page.getByTestId('club-search-input').last();
  await field.waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'club-search-chip');
  // Nothing typed: the popular keywords take the whole page, the tabs have no room.
  assert.equal(await page.getByTestId('club-search-clubs').first().isVisible(), false);
  await world.screenshot(page, 'club-search-popular');
  world.devserver.log.clear();
  // Key by key, as a person types: a field that loses the focus drops the keys after it.
  await field.click();
  await field.pressSequentially('Kyoto', { delay: 120 });
  assert.equal(await field.inputValue(), 'Kyoto');
  assert.ok(await field.evaluate((el) => el === document.activeElement), 'the field keeps the focus');
  await page.getByTestId('club-tab-1').last().click();
  await visible(page, 'club-search-club-2');
  const asked = (path: string) => world.devserver.log.find('GET', path).map((r) => r.query.keyword);
  assert.ok(asked('/torvane/club').includes('Kyoto'), 'the clubs are asked for "Kyoto"');
  assert.ok(asked('/torvane/post').includes('Kyoto'), 'the posts are asked for "Kyoto"');
  // The pager slides to the clubs tab first.
  await page.waitForTimeout(600);
  await world.screenshot(page, 'club-search-kyoto');
  assert.deepEqual(errors, []);
});
