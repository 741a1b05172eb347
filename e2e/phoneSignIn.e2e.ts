// Phone sign-in in the web build, from the first start to the main tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startWorld, type World } from './harness';
import { signInByPhone } from './signIn';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

test('a seeded account signs in with its number and the texted code', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  await world.screenshot(page, 'signin-tabs');
  assert.deepEqual(errors, []);
});
