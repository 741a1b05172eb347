import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { joinFromDirectory, openClubTab, shownPush } from './clubSteps';
import { storePushSession } from './session';

// The first account finds a club in the directory, joins it, and hears of a post in it through
// a push, the bell and the notification list; a ban entry there opens the registration's warning.

const DEVICE_TOKEN = 'web-e2e-club-device';

const world = worldForFile();

const visible = (page: Page, id: string, timeout = 10_000) =>
  page.getByTestId(id).last().waitFor({ state: 'visible', timeout });

async function openTravelCard(page: Page) {
  await openClubTab(page);
  await visible(page, 'club-card-TRAVEL');
}

test('directory, joining, and the notification of a post in the new club', async () => {
  const { devserver } = world;
  const { accessToken, refreshToken } = await devserver.tokens.issue(1);
  const { page, errors } = await watchedPage(world);
  await storePushSession(page, { accessToken, refreshToken }, 1, DEVICE_TOKEN, { pushKey: DEVICE_TOKEN });
  await openTravelCard(page);
  await page.getByTestId('club-card-TRAVEL').click();
  await visible(page, 'club-home-add-club');
  await page.getByTestId('club-home-add-club').last().click();

  // The list tab: the user's own club carries the green dot.
  await visible(page, 'club-directory-club-1');
  assert.ok(await page.getByTestId('club-directory-club-1').getByTestId('club-item-dot').isVisible());
  await world.screenshot(page, 'club-directory');
  await page.getByTestId('club-tabbar').last().getByRole('tab').nth(1).click();
  await visible(page, 'club-item-status-PENDING');
  await page.waitForTimeout(400); // the pager's slide
  await world.screenshot(page, 'club-directory-applications');

  const field = page.getByTestId('club-directory-search').last();
  await field.fill('Kyo');
  await visible(page, 'club-directory-club-2');
  await field.fill('zzz');
  await visible(page, 'club-directory-none');
  // The browser reads English: "검색결과" shows as its English text.
  assert.equal(await page.getByTestId('club-appbar-title').last().innerText(), 'Search Results');
  await world.screenshot(page, 'club-directory-no-result');
  await field.fill('');
  await visible(page, 'club-directory-club-2');

  // Kyoto Walks: agree, join, confirm, and land on my clubs' feed.
  await joinFromDirectory(page, 2, 'OK');

  // The club's owner (club user 102) posts in it.
  const owner = (await devserver.tokens.issue(2)).accessToken;
  const posted = await fetch(`${devserver.origin}/torvane/post`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${owner}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      title: '교토 단풍',
      content: '이번 주말',
      privacy: 'PUBLIC',
      images: [],
      thumbnails: [],
      club_id: 2,
    }),
  });
  const postId = ((await posted.json()) as { id: number }).id;
  const push = await shownPush(page, 'NEW_POST');
  assert.equal(push.data.entity_id, String(postId));
  await visible(page, 'club-noti-dot');

  await page.getByTestId('club-appbar-right-sub2').last().click();
  const newPost = page
    .getByTestId(/^club-noti-row-\d+$/)
    .filter({ hasText: 'Kyoto Walks' })
    .first();
  await newPost.waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await newPost.getByTestId('club-noti-unread').isVisible());
  await world.screenshot(page, 'club-notifications-new-post');
  await newPost.click();
  // The notification opens the new post's detail.
  await visible(page, 'sns-detail');
  await page
    .getByTestId('post-title')
    .getByText(/교토 단풍/)
    .waitFor({ timeout: 10_000 });

  // Back on the notifications, the seeded ban entry opens the registration with its warning.
  await openTravelCard(page);
  await page.getByTestId('club-appbar-left-button').last().click();
  await visible(page, 'club-noti-row-4');
  await page.getByTestId('club-noti-row-4').click();
  await visible(page, 'club-ban-temporary');
  assert.match(await page.getByTestId('club-ban-days').last().innerText(), /^12 /);
  await page.waitForTimeout(500);
  await world.screenshot(page, 'club-ban-dialog');
  await page.getByTestId('club-ban-close').last().click();
  await page.waitForTimeout(500);
  await world.screenshot(page, 'club-join-banned');
  assert.deepEqual(errors, []);
});
