import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';
import { openClubHomeAs, visible } from './clubSteps';

const world = worldForFile({ fixtures: { clubRankings: true } });

const rowText = (page: Page, clubId: number) => page.getByTestId(`chart-item-${clubId}`).first().innerText();

test('the first account opens the rankings, reads ranks and arrows, votes and switches tabs', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openClubHomeAs(world, page, 1, 'GAME');
  await visible(page, 'club-home-list');

  // The chart icon of the home's bar.
  await page.getByTestId('club-appbar-right-sub').first().click();
  await visible(page, 'chart-item-7');
  const tabs = page.getByTestId('club-tabbar').last().getByRole('tab');
  assert.equal(await tabs.count(), 4);

  // Ranks 1, 1, 3 with a rise on the second row and a fall on the third.
  const first = await rowText(page, 7);
  const second = await rowText(page, 301);
  const third = await rowText(page, 302);
  assert.match(first, /^1\n/);
  assert.match(second, /^1\n▲\n?3/);
  assert.match(third, /^3\n▼\n?1/);
  assert.match(third, /10 \n?투표|10 \n?Vote/i);
  await world.screenshot(page, 'club-ranking');

  // A vote: the count and the icon change once page 1 is back.
  const votes = () => world.devserver.log.find('PUT', '/torvane/club-vote/302');
  assert.equal(await page.getByTestId('chart-item-302').getByTestId('chart-item-not-voted').count(), 1);
  await page.getByTestId('chart-item-302').getByTestId('chart-item-vote').click();
  await page.getByTestId('chart-item-302').getByTestId('chart-item-voted').waitFor({ timeout: 10_000 });
  assert.match(await rowText(page, 302), /11 /);
  assert.deepEqual(
    votes().map((entry) => entry.body),
    [{ artist_type: 'ADVENTURE', club_type: 'GAME' }],
  );
  await world.screenshot(page, 'club-ranking-voted');

  // The second category by tapping its label.
  await tabs.nth(1).click();
  await visible(page, 'chart-item-8');
  // Until the pages have slid into place.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="chart-item-8"]');
    return row !== null && Math.abs(row.getBoundingClientRect().left - 24) < 1;
  });
  assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected'))), [
    'false',
    'true',
    'false',
    'false',
  ]);
  await world.screenshot(page, 'club-ranking-arcade');
  assert.deepEqual(errors, []);
});
