/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../devserver';
import { RawAnswer, legacyControl, scriptLegacy } from '../../../devserver/routes/legacyEnvelope';
// The stores (and with them the protected storage) load before the fakes are named here.
import { useAuthStore, useCommonStore, whenCommonStoreHydrated, type CommonData } from '../../store';
import { fakeKv } from '../../platform/kv/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLocale } from '../../platform/locale/fake';
import {
  drawRoot,
  drawnTree,
  seedStoredState,
  settle,
  storedCommonState,
  storedSecret,
  trackStartUpRequests,
  type DrawnTree,
} from '../../test/rootHarness';
import { startRestServer } from '../../test/restHarness';

/**
 * Has to match the version the app reports in the tests. Seeding it gives an 'equal' start,
 * seeding 0.9.0 a 'different' one.
 */
const INSTALLED = '1.0.0';

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await whenCommonStoreHydrated();
  trackStartUpRequests();
});
afterAll(() => server.close());

type Stored = 'equal' | 'different';
type Answer = 'compulsory' | 'optional' | 'none' | 'failure';
type Tokens = 'empty' | 'refreshOk' | 'refreshFails';

function scriptVersionAnswer(answer: Answer): void {
  const control = legacyControl(server.state);
  // Removes a failure scripted by an earlier case, which would otherwise answer this one too.
  control.scripted.clear();
  if (answer === 'failure') {
    scriptLegacy(server.state, 'get_system_notify', new RawAnswer({ error: 'down' }, 500));
    control.versionList = [];
    return;
  }
  // Either nothing or one entry with version 1.0.1, just above the installed 1.0.0, so the update
  // type alone decides between the two dialogs.
  control.versionList =
    answer === 'none'
      ? []
      : [
          {
            late_app_version: '1.0.1',
            update_type: answer === 'compulsory' ? 'compulsion' : 'choice',
            os: 'androids',
          },
        ];
}

/**
 * Gives the session to seed. A pair issued by the server can be exchanged, while the made-up
 * strings for 'refreshFails' look like a session until the server refuses them.
 */
async function sessionFor(tokens: Tokens): Promise<Partial<CommonData>> {
  if (tokens === 'empty') return {};
  if (tokens === 'refreshFails') {
    return {
      accessJwtToken: 'stale-access',
      refreshToken: 'not-a-refresh-token',
      userId: '1',
      loginType: 'phone',
    };
  }
  const pair = await server.tokens.issue(1);
  return {
    accessJwtToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    userId: '1',
    loginType: 'phone',
  };
}

async function start(stored: Stored, answer: Answer, tokens: Tokens) {
  scriptVersionAnswer(answer);
  const session = await sessionFor(tokens);
  // 'sound_9' differs from the start value 'sound_4', so its survival tells whether the reset ran.
  seedStoredState({
    ...session,
    currentAppVersion: stored === 'equal' ? INSTALLED : '0.9.0',
    isNotiChangeServer: true,
    notiSound: 'sound_9',
  });
  server.log.clear();
  await drawRoot();
  // Returned so that the case can compare the tokens left afterwards with those it seeded.
  return session;
}

/**
 * The version check goes to a path under /legacy/, so what remains are the calls of the newer API,
 * the token exchange among them.
 */
const restRequests = () => server.log.entries.filter((e) => !e.path.startsWith('/legacy/'));

// tree: what is drawn once start-up is over; refresh: token exchanges sent;
// session: the stored tokens afterwards ("kept" as seeded, "renewed", or "empty").
type Row = [Stored, Answer, Tokens, DrawnTree, number, 'kept' | 'renewed' | 'empty'];
/**
 * All 2 × 4 × 3 = 24 combinations. An update dialog holds start-up before the exchange, so no
 * refresh is sent and an equal version keeps its tokens. A different version wipes the session
 * first, so even good tokens end empty and unsent. A failed version check leads to the same result
 * as no update.
 */
const MATRIX: Row[] = [
  ['equal', 'compulsory', 'empty', 'update-required', 0, 'empty'],
  ['equal', 'compulsory', 'refreshOk', 'update-required', 0, 'kept'],
  ['equal', 'compulsory', 'refreshFails', 'update-required', 0, 'kept'],
  ['equal', 'optional', 'empty', 'update-optional', 0, 'empty'],
  ['equal', 'optional', 'refreshOk', 'update-optional', 0, 'kept'],
  ['equal', 'optional', 'refreshFails', 'update-optional', 0, 'kept'],
  ['equal', 'none', 'empty', 'login', 0, 'empty'],
  ['equal', 'none', 'refreshOk', 'main', 1, 'renewed'],
  ['equal', 'none', 'refreshFails', 'login', 1, 'empty'],
  ['equal', 'failure', 'empty', 'login', 0, 'empty'],
  ['equal', 'failure', 'refreshOk', 'main', 1, 'renewed'],
  ['equal', 'failure', 'refreshFails', 'login', 1, 'empty'],
  ['different', 'compulsory', 'empty', 'update-required', 0, 'empty'],
  ['different', 'compulsory', 'refreshOk', 'update-required', 0, 'empty'],
  ['different', 'compulsory', 'refreshFails', 'update-required', 0, 'empty'],
  ['different', 'optional', 'empty', 'update-optional', 0, 'empty'],
  ['different', 'optional', 'refreshOk', 'update-optional', 0, 'empty'],
  ['different', 'optional', 'refreshFails', 'update-optional', 0, 'empty'],
  ['different', 'none', 'empty', 'serverNotice', 0, 'empty'],
  ['different', 'none', 'refreshOk', 'serverNotice', 0, 'empty'],
  ['different', 'none', 'refreshFails', 'serverNotice', 0, 'empty'],
  ['different', 'failure', 'empty', 'serverNotice', 0, 'empty'],
  ['different', 'failure', 'refreshOk', 'serverNotice', 0, 'empty'],
  ['different', 'failure', 'refreshFails', 'serverNotice', 0, 'empty'],
];

test.each(MATRIX)(
  'stored version %s, answer %s, tokens %s → %s',
  async (stored, answer, tokens, tree, refreshes, session) => {
    const seeded = await start(stored, answer, tokens);

    expect(drawnTree()).toBe(tree);
    // The version question is asked exactly once per start, whichever way it is answered.
    expect(server.log.entries.filter((e) => e.path.endsWith('get_system_notify'))).toHaveLength(1);
    expect(restRequests().filter((e) => e.path.endsWith('accounts:refreshToken'))).toHaveLength(refreshes);
    // Without stored tokens there is nothing to exchange, and no other call may slip out before
    // sign-in.
    if (tokens === 'empty') expect(restRequests()).toHaveLength(0);

    const common = useCommonStore.getState();
    const persisted = storedCommonState();
    // The installed version is stored in every case, so the next start counts as equal and does
    // not reset again.
    expect(persisted.currentAppVersion).toBe(INSTALLED);
    // The reset brings every stored field back to its start value, the server notice flag included.
    expect(persisted.isNotiChangeServer).toBe(stored === 'equal');
    expect(persisted.notiSound).toBe(stored === 'equal' ? 'sound_9' : 'sound_4');
    // Kept tokens do not mean signed in: under an update dialog the flag is still false, because
    // the exchange has not run.
    expect(useAuthStore.getState().isLogin).toBe(tree === 'main');

    if (session === 'empty') {
      expect([common.accessJwtToken, common.refreshToken, common.userId]).toEqual(['', '', '']);
      expect(storedSecret('refreshToken')).toBeUndefined();
    } else if (session === 'kept') {
      expect(common.refreshToken).toBe(seeded.refreshToken);
      expect(storedSecret('refreshToken')).toBe(seeded.refreshToken);
    } else {
      // The exchange replaces the refresh token too, so the seeded one must be gone, and the new
      // one must be in the store as well as in the protected storage.
      expect(common.refreshToken).not.toBe(seeded.refreshToken);
      expect(await server.tokens.verifyRefresh(common.refreshToken)).toBe(1);
      expect(await server.tokens.verifyAccess(common.accessJwtToken)).toBe(1);
      expect(storedSecret('refreshToken')).toBe(common.refreshToken);
      expect(common.userId).toBe('1');
    }
  },
);

test('nothing is drawn and nothing is asked until the stores have loaded', async () => {
  scriptVersionAnswer('none');
  seedStoredState({ currentAppVersion: INSTALLED, isNotiChangeServer: true });
  // Puts the store back to the state before loading, although its data is already there.
  useCommonStore.setState({ hydrated: false });
  server.log.clear();
  await drawRoot();
  expect(drawnTree()).toBe('nothing');
  expect(server.log.entries).toHaveLength(0);

  // Raising the flag is all it takes: the same drawn root goes on by itself and, with no session
  // stored, ends at the login.
  await act(async () => useCommonStore.setState({ hydrated: true }));
  await settle();
  expect(drawnTree()).toBe('login');
});

test('the reset wipes every stored entry once; the next start keeps what was stored since', async () => {
  await start('different', 'none', 'refreshOk');
  // Written after the reset has run, so it shows below whether a second start wipes again.
  fakeKv.set('isSecurity', 'true');
  expect(fakeKv.keys()).toEqual(expect.arrayContaining(['common-storage', 'isSecurity']));
  // The reset covers the protected storage too, where the refresh token was.
  expect(fakeSecureStore.keys()).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('noti-change-server-confirm')));
  await settle();
  expect(drawnTree()).toBe('login');
  // Confirming stores the flag, which keeps the notice from showing again on the next start.
  expect(storedCommonState().isNotiChangeServer).toBe(true);

  // Second start: same installed version, so no reset: the entry written meanwhile survives.
  await screen.unmount();
  server.log.clear();
  await drawRoot();
  expect(drawnTree()).toBe('login');
  expect(fakeKv.get('isSecurity')).toBe('true');
  expect(storedCommonState().isNotiChangeServer).toBe(true);
  // The second start asks only for the version: the reset left no session to exchange.
  expect(server.log.entries.map((e) => e.path)).toEqual(['/legacy/velling/get_system_notify']);
});

test('"later" on an optional update runs the re-login under the overlay, then the main tabs', async () => {
  await start('equal', 'optional', 'refreshOk');
  expect(drawnTree()).toBe('update-optional');
  expect(screen.queryByTestId('update-app-go')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('update-app-later')));
  // Looked at before settling, while the exchange is still under way; afterwards the overlay must
  // be gone.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settle();
  expect(drawnTree()).toBe('main');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// The first device language decides: 'ko' in second place still gives English, and so does an
// empty list.
test.each([
  [['ko'], '업데이트 하러가기'],
  [['en', 'ko'], 'Go to update'],
  [[], 'Go to update'],
])(
  'a compulsory update offers only the store page, in Korean only on a Korean device (%j)',
  async (languages, label) => {
    // Set before the start, so the dialog is drawn with these languages. The finally block puts
    // the default back even if the start throws, so that later cases do not inherit it.
    fakeLocale.set(languages);
    try {
      await start('equal', 'compulsory', 'empty');
    } finally {
      fakeLocale.reset();
    }
    expect(screen.queryByTestId('update-app-later')).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('update-app-go')));
    // Exactly one page is opened, and the dialog stays afterwards, so visiting the store does not
    // lead past a compulsory update.
    expect(fakeDevice.opened).toEqual([server.settings.URL_STORE_ANDROID]);
    expect(drawnTree()).toBe('update-required');
  },
);
