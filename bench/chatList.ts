import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { storeSignedInSession } from '../e2e/session';
import { record, sampleOf, writeSummary } from './harness';
import { sinceAnswer, WATCH } from './pageTiming';
import { startWebBench } from './webBench';

// The chat tab over 10,000 spaces in the web build, against the same work done bare (plain
// fetch into a FlatList of texts, the probe page "spacesBare"): from the list's answer to the
// first drawn rows, and from a single space's answer to its row drawn anew. Both are timed in
// the page, from the answer's arrival (resource timing) to the row's appearance.

const SPACES = 10_000;
const ROUNDS = 8;
const UPDATES = 5;

async function post(devserver: DevServer, spaceId: number, content: string) {
  const { accessToken } = await devserver.tokens.issue(2);
  await fetch(`${devserver.origin}/chat/spaces/${spaceId}/messages`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'TEXT', text: { content, language: 'ko' } }),
  });
}

interface Side {
  origin: string;
  open(page: Page): Promise<void>;
  rowPattern: string;
  /** Brings one space's new message to the screen. */
  update(page: Page, spaceId: number, content: string): Promise<void>;
}

async function measure(browser: Browser, devserver: DevServer, side: Side, topSpace: number) {
  const first: number[] = [];
  const update: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: side.origin });
    const page = await context.newPage();
    await side.open(page);
    first.push(await sinceAnswer(page, 'pageSize=10000'));
    for (let i = 0; i < UPDATES; i++) {
      const content = `bench ${round}-${i}`;
      await page.evaluate(
        `${WATCH}(${JSON.stringify(`^${side.rowPattern}${topSpace}$`)}, ${JSON.stringify(content)})`,
      );
      await side.update(page, topSpace, content);
      update.push(await sinceAnswer(page, `chat/spaces/${topSpace}`));
    }
    await context.close();
  }
  return { first: sampleOf(first.slice(1)), update: sampleOf(update) };
}

async function main() {
  const bench = await startWebBench({ bulkSpaces: SPACES });
  const { devserver, app, probes, browser } = bench;
  const token = async () => devserver.tokens.issue(1);

  const subject: Side = {
    origin: app.origin,
    rowPattern: 'chat-space-',
    async open(page) {
      await storeSignedInSession(page, await token(), 1);
      await page.goto('/');
      await page.getByTestId('tab-ChatScreen').waitFor({ timeout: 60_000 });
      await page.evaluate(`${WATCH}('^chat-space-\\\\d+$', '')`);
      await page.getByTestId('tab-ChatScreen').click();
    },
    // The app hears of the message on its chat socket and fetches that space again.
    update: (_page, spaceId, content) => post(devserver, spaceId, content),
  };
  const reference: Side = {
    origin: probes.origin,
    rowPattern: 'bare-row-',
    async open(page) {
      // Watching from the page's start: the bare page fetches as soon as it runs.
      await page.addInitScript(`${WATCH}('^bare-row-\\\\d+$', '')`);
      await page.goto(`${probes.origin}/?probe=spacesBare&token=${(await token()).accessToken}`);
    },
    async update(page, spaceId, content) {
      await post(devserver, spaceId, content);
      await page.evaluate((id) => window.__bareUpdate?.(id), spaceId);
    },
  };

  // The newest bulk space heads the list.
  const top = await topSpaceOf(devserver);
  const ref = await measure(browser, devserver, reference, top);
  const sub = await measure(browser, devserver, subject, top);
  for (const [name, key] of [
    ['10,000 spaces: answer to first drawn rows', 'first'],
    ['10,000 spaces: one space answer to its row drawn anew', 'update'],
  ] as const) {
    record({
      bench: 'chatList',
      name: `${name} (vs fetch + FlatList of texts)`,
      subject: sub[key],
      reference: ref[key],
      ratio: sub[key].median / ref[key].median,
      unit: 'ms',
    });
  }
  await bench.close();
  writeSummary();
}

async function topSpaceOf(devserver: DevServer): Promise<number> {
  const { accessToken } = await devserver.tokens.issue(1);
  const answer = await fetch(`${devserver.origin}/chat/spaces?pageOffset=0&pageSize=1`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { spaces: { id: number }[] }).spaces[0]!.id;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
