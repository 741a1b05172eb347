/** @jest-environment node */
import { readdirSync } from 'node:fs';

import { startDevServer, type DevServer } from '../../../devserver/index';
import { applySettings } from '../../config/settings';
import { fakeSqlite } from '../../platform/sqlite/fake';
import { useCommonStore } from '../../store';
import { getChatGroupData, getFriendsTabData, goMain } from '../loaders';
import { openObjectDatabase } from '../objectDatabase';
import * as realmModule from '../realm';

// Loaders started together, as the screens start them, on a driver that shares one native
// connection per file and answers every call on a later turn, as expo-sqlite does on Android.

let server: DevServer;
let token: string;
const USER = '1';

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  applySettings(server.settings);
});

afterAll(() => server.close());

beforeEach(async () => {
  fakeSqlite.useFolder();
  fakeSqlite.mode = 'android';
  token = (await server.tokens.issue(1)).accessToken;
  useCommonStore.getState().setAccessJwtToken(token);
});

afterEach(() => {
  fakeSqlite.mode = 'separate';
});

const outcome = (load: Promise<unknown>) =>
  load.then(
    () => 'ok',
    (reason: unknown) => String(reason),
  );

const handle = () => {
  if (!realmModule.realm) throw new Error('no handle');
  return realmModule.realm;
};

type Load = () => Promise<unknown>;
const friends: Load = () => getFriendsTabData(USER, token, '');
const signIn: Load = () => goMain(USER, token);
const signInThenGroups: Load = () => goMain(USER, token).then(() => getChatGroupData(USER));

test.each<[string, Load[], string[]]>([
  ['two friends loads', [friends, friends], ['Friend', 'User']],
  ['a sign-in with a friends load', [signIn, friends], ['UserNew', 'Friend', 'User']],
  [
    'a sign-in, a friends load and a group load',
    [signIn, friends, signInThenGroups],
    ['UserNew', 'Friend', 'User', 'ChatGroupItem'],
  ],
])('%s at once all succeed and every write is kept', async (_label, loads, filled) => {
  const results = await Promise.all(loads.map((load) => outcome(load())));
  expect(results).toEqual(loads.map(() => 'ok'));
  const db = handle();
  for (const type of filled) expect((await db.objects(type as 'User')).length).toBeGreaterThan(0);
});

test('every open of one file gives the same handle, and the shared handle holds it open', async () => {
  await goMain(USER, token);
  const first = handle();
  const opened = await realmModule.openDataBase('1.db');
  expect(opened).toBe(first);
  await opened.close(); // one holder done: the shared handle still works
  await getFriendsTabData(USER, token, '');
  expect(handle()).toBe(first);
  expect(await first.objects('UserNew')).toHaveLength(1);
});

test('another account taking the shared handle closes the previous file', async () => {
  await goMain(USER, token);
  const first = handle();
  token = (await server.tokens.issue(2)).accessToken;
  useCommonStore.getState().setAccessJwtToken(token);
  await goMain('2', token);
  expect(handle()).not.toBe(first);
  expect(first.isClosed).toBe(true);
  // Opening the first file again gives a working handle, not the closed one.
  const again = await realmModule.openDataBase('1.db');
  expect(await again.objects('UserNew')).toHaveLength(1);
  await again.close();
});

test('repeated loads keep one connection open', async () => {
  fakeSqlite.mode = 'separate'; // a connection per open, so a leaked one shows as a descriptor
  const descriptors = () => readdirSync('/proc/self/fd').length;
  await goMain(USER, token);
  const before = descriptors();
  for (let i = 0; i < 20; i += 1) {
    await goMain(USER, token);
    await getFriendsTabData(USER, token, '');
  }
  expect(descriptors()).toBeLessThanOrEqual(before + 2);
});

test('two first opens of a new file create one schema and both succeed', async () => {
  const shared = await Promise.all([realmModule.openDataBase('7.db'), realmModule.openDataBase('7.db')]);
  expect(shared[0]).toBe(shared[1]);
  await Promise.all(shared.map((db) => db.close()));

  // Two connections of their own (another process on the file): the second one waits for the
  // first one's lock, then finds the schema made and checks it.
  fakeSqlite.mode = 'separate';
  const separate = await Promise.all([openObjectDatabase('8.db'), openObjectDatabase('8.db')]);
  await separate[0].write((tx) => tx.create('Book', { name: 'one' }));
  expect(await separate[1].objects('Book')).toEqual([{ name: 'one', price: null }]);
  await Promise.all(separate.map((db) => db.close()));
});
