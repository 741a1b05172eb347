// Account 1 signed in against the devserver, the main navigation drawn, detail screens open.
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DevServer } from '../../devserver';
import type { FixtureOptions } from '../../devserver/fixtures/chatSeeds';
import { restFaults, restWorld } from '../../devserver/routes/rest';
import type { FileRef } from '../../devserver/routes/restWorld';
import type { ChatGroupRecord, PickedMedia } from '../api/records';
import { t } from '../i18n';
import { MainNavigator } from '../navigation/MainNavigator';
import { fakeAlert } from '../platform/alert/fake';
import { fakeFiles, resetFakeFileTransfer } from '../platform/fileTransfer/fake';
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

let picks = 0;
/** A picture as the picker hands it back, with its bytes in the fake file store. */
export function pickedPicture(type: string): PickedMedia {
  const uri = `/storage/DCIM/pick-${++picks}.jpg`;
  fakeFiles.set(uri, new Uint8Array(4000).fill(picks % 250));
  return {
    node: { type, image: { filename: `pick-${picks}.jpg`, uri, width: 800, height: 600, fileSize: 4000 } },
  };
}

/** Hands a picture to the screens as the picker would, for the route `requester` when given. */
export async function deliver(item: PickedMedia, requester?: string): Promise<void> {
  await act(async () => useGlobalStore.getState().setSelectedImageList([item], requester));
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

/** Opens the menu behind a button (a picture's camera, the country) and takes one of its entries. */
export async function chooseFromMenu(
  user: ReturnType<typeof userEvent.setup>,
  button: string,
  entry: string,
) {
  await user.press(screen.getByTestId(button));
  await user.press(screen.getByText(t(entry)));
}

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
