// Steps into the club tab that the club's browser tests start from.
import type { Page } from 'playwright-core';

import { LONG, SHORT, type World } from './harness';
import { storeSignedInSession } from './session';

/** The first element with the test id drawn and shown. */
export const visible = (page: Page, id: string, timeout = SHORT.timeout) =>
  page.getByTestId(id).first().waitFor({ state: 'visible', timeout });

/** With a session already stored: the app's start, then the club tab with its four cards. */
export async function openClubTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-ClubStack').click(LONG);
}

/** A returning user signed in as the account, on the club tab. */
export async function openClubTabAs(world: World, page: Page, accountId: number): Promise<void> {
  await storeSignedInSession(page, await world.devserver.tokens.issue(accountId), accountId);
  await openClubTab(page);
}

/** A returning user signed in as the account, on the home of one club type (e.g. "TRAVEL"). */
export async function openClubHomeAs(
  world: World,
  page: Page,
  accountId: number,
  clubType: string,
): Promise<void> {
  await openClubTabAs(world, page, accountId);
  await page.getByTestId(`club-card-${clubType}`).click(SHORT);
}
