import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { storeSignedInSession } from '../e2e/session';
import { record, sampleOf, writeSummary } from './harness';
import { sinceAnswer, WATCH } from './pageTiming';
import { startWebBench } from './webBench';

// The chat room over 10,000 stored messages in the web build: a tap on its row in the chat tab
// until its first rows are drawn, timed in the page from the first page's answer to the first
// drawn row, against the same page fetched bare into a plain FlatList of texts (the probe page
// "roomBare").

const STORED = 10_000;
const ROUNDS = 8;

async function main() {
  const { devserver, app, probes, browser, close } = await startWebBench({ roomMessages: STORED });
  const world = restWorld(devserver.state);
  const spaceId = [...world.spaces.values()].find(
    (s) => memberOf(world, s.id, 1)?.details.name === '긴 대화',
  )!.id;
  const page1 = `chat/spaces/${spaceId}/messages?pageOffset=0`;

  const measure = async (origin: string, open: (page: Page) => Promise<void>) => {
    const times: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
      const page = await context.newPage();
      await open(page);
      const ms = await sinceAnswer(page, page1);
      if (round > 0) times.push(ms); // the first round warms the caches up
      await context.close();
    }
    return sampleOf(times);
  };

  const reference = await measure(probes.origin, async (page) => {
    await page.addInitScript(`${WATCH}('^bare-row-\\\\d+$', '')`);
    const { accessToken } = await devserver.tokens.issue(1);
    await page.goto(`/?probe=roomBare&space=${spaceId}&token=${accessToken}`);
  });
  const subject = await measure(app.origin, async (page) => {
    await storeSignedInSession(page, await devserver.tokens.issue(1), 1);
    await page.goto('/');
    await page.getByTestId('tab-ChatScreen').click({ timeout: 60_000 });
    const row = page.getByTestId(`chat-space-${spaceId}`);
    await row.waitFor({ timeout: 30_000 });
    await page.evaluate(`${WATCH}('^chat-row-\\\\d+$', '')`);
    await row.click();
  });
  record({
    bench: 'chatRoomWeb',
    name: `chat-tab tap into ${STORED} stored messages: page answer to first drawn rows (vs fetch + FlatList of texts)`,
    subject,
    reference,
    ratio: subject.median / reference.median,
    unit: 'ms',
  });
  await close();
  writeSummary();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
