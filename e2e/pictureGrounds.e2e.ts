// Pictures where the screens draw them: the chat room's header controls on its black header, a
// stranger's question mark and logo under the room management's half-black layer, and the club
// home's last post card, whose like control must not lie under the write button.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { contrastRatio, NON_TEXT, type Rgb } from '../src/test/contrast';
import { inkedShare } from '../src/test/pictureInk';
import type { ImageKeyName } from '../scripts/assets/imageFiles';
import { restWorld } from '../devserver/routes/rest';
import { NO_NICKNAME_ACCOUNT } from '../devserver/routes/restRoomSeeds';
import { memberOf } from '../devserver/routes/restWorld';
import { clubHomePage } from './clubSteps';
import { SHORT } from './harness';
import { pngFile } from './pictureFiles';
import { signInByPhone } from './signIn';
import { worldForFile } from './worldForFile';

// 독서 클럽 holds two members who are not account 1's friends: 4, given a pale photograph here,
// and 5, who has no picture.
const PALE_STRANGER = 4;
const world = worldForFile({ fixtures: { clubExtras: true, roomPeople: true } }, (started) => {
  const w = restWorld(started.devserver.state);
  const bytes = readFileSync(pngFile('pale.png', [236, 240, 245]));
  const id = w.nextId();
  const file = {
    id,
    accountId: PALE_STRANGER,
    size: bytes.length,
    key: 'profile/pale.png',
    fileName: 'pale.png',
    contentType: 'image/png',
    createdAt: '2026-12-01T00:00:00.000Z',
  };
  w.files.set(id, { ...file, bytes });
  const { accountId: _owner, ...ref } = file;
  w.accounts.get(PALE_STRANGER)!.profileImage = ref;
});

/**
 * The share of a control's drawn pixels that stand out 3:1 against its ground, the colour of its
 * top-left corner (the controls are transparent, so the corner shows what they stand on).
 */
async function standingOut(control: Locator): Promise<{ share: number; ground: Rgb }> {
  const png = PNG.sync.read(await control.screenshot());
  const ground: Rgb = [png.data[0]!, png.data[1]!, png.data[2]!];
  let readable = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (contrastRatio([png.data[i]!, png.data[i + 1]!, png.data[i + 2]!], ground) >= NON_TEXT) readable++;
  }
  return { share: readable / (png.width * png.height), ground };
}

test("the chat room's search and management controls read on its black header", async () => {
  const { page } = await world.newPage();
  await signInByPhone(page, { number: '010-1111-0001' });
  const rest = restWorld(world.devserver.state);
  const direct = [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 2) !== undefined,
  )!.id;
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${direct}`).click(SHORT);
  await page.getByTestId('chat-room').waitFor(SHORT);
  for (const id of ['chat-room-search', 'chat-room-manage']) {
    const { share, ground } = await standingOut(page.getByTestId(id).last());
    assert.deepEqual(ground, [0, 0, 0], `${id} stands on the black header`);
    // The glyph's strokes cover a good part of the 32-point button (a 20-point icon, padding 6).
    assert.ok(share > 0.05, `${id}: ${(share * 100).toFixed(1)} % of its pixels stand out`);
  }
  await world.screenshot(page, 'picture-grounds-chat-room-header');
});

test("a stranger's question mark and logo read under the room management's half-black layer", async (t) => {
  const { page } = await world.newPage();
  await signInByPhone(page, { number: '010-1111-0001' });
  const rest = restWorld(world.devserver.state);
  const club = [...rest.spaces.values()].find(
    (s) => memberOf(rest, s.id, 1)?.details.name === '독서 클럽',
  )!.id;
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${club}`).click(SHORT);
  await page.getByTestId('chat-room-manage').click(SHORT);
  const pale = page.getByTestId(`member-${PALE_STRANGER}`);
  const bare = page.getByTestId(`member-${NO_NICKNAME_ACCOUNT}`);
  const paleMark = pale.getByTestId('member-stranger-mark');
  const bareMark = bare.getByTestId('member-stranger-mark');
  const logo = bare.getByTestId('member-logo');
  for (const image of [pale.getByTestId('member-stranger-picture'), paleMark, bareMark, logo])
    await drawn(image);
  await world.screenshot(page, 'picture-grounds-room-manage-strangers');

  const measured = [
    ['the question mark over the pale photograph', paleMark, 'IcoQuestionMark', []],
    ['the question mark without a picture', bareMark, 'IcoQuestionMark', []],
    // The logo alone: the question mark on the layer covers part of it.
    ['the logo without a picture', logo, 'IcoLogoImgGrey', [bareMark]],
  ] as const;
  for (const [what, image, key, above] of measured) {
    const share = await pictureStandingOut(image, key, above);
    t.diagnostic(`${what}: ${(share * 100).toFixed(0)} %`);
    assert.ok(share > 0.5, `${what}: ${(share * 100).toFixed(0)} % of its pixels stand out`);
  }
});

/** Waits until the browser draws the image's picture: its background, once the file has loaded. */
const drawn = (image: Locator) =>
  image.locator('div[style*="url("]').waitFor({ state: 'attached', ...SHORT });

const setHidden = (elements: readonly Locator[], hidden: boolean) =>
  Promise.all(
    elements.map((el) =>
      el.evaluate((node, hide) => ((node as HTMLElement).style.visibility = hide ? 'hidden' : ''), hidden),
    ),
  );

/**
 * The share of a packaged picture's own pixels (the share of its box that it inks) that stand
 * out 3:1 where the page draws it: each pixel of its box against the same pixel with the picture
 * hidden, which is what it stands on there, whatever lies under it or at its edges. `above` are
 * hidden throughout, so that what covers the picture does not count for it.
 */
async function pictureStandingOut(
  image: Locator,
  key: ImageKeyName,
  above: readonly Locator[],
): Promise<number> {
  const clip = await image.boundingBox();
  assert.ok(clip, `${key} is laid out`);
  const shot = async () => PNG.sync.read(await image.page().screenshot({ clip }));
  await setHidden(above, true);
  const painted = await shot();
  await setHidden([image], true);
  const beneath = await shot();
  await setHidden([...above, image], false);
  let standing = 0;
  const rgb = (png: PNG, i: number): Rgb => [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
  for (let i = 0; i < painted.data.length; i += 4)
    if (contrastRatio(rgb(painted, i), rgb(beneath, i)) >= NON_TEXT) standing++;
  return standing / (painted.width * painted.height) / inkedShare(key);
}

/** Scrolls the list to its very end, through every page the feed loads on the way. */
async function scrollToEnd(page: Page, listId: string): Promise<void> {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    const height = await page.getByTestId(listId).evaluate((root) => {
      const scrollers = [root, ...root.querySelectorAll('*')].filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      const scroller = scrollers[0];
      if (!scroller) return 0;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    if (height === last) return;
    last = height;
    await page.waitForTimeout(400);
  }
}

const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("the club home's last card keeps its like control clear of the write button", async () => {
  const { page } = await clubHomePage(world, 1, 'TRAVEL');
  await page.locator('[data-testid^="sns-item-"]').first().waitFor(SHORT);
  await scrollToEnd(page, 'club-home-list');

  // The card drawn lowest on the screen is the feed's last.
  const cards = page.locator('[data-testid^="sns-item-"]').filter({ has: page.getByTestId('sns-item-like') });
  const boxes = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom));
  const lastCard = cards.nth(boxes.indexOf(Math.max(...boxes)));
  const like = await lastCard.getByTestId('sns-item-like').boundingBox();
  const comments = await lastCard.getByTestId('sns-item-comments').boundingBox();
  const write = await page.getByTestId('club-home-write').last().boundingBox();
  assert.ok(like && comments && write);
  assert.equal(overlap(like, write), false, `like ${JSON.stringify(like)} under ${JSON.stringify(write)}`);
  assert.equal(overlap(comments, write), false);
  // A tap on the like control reaches it, not the button over it.
  await lastCard.getByTestId('sns-item-like').click({ trial: true, timeout: 2_000 });
  await world.screenshot(page, 'picture-grounds-club-home-end');
});
