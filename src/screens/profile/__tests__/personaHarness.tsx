// A signed-in account 1 with its older caches loaded, and the main navigation drawn around the
// persona screens, against the devserver.
import { screen, userEvent } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import type { LoggedRequest } from '../../../../devserver/requestLog';
import { readParam, resetLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { addPersona, type WorldContext } from '../../../../devserver/routes/legacyWorld';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { useDataBaseStore } from '../../../store';
import { go, renderNavigator } from '../../../test/navigationHarness';
import { pause, until } from '../../../test/actWait';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { reloadFriendCaches } from '../personaReload';

export const ACCOUNT = 1;
/** The own account's records as the More tab leaves them in `userList`. */
export const USER_NEW = [{ pk: 1, id: 1, nickname: '김하늘', username: 'haneul' }];

export const PERSONA_ID = 'haneul-work';

/**
 * One devserver for the file; before each test a fresh account 1 with the persona "회사"
 * (these friends assigned to it) and its caches loaded.
 */
export function personaWorld(friends: readonly string[]) {
  const world = {
    server: undefined as unknown as DevServer,
    seq: 0,
    legacy: (): WorldContext => ({ state: world.server.state, origin: () => world.server.origin }),
  };
  beforeAll(async () => {
    world.server = await startRestServer();
  });
  afterAll(() => world.server.close());
  beforeEach(async () => {
    await freshAccount(world.server);
    world.seq = addPersona(world.legacy(), ACCOUNT, { profile_nm: '회사', profile_id: PERSONA_ID, friends });
    await loadCaches(world.server);
  });
  return world;
}

async function freshAccount(server: DevServer): Promise<void> {
  resetLegacy(server.state);
  fakeSqlite.useFolder();
  fakeAlert.reset();
  await signInAs(server, ACCOUNT);
}

/** Loads the caches as the friends tab would, then clears the log so tests see only their own calls. */
export async function loadCaches(server: DevServer): Promise<void> {
  await reloadFriendCaches();
  useDataBaseStore.getState().setUserList(USER_NEW);
  server.log.clear();
}

export async function openDetail(name: string, params?: object) {
  await renderNavigator(<MainNavigator />);
  await go('Details', { screen: name, params });
  return userEvent.setup();
}

/** The fields of every older-server call of one operation, deciphered. */
export function legacyCalls(server: DevServer, operation: string) {
  return server.log.entries
    .filter((e: LoggedRequest) => e.method === 'POST' && e.path.endsWith(`/${operation}`))
    .map((e) => readParam(e.body));
}

export { pause, until };

export const shownFriends = () =>
  screen.queryAllByTestId(/^row-/).map((node) => String(node.props.testID).slice('row-'.length));
