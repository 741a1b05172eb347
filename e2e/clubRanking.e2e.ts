import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';
import { clubHomePage, openClubTab, visible } from './clubSteps';
import { SHORT } from './harness';
import { storeLanguageSession } from './session';

const world = worldForFile({ fixtures: { clubRankings: true } });

const rowText = (page: Page, clubId: number) => page.getByTestId(`chart-item-${clubId}`).first().innerText();

test('the first account opens the rankings, reads ranks and arrows, votes and switches tabs', async () => {
  const { page, errors } = await clubHomePage(world, 1, 'GAME');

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

// Left and right edges of each tab of the shown bar and of its label, in the bar's order.
const TAB_EDGES = `(function () {
  var bars = document.querySelectorAll('[data-testid="club-tabbar"]');
  var bar = bars[bars.length - 1];
  var edges = function (e) { var b = e.getBoundingClientRect(); return [b.left, b.right]; };
  return {
    bar: edges(bar),
    tabs: Array.from(bar.querySelectorAll('[role="tab"]')).map(function (tab) {
      return { tab: edges(tab), label: edges(tab.firstElementChild), lines: tab.firstElementChild.getClientRects().length };
    }),
  };
})()`;
type Edges = [number, number];
type TabEdges = { bar: Edges; tabs: { tab: Edges; label: Edges; lines: number }[] };

test('category tabs keep every translated name whole, in the reading direction', async () => {
  const cases = [
    // Five long German names: wider tabs than the screen holds, so the bar scrolls.
    { locale: 'de', type: 'ENTERTAINMENT', last: 'BOY_GIRL_GROUP', scrolls: true },
    // Four short Korean names: equal tabs that fill the bar, as before.
    { locale: 'ko', type: 'GAME', last: 'SIMULATION', scrolls: false },
    { locale: 'ar', type: 'ENTERTAINMENT', last: 'BOY_GIRL_GROUP', scrolls: true },
  ];
  for (const { locale, type, last, scrolls } of cases) {
    const { page } = await world.newPage();
    await storeLanguageSession(page, await world.devserver.tokens.issue(1), 1, locale);
    await openClubTab(page);
    await page.getByTestId(`club-card-${type}`).click(SHORT);
    await page.getByTestId('club-appbar-right-sub').first().click();
    const tabs = page.getByTestId('club-tabbar').last().getByRole('tab');
    await tabs.first().waitFor();

    const { bar, tabs: boxes } = (await page.evaluate(TAB_EDGES)) as TabEdges;
    const where = `${locale} ${type}`;
    for (const { tab, label, lines } of boxes) {
      assert.ok(
        label[0] >= tab[0] - 0.5 && label[1] <= tab[1] + 0.5,
        `${where}: a label stands out of its tab`,
      );
      assert.equal(lines, 1, `${where}: a label wraps`);
    }
    // Tabs follow each other without overlap: left to right, or right to left in Arabic.
    const ordered = locale === 'ar' ? [...boxes].reverse() : boxes;
    for (let i = 1; i < ordered.length; i++) {
      assert.ok(ordered[i]!.tab[0] >= ordered[i - 1]!.tab[1] - 0.5, `${where}: tabs overlap`);
    }
    const first = boxes[0]!.tab;
    assert.ok(
      Math.abs(locale === 'ar' ? first[1] - bar[1] : first[0] - bar[0]) < 1,
      `${where}: first tab off the start`,
    );
    const widths = boxes.map(({ tab }) => tab[1] - tab[0]);
    const total = widths.reduce((a, b) => a + b, 0);
    if (scrolls) assert.ok(total > bar[1] - bar[0], `${where}: the tabs should need scrolling`);
    else
      assert.ok(Math.abs(total - (bar[1] - bar[0])) < 1 + boxes.length, `${where}: tabs do not fill the bar`);
    if (type === 'GAME')
      assert.ok(Math.max(...widths) - Math.min(...widths) < 1, `${where}: tabs of unequal width`);

    // The last tab is reached by scrolling the bar and opens its category.
    await tabs.last().click();
    assert.equal(await tabs.last().getAttribute('aria-selected'), 'true');
    // Its page slides into the window (in Arabic too, where the pager once slid it out of sight).
    await page.waitForFunction(
      (id) => {
        const shown = document.querySelector(`[data-testid="chart-ranking-${id}"]`)?.getBoundingClientRect();
        return shown !== undefined && Math.abs(shown.left) < 1 && Math.abs(shown.right - innerWidth) < 1;
      },
      last,
      { timeout: 10_000 },
    );
    await world.screenshot(page, `club-ranking-tabs-${locale}`);
    await page.context().close();
  }
});
