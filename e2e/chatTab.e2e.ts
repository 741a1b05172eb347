// The chat tab in the web build, in Seoul's time zone: account 1's seeded conversations, a
// message from account 2 arriving live, the family group in the carousel, and the search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { cutOffBy } from './drawnWhole';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

const world = worldForFile();

/** Account 1's seeded spaces by what they are. */
function spacesOfAccount1() {
  const rest = restWorld(world.devserver.state);
  const find = (type: string, other?: number) =>
    [...rest.spaces.values()].find(
      (s) => s.type === type && (other === undefined || memberOf(rest, s.id, other) !== undefined),
    )!.id;
  return {
    hike: find('GROUP_CHAT'),
    dm3: find('DIRECT_MESSAGE', 3),
    self: find('SELF_CHAT'),
    dm2: find('DIRECT_MESSAGE', 2),
  };
}

async function rowText(row: Locator) {
  // The list draws its rows again when the second answer of the focus arrives.
  await row.getByTestId('chat-space-name').waitFor(SHORT);
  const part = async (id: string) =>
    (await row.getByTestId(id).count()) ? ((await row.getByTestId(id).textContent()) ?? '') : '';
  return {
    name: await part('chat-space-name'),
    last: await part('chat-space-last'),
    time: await part('chat-space-time'),
    unread: await part('chat-space-unread'),
  };
}

async function postAs(accountId: number, spaceId: number, content: string) {
  const { accessToken } = await world.devserver.tokens.issue(accountId);
  const answer = await fetch(`${world.devserver.origin}/chat/spaces/${spaceId}/messages`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'TEXT', text: { content, language: 'ko' } }),
  });
  assert.equal(answer.status, 201);
}

test('account 1 sees its conversations, a live message, its family group, and finds a space', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const ids = spacesOfAccount1();
  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('tab-ChatScreen').click();
  const row = (id: number) => page.getByTestId(`chat-space-${id}`);
  await row(ids.dm2).waitFor(SHORT);

  // names, last messages, the three label forms and the unread pills
  assert.deepEqual(await rowText(row(ids.hike)), {
    name: '등산 모임',
    last: '김밥 챙길게요',
    time: '오전 8:15',
    unread: '3',
  });
  assert.deepEqual(await rowText(row(ids.dm3)), {
    name: 'Alex Stone',
    last: 'See you tomorrow!',
    time: '어제',
    unread: '',
  });
  assert.deepEqual(await rowText(row(ids.self)), {
    name: '김하늘',
    last: '장보기 목록',
    time: '11월 20일',
    unread: '',
  });
  assert.deepEqual(await rowText(row(ids.dm2)), {
    name: '이바다',
    last: '반가워요',
    time: '12월 1일',
    unread: '1',
  });
  assert.ok(await row(ids.self).getByText('ME', { exact: true }).isVisible());
  // The centred group's circle, wider than its entry, is drawn whole inside the strip.
  const centred = page.getByTestId('chat-group-0').locator('visible=true').locator('> *').first();
  assert.equal(await cutOffBy(centred, 'chat-group-carousel'), null);
  await world.screenshot(page, 'chat-tab');

  // account 2 writes: that row changes where it stands
  const top = async () => (await row(ids.dm2).boundingBox())?.y;
  const before = await top();
  await postAs(2, ids.dm2, '지금 출발해요');
  await row(ids.dm2).getByText('지금 출발해요').waitFor(SHORT);
  assert.deepEqual(await rowText(row(ids.dm2)), {
    name: '이바다',
    last: '지금 출발해요',
    time: '오전 9:00',
    unread: '2',
  });
  assert.equal(await top(), before);
  await world.screenshot(page, 'chat-tab-live');

  // the family group holds the direct chat with 3
  await page.getByTestId('chat-group-1').click();
  await page.getByTestId('chat-tab-group-name').getByText('가족').waitFor(SHORT);
  await row(ids.dm3).waitFor(SHORT);
  await page.waitForTimeout(600); // the carousel's scroll animation
  assert.equal(await row(ids.dm2).count(), 0);
  await world.screenshot(page, 'chat-tab-family');

  // back to all spaces; the search finds 이바다 and opens that room
  await page.getByTestId('chat-group-0').click();
  await row(ids.dm2).waitFor(SHORT);
  await page.getByTestId('chat-search').click();
  const search = page.getByTestId('search-chat-room');
  await search.getByPlaceholder('검색').fill('바다');
  // The focused field draws no browser focus ring (the phone has none).
  assert.equal(
    await search.getByPlaceholder('검색').evaluate((el) => getComputedStyle(el).outlineStyle),
    'none',
  );
  await search.getByTestId(`chat-space-${ids.dm2}`).waitFor(SHORT);
  assert.equal(await search.getByTestId(/^chat-space-\d+$/).count(), 1);
  await world.screenshot(page, 'chat-search');
  await search.getByTestId(`chat-space-${ids.dm2}`).click();
  await page.getByTestId('chat-room').waitFor(SHORT);
  await page.getByTestId('chat-room-title').getByText('이바다').waitFor(SHORT);
  await page.getByTestId('chat-room').getByText('지금 출발해요').waitFor(SHORT);
  await world.screenshot(page, 'chat-room');
  assert.deepEqual(errors, []);
});
