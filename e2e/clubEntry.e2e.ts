/*
 * Drives the club tab's first screens in a browser: the four cards, the bell with its two-segment
 * notification list, and that list again in Arabic. Each test opens its own page in the one world
 * the file shares, stores a session, and only then enters the tab. What is drawn is checked
 * through test ids, while the chosen club and the club user id are read back from the state the
 * app keeps in localStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { openClubTab as openClubTabStored, openClubTabAs, visible } from './clubSteps';
import { storeLanguageSession } from './session';

const world = worldForFile();

/**
 * Stores the account's session before entering; the imported helper of the same name, renamed
 * above, expects one to be there already.
 */
async function openClubTab(page: Page, accountId: number) {
  await openClubTabAs(world, page, accountId);
  // The card checks that follow use isVisible, which answers at once, so the wait has to happen
  // here.
  await visible(page, 'club-card-GAME');
}

/**
 * With no stored entry this gives an empty object, so a later check fails on an undefined field
 * instead of a parse error.
 */
const storedState = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('common-storage') ?? '{}').state ?? {});

test('a new club user sees the four cards and a card leads to the club home with it chosen', async () => {
  const { page, errors } = await watchedPage(world);
  await openClubTab(page, 3);

  for (const type of ['TRAVEL', 'ENTERTAINMENT', 'SPORT', 'GAME']) {
    assert.ok(await page.getByTestId(`club-card-${type}`).isVisible(), type);
  }
  // The header band is the dark club frame.
  const band = await page
    .getByTestId('club-frame-band')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back in rgb() form however the style was written: #282A33 reads as this
  // string.
  assert.equal(band, 'rgb(40, 42, 51)');
  await world.screenshot(page, 'club-entry-cards');

  await page.getByTestId('club-card-SPORT').click();
  await page.getByTestId('club-home-notice').waitFor({ state: 'visible', timeout: 10_000 });
  const state = await storedState(page);
  assert.equal(state.clubCurrent?.type, 'SPORT');
  assert.deepEqual(
    state.clubCurrent?.artist.map((a: { type: string }) => a.type),
    ['EVENT', 'TEAM', 'MALE_ATHLETES', 'FEMALE_ATHLETES'],
  );
  assert.equal(state.userClubId, '');
  assert.deepEqual(errors, []);
});

test('a club member sees the bell dot, and the bell opens the notifications', async () => {
  const { page } = await world.newPage();
  await openClubTab(page, 1);
  await page.getByTestId('club-noti-dot').first().waitFor({ state: 'visible', timeout: 10_000 });
  await world.screenshot(page, 'club-entry-bell');

  await page.getByTestId('club-appbar-left-button').first().click();
  await page.getByTestId('club-noti-row-1').waitFor({ state: 'visible', timeout: 10_000 });
  await world.screenshot(page, 'club-notifications');

  // The segmented control switches the pages with the mouse.
  const selected = () =>
    page
      .getByTestId(/^club-noti-segment-\d$/)
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-selected')));
  assert.deepEqual(await selected(), ['true', 'false']);
  await page.getByTestId('club-noti-segment-1').click();
  // Reading the segments does not wait, so the second page's row must appear first.
  await page.getByTestId('club-noti-joined-1').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(await selected(), ['false', 'true']);
  await page.getByTestId('club-noti-segment-0').click();
  await page.getByTestId('club-noti-row-1').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(await selected(), ['true', 'false']);
  // Without a stored club account the bell chose the travel card and asked who the user is.
  const state = await storedState(page);
  assert.equal(state.clubCurrent?.type, 'TRAVEL');
  assert.equal(state.userClubId, '101');
});

test('in Arabic the second segment of the notifications slides its page into view', async () => {
  const { page } = await world.newPage();
  // The language must be stored before the app starts, and the local openClubTab would store a
  // session of its own.
  await storeLanguageSession(page, await world.devserver.tokens.issue(1), 1, 'ar');
  await openClubTabStored(page);
  await page.getByTestId('club-appbar-left-button').first().click();
  await visible(page, 'club-noti-row-1');
  await page.getByTestId('club-noti-segment-1').click();
  // Drawn is not enough: the page must stand inside the window, not slid off to the side.
  await page.waitForFunction(
    () => {
      // A row not yet drawn gives undefined, so polling goes on.
      const joined = document.querySelector('[data-testid="club-noti-joined-1"]')?.getBoundingClientRect();
      // In a window 400 wide, a row from 400 to 800 fails and one from 0 to 400 passes.
      return joined !== undefined && joined.left >= 0 && joined.right <= innerWidth;
    },
    undefined,
    { timeout: 10_000 },
  );
  await world.screenshot(page, 'club-notifications-joined-ar');
});
