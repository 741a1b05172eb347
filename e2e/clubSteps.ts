// Steps into the club tab that the club's browser tests start from.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { LONG, SHORT, type PageOptions, type World } from './harness';
import { importFiles } from './pictureFiles';
import { storeSignedInSession } from './session';
import { watchedPage } from './watchedPage';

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

/** A watched page of a member signed in as the account, on a club type's home with its list shown. */
export async function clubHomePage(world: World, accountId: number, clubType: string, options?: PageOptions) {
  const opened = await watchedPage(world, options);
  await openClubHomeAs(world, opened.page, accountId, clubType);
  await visible(opened.page, 'club-home-list');
  return opened;
}

/** From the club home: my clubs on its chat tab, then one club's room. */
export async function openClubRoomFromHome(page: Page, clubId: number): Promise<void> {
  await page.getByTestId('club-carousel-SNS').first().click(SHORT);
  await visible(page, 'club-joined-feed');
  await openClubRoomFromMyClubs(page, clubId);
}

/** On my clubs: the chat tab, then one club's room. */
export async function openClubRoomFromMyClubs(page: Page, clubId: number): Promise<void> {
  await page.getByTestId('club-tabbar').last().getByRole('tab').first().click(SHORT);
  await page.getByTestId(`club-chat-row-${clubId}`).first().click(SHORT);
  await visible(page, 'club-room-list');
}

/** The room's row of the message whose own text (or translation) matches. */
export const roomRowWith = (page: Page, text: string | RegExp) =>
  page
    .locator('[data-testid^="club-row-"]')
    .filter({ has: page.getByText(text) })
    .last();

/** Types a message into the room's composer and sends it. */
export async function sendInRoom(page: Page, text: string): Promise<void> {
  await page.getByTestId('club-composer-input').last().fill(text);
  await page.getByTestId('club-composer-send').last().click();
}

/** From the club home: the directory's tile of a club that the search text finds. */
export async function findInDirectory(page: Page, search: string, clubId: number): Promise<void> {
  await page.getByTestId('club-home-add-club').last().click(SHORT);
  await page.getByTestId('club-directory-search').last().fill(search);
  await visible(page, `club-directory-club-${clubId}`);
}

/**
 * On the directory: the club's tile, the terms, the join button and the confirmation's button
 * (its label in the app's language); ends on my clubs' feed.
 */
export async function joinFromDirectory(page: Page, clubId: number, confirm = '확인'): Promise<void> {
  await page.getByTestId(`club-directory-club-${clubId}`).getByTestId('club-item').click(SHORT);
  await page.getByTestId('club-join-agree').last().click(SHORT);
  await page.getByTestId('club-join-submit').last().click();
  await page.getByTestId('system-alert').getByText(confirm, { exact: true }).click(SHORT);
  await visible(page, 'club-joined-feed');
}

/** Opens one of a form's drop-down lists and picks its row. */
export async function choose(page: Page, select: string, row: number): Promise<void> {
  await page.getByTestId(select).click(SHORT);
  await page.getByTestId(`${select}-row-${row}`).click(SHORT);
}

/** On the post composer: the visibility and the club (rows of their lists), title and text. */
export async function writePostText(
  page: Page,
  post: { privacyRow: number; clubRow: number; title: string; content: string },
): Promise<void> {
  await page.getByTestId('sns-form').waitFor(SHORT);
  await choose(page, 'sns-privacy', post.privacyRow);
  await choose(page, 'sns-club', post.clubRow);
  await page.getByTestId('sns-title').fill(post.title);
  await page.getByTestId('sns-content').fill(post.content);
}

/**
 * On the post composer: the picture picker with the files added to its gallery, then the
 * pictures of these names tapped in turn (the gallery's order when none are named); the picker
 * stays open for its send button.
 */
export async function pickPostPictures(
  page: Page,
  files: string[],
  picks = files.map((file) => path.basename(file)),
): Promise<void> {
  await page.getByTestId('sns-photo-add').click(SHORT);
  await page.getByTestId('open-picture-multi').waitFor(SHORT);
  await importFiles(page, files);
  for (const name of picks) await page.getByLabel(name).click(SHORT);
}

/** A club push the page shows in its notification list (group summaries left out). */
export interface ShownClubPush {
  id: string;
  data: Record<string, string>;
}

/** The club pushes in the page's notification list, oldest first. */
export function shownPushes(page: Page): Promise<ShownClubPush[]> {
  return page.evaluate(() => {
    type Item = {
      id: string;
      notification: { data?: Record<string, string>; android?: { groupSummary?: boolean } };
    };
    const items = (globalThis as { __vellingNotifications?: Item[] }).__vellingNotifications ?? [];
    return items
      .filter((n) => n.notification.android?.groupSummary !== true)
      .map((n) => ({ id: n.id, data: n.notification.data ?? {} }));
  });
}

/** Waits for the page to show a club push of the kind; the newest such one. */
export async function shownPush(page: Page, clickAction: string): Promise<ShownClubPush> {
  for (let i = 0; i < 100; i += 1) {
    const found = (await shownPushes(page)).filter((p) => p.data.clickAction === clickAction).at(-1);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${clickAction} push was shown`);
}

/** A press on a shown notification, as the person's finger on the tray. */
export async function pressPush(page: Page, id: string): Promise<void> {
  const pressed = await page.evaluate(
    (key) =>
      (
        globalThis as { __vellingNotifications?: { press(id: string): boolean } }
      ).__vellingNotifications?.press(key),
    id,
  );
  if (!pressed) throw new Error(`notification ${id} could not be pressed`);
}
