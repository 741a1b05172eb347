// The persona screens in the web build, through the route probe (no screen of the app opens
// them): two friends assigned to a persona, one released on the release tab, the other from the
// persona's friend list, then the persona deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addPersona, personaAssignments, profilesOf } from '../devserver/routes/legacyWorld';
import { worldForFile } from './worldForFile';
import { storeSignedInSession } from './session';

let seq: number;
const PERSONA_ID = 'haneul-work';
const legacy = () => ({ state: world.devserver.state, origin: () => world.devserver.origin });

const world = worldForFile({ web: 'probes' }, () => {
  seq = addPersona(legacy(), 1, { profile_nm: '회사 페르소나', profile_id: PERSONA_ID });
});

const persona = () => ({ profileSeq: seq, profileId: PERSONA_ID });
const ROUTES = () => [
  { name: 'PersonaFriendSettingScreen', params: { profileIndex: 1, ...persona(), friend: {} } },
  { name: 'EditFriendPersonaScreen', params: persona() },
  { name: 'EditPersonaScreen' },
];

async function openRoute(page: Page, index: number, shown: string) {
  await page.getByTestId(`probe-open-${index}`).click();
  await page.getByText(shown, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
}

async function backOnFriendsTab(page: Page) {
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('probe-open-0').waitFor({ state: 'visible' });
}

// The persona dialogs' delete button: translated in the release dialog, Korean in the other.
const DELETE = /^(삭제|Delete)$/;

// The header's back control of the route on top.
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click();

const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 100));
  return check();
};

test('assign two friends, release them one way each, then delete the persona', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeSignedInSession(page, await world.devserver.tokens.issue(1), 1);
  await page.goto(`/?probe=routes&open=${encodeURIComponent(JSON.stringify(ROUTES()))}`);
  await backOnFriendsTab(page);

  // Assign tab: tick Bada and Alex.
  await openRoute(page, 0, '이바다');
  await page.getByTestId('row-bada').click();
  await page.getByTestId('row-alex').click();
  await world.screenshot(page, 'persona-assign');
  await page.getByTestId('header-ok').click();
  await backOnFriendsTab(page);
  assert.ok(await until(() => personaAssignments(legacy(), 1, seq).length === 2));
  assert.deepEqual(personaAssignments(legacy(), 1, seq), ['bada', 'alex']);

  // Release tab: Bada goes back to the base profile.
  await openRoute(page, 0, '이바다');
  await page.getByText('지정해제', { exact: true }).click();
  await page.getByTestId('row-bada').click();
  await world.screenshot(page, 'persona-release-tab');
  await page.getByTestId('header-ok').click();
  await backOnFriendsTab(page);
  assert.deepEqual(personaAssignments(legacy(), 1, seq), ['alex']);

  // The persona's own list: Alex alone, released after the confirmation.
  await openRoute(page, 1, 'Alex Stone');
  assert.equal(await page.getByTestId('row-bada').count(), 0);
  await page.getByTestId('row-alex').click();
  await page.getByTestId('header-ok').click();
  await page.getByRole('dialog').waitFor({ state: 'visible' });
  await world.screenshot(page, 'persona-release-dialog');
  await page.getByRole('dialog').getByText(DELETE).click();
  await backOnFriendsTab(page);
  assert.deepEqual(personaAssignments(legacy(), 1, seq), []);

  // The friend menu of the persona's list.
  await page.getByTestId('probe-open-1').click();
  await page.getByTestId('persona-friend-menu').click();
  await page.getByTestId('menu-BlockFriendsScreen').waitFor({ state: 'visible' });
  await world.screenshot(page, 'persona-friend-menu');
  await goBack(page);
  await page.getByTestId('persona-friend-menu').waitFor({ state: 'visible' });
  await goBack(page);
  await backOnFriendsTab(page);

  // The persona list: delete it.
  await openRoute(page, 2, '회사 페르소나');
  await world.screenshot(page, 'persona-list');
  await page.getByTestId(`persona-${seq}`).getByRole('button').click();
  await page.getByText('페르소나 삭제').waitFor({ state: 'visible' });
  await page.waitForTimeout(500); // the fade-in
  await world.screenshot(page, 'persona-delete-dialog');
  await page.getByRole('dialog').getByText('삭제', { exact: true }).click();
  await page.getByText('회사 페르소나').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(
    profilesOf(legacy(), 1).map((p) => p.profile_seq),
    [1],
  );
  assert.deepEqual(errors, []);
});
