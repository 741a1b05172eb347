// Pictures where the screens draw them: the chat room's header controls on its black header,
// and the club home's last post card, whose like control must not lie under the write button.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { contrastRatio, type Rgb } from '../src/test/contrast';
import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { clubHomePage } from './clubSteps';
import { SHORT } from './harness';
import { signInByPhone } from './signIn';
import { worldForFile } from './worldForFile';

const world = worldForFile({ fixtures: { clubExtras: true } });

/**
 * The share of a control's drawn pixels that stand out 3:1 against its ground, the colour of its
 * top-left corner (the controls are transparent, so the corner shows what they stand on).
 */
async function standingOut(control: Locator): Promise<{ share: number; ground: Rgb }> {
  const png = PNG.sync.read(await control.screenshot());
  const ground: Rgb = [png.data[0]!, png.data[1]!, png.data[2]!];
  let readable = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (contrastRatio([png.data[i]!, png.data[i + 1]!, png.data[i + 2]!], ground) >= 3) readable++;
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
