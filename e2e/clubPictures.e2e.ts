// The club service's picture forms in the web build, as a member would use them: a new-club
// request from the home's add icon with one picture, then a post from the feed's write button with
// two pictures chosen B, then A in the club picker. Pictures reach the tab's gallery through the
// file chooser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { torvaneWorld } from '../devserver/routes/torvaneWorld';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { choose, clubHomePage, pickPostPictures, writePostText } from './clubSteps';
import { importFiles, pngFile } from './pictureFiles';

const world = worldForFile({ fixtures: { clubExtras: true } });

test('a member requests a new club and posts two pictures in the order B, A', async () => {
  const { page, errors } = await clubHomePage(world, 1, 'TRAVEL', {
    timezoneId: 'Asia/Seoul',
    locale: 'ko-KR',
  });
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);

  // the new-club request: name, the second category, a description and one picture
  await page.getByTestId('club-home-new-club').last().click();
  await page.getByTestId('artist-form').waitFor(SHORT);
  await page.getByTestId('artist-name').fill('제주 산책 모임');
  await choose(page, 'artist-category', 1);
  await page.getByTestId('artist-description').fill('주말마다 오름을 걸어요');
  await page.getByTestId('artist-photo-add').click();
  await page.getByTestId('open-picture').waitFor(SHORT);
  await importFiles(page, [pngFile('오름.png', [90, 160, 90])]);
  await page.getByLabel('오름.png').click(SHORT);
  await page.getByTestId('artist-photo').waitFor(SHORT);
  await world.screenshot(page, 'club-request-form');
  const applications = club().applications.length;
  await page.getByTestId('artist-submit').click();
  const pending = page.getByTestId('system-alert');
  await pending.waitFor(SHORT);
  await world.screenshot(page, 'club-request-pending');
  await pending.getByText('확인', { exact: true }).click();
  await page.getByTestId('artist-form').waitFor({ state: 'detached', ...SHORT });
  const request = club().applications.at(-1)!;
  assert.equal(club().applications.length, applications + 1);
  assert.equal(request.name, '제주 산책 모임');
  assert.equal(request.status, 'PENDING');
  assert.match(String(request.image), /오름\.png$/);

  // the post: visibility, club, title, text and two pictures chosen B, then A
  await page.getByTestId('club-home-write').last().click();
  await writePostText(page, {
    privacyRow: 0,
    clubRow: 0,
    title: '오름 사진',
    content: '새별오름과 다랑쉬오름',
  });
  await pickPostPictures(
    page,
    [pngFile('A.png', [230, 80, 80]), pngFile('B.png', [80, 120, 230])],
    ['B.png', 'A.png'],
  );
  await page.getByLabel('A.png').getByText('2', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'club-picker-b-a');
  await page.getByText('전송', { exact: true }).click();
  await page.getByTestId('sns-photo-1').waitFor(SHORT);
  await world.screenshot(page, 'club-post-form');
  const posts = club().posts.length;
  await page.getByTestId('sns-submit').click();
  const done = page.getByTestId('system-alert');
  await done.getByText('성공').waitFor(SHORT);
  await done.getByText('확인', { exact: true }).click();

  const post = club().posts.at(-1)!;
  assert.equal(club().posts.length, posts + 1);
  assert.equal(post.title, '오름 사진');
  assert.equal(post.images.length, 2);
  assert.match(post.images[0]!, /B\.png$/);
  assert.match(post.images[1]!, /A\.png$/);

  // the home feed starts with the new post, its first picture B's, counted 1/2
  const card = page.getByTestId(`sns-item-${post.id}`);
  await card.waitFor(SHORT);
  const cards = await page.locator('[data-testid^="sns-item-"]').evaluateAll((items) =>
    items
      .filter((item) => /^sns-item-\d+$/.test(item.getAttribute('data-testid') ?? ''))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((item) => item.getAttribute('data-testid')),
  );
  assert.equal(cards[0], `sns-item-${post.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByText('/2').first().waitFor(SHORT);
  const first = await card.getByTestId('sns-item-picture').first().locator('img').getAttribute('src');
  assert.match(decodeURIComponent(first ?? ''), /B\.png$/);
  await world.screenshot(page, 'club-feed-new-post');
  assert.deepEqual(errors, []);
});
