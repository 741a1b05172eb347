// Account 1 signed in against the devserver, the main navigation drawn, detail screens open.
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DevServer } from '../../devserver';
import type { FixtureOptions } from '../../devserver/fixtures/chatSeeds';
import { restFaults, restWorld } from '../../devserver/routes/rest';
import type { FileRef } from '../../devserver/routes/restWorld';
import type { ChatGroupRecord } from '../api/records';
import { MainNavigator } from '../navigation/MainNavigator';
import { fakeAlert } from '../platform/alert/fake';
import { resetFakeFileTransfer } from '../platform/fileTransfer/fake';
import { fakeSqlite } from '../platform/sqlite/fake';
import { useCommonStore, useGlobalStore } from '../store';
import { go, renderNavigator, stackPath } from './navigationHarness';
import { signInAs, startRestServer } from './restHarness';

export { pause, pressHeaderRight, until } from './actWait';

/** One devserver for the file; before each test a fresh start of the stores and the log. */
export function detailWorld(fixtures?: FixtureOptions) {
  const world = { server: undefined as unknown as DevServer };
  beforeAll(async () => {
    world.server = await startRestServer(fixtures);
  });
  afterAll(() => world.server.close());
  beforeEach(async () => {
    fakeAlert.reset();
    fakeSqlite.useFolder();
    resetFakeFileTransfer();
    restFaults(world.server.state).length = 0;
    restWorld(world.server.state).putFailures.length = 0;
    useGlobalStore.setState({
      selectedImageList: [],
      selectedImageFor: undefined,
      shareString: '',
      currentChatGroupStore: undefined,
      refreshChatTab: false,
      refreshGroupChatList: false,
    });
    useCommonStore.getState().setLoading(false);
    useCommonStore.getState().setTempNewProfileLLocaleCode('');
    await signInAs(world.server, 1);
    world.server.log.clear();
  });
  return world;
}

/** Opens the tabs, then the detail routes one over the other. */
export async function openDetails(...routes: [name: string, params?: object][]) {
  await renderNavigator((<MainNavigator />) as ReactElement);
  await go('MainBottom', { screen: 'ChatScreen' });
  for (const [name, params] of routes) await go('Details', { screen: name, params });
  return userEvent.setup();
}

/** The detail stack's route names, bottom to top; empty when only the tabs show. */
export function detailRoutes(): string[] {
  const path = stackPath();
  const root = path[0];
  if (!root || root.names[root.index] !== 'Details') return [];
  return path[1]?.names ?? [];
}

/** A stored group of account 1, as the server lists it. */
export function storedGroup(server: DevServer, name: string): ChatGroupRecord {
  const group = [...restWorld(server.state).groups.values()].find(
    (g) => g.accountId === 1 && g.name === name,
  );
  if (!group) throw new Error(`no group ${name}`);
  const { spaceIds: _spaceIds, ...fields } = group;
  return { ...fields, unreads: 0 } as unknown as ChatGroupRecord;
}

export const texts = (testID: string) => screen.getByTestId(testID);

/** A file the devserver already holds, as its records carry it. */
export function storedFile(server: DevServer, key: string): FileRef {
  const world = restWorld(server.state);
  const id = world.nextId();
  const file = {
    id,
    accountId: 1,
    size: 10,
    key,
    fileName: 'velling',
    contentType: 'image/jpeg',
    createdAt: '2026-12-01T00:00:00.000Z',
  };
  world.files.set(id, file);
  const { accountId: _accountId, ...ref } = file;
  return ref;
}
