/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restWorld } from '../../../../devserver/routes/rest';
import { friendsOf } from '../../../../devserver/routes/legacyWorld';
import { openDataBase } from '../../../database/realm';
import i18n from '../../../i18n';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeAlert } from '../../../platform/alert/fake';
import { device } from '../../../platform/device';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeKv } from '../../../platform/kv/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { useAuthStore, useCommonStore } from '../../../store';
import { back, currentRouteName, go, renderNavigator } from '../../../test/navigationHarness';
import { forceAnswer, signInAs, startRestServer } from '../../../test/restHarness';

/**
 * Takes an account through withdrawal on a dev server and a file-backed local database. The tick
 * enables the button, the button sends the DELETE, and a success dialog appears; only the dialog's
 * own button then signs out, empties the database and restarts the app. The cases check that
 * order, what a failure leaves untouched, and that leaving the page or pressing twice does not
 * disturb it. Before each case the account is revived on the server and its database is filled
 * again, since a successful run removes both.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await i18n.changeLanguage('ko');
});
afterAll(() => server.close());

const ACCOUNT = 2;
/**
 * Distinctive texts, each written to a different table, so that a search of the raw file can tell
 * which table's content is still there.
 */
const PRIVATE = { bank: '110-987-654321', friend: '비밀친구하늘', status: '아무도모르는상태' };

/** Which of the private texts the account's database file still holds, in any page. */
function readableInFile(): string[] {
  // Reads the file's bytes instead of querying it, because SQLite can leave the content of deleted
  // rows in pages it has marked as free. A row count of 0 would not reveal that.
  const bytes = readFileSync(path.join(fakeSqlite.folder, `${ACCOUNT}.db`));
  // Keeps the order of PRIVATE, which lets the failure cases compare the result with
  // Object.values(PRIVATE) directly.
  return Object.values(PRIVATE).filter((text) => bytes.includes(Buffer.from(text, 'utf8')));
}
const deletes = () => server.log.find('DELETE', `/accounts/${ACCOUNT}`);

beforeEach(async () => {
  // The server lives through the whole run, so a deletion made by one case would otherwise still
  // be in force in the next.
  restWorld(server.state).accounts.get(ACCOUNT)!.deleted = false;
  fakeSqlite.useFolder();
  fakeDevice.reset();
  fakeAlert.reset();
  await signInAs(server, ACCOUNT);
  useAuthStore.getState().setLogin(true);
  // Something in the account's database that the withdrawal must take away.
  const db = await openDataBase(`${ACCOUNT}.db`);
  // One row in each of three tables, written in a single transaction. The nickname is not among
  // the searched texts.
  await db.write(async (tx) => {
    await tx.create('UserNew', {
      pk: ACCOUNT,
      id: ACCOUNT,
      nickname: '이바다',
      statusMessage: PRIVATE.status,
    });
    await tx.create('Friend', { pk: '1_1', profile_id: 'haneul', friend_name: PRIVATE.friend });
    await tx.create('User', { pk: 'bada', user_id: 'bada', account_no: PRIVATE.bank });
  });
  // Closed before the page opens, so the case does not begin with a connection held by its own
  // preparation.
  await db.close();
  server.log.clear();
});

async function openWithdrawal() {
  await renderNavigator(<MainNavigator />);
  await go('Details', { screen: 'WithdrawalScreen', params: {} });
  return userEvent.setup();
}

async function settleFor(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Counts the UserNew and Friend rows together: 2 after the preparation, 0 after a withdrawal. It
 * opens a connection of its own and closes it even when a query throws.
 */
async function stored() {
  const db = await openDataBase(`${ACCOUNT}.db`);
  try {
    return (await db.objects('UserNew')).length + (await db.objects('Friend')).length;
  } finally {
    await db.close();
  }
}

/**
 * Asks both stores, the user id in one and the login flag in the other; it turns false as soon as
 * either is cleared.
 */
const signedIn = () =>
  useCommonStore.getState().userId === String(ACCOUNT) && useAuthStore.getState().isLogin;

// The inert element is present only while the tick is off. It is pressed before ticking and again
// after unticking, and neither press may send a deletion.
test('the tick gates the button', async () => {
  const user = await openWithdrawal();
  await user.press(screen.getByTestId('withdraw-inert'));
  await user.press(screen.getByTestId('withdraw-tick'));
  expect(screen.queryByTestId('withdraw-inert')).toBeNull();
  await user.press(screen.getByTestId('withdraw-tick'));
  await user.press(screen.getByTestId('withdraw-inert'));
  expect(deletes()).toHaveLength(0);
});

/** What the stored sign-in held when the app restarted. */
function snapshotAtRestart(): { entry: Record<string, unknown> | null; secrets: string[] }[] {
  const seen: { entry: Record<string, unknown> | null; secrets: string[] }[] = [];
  // Stands in for the restart and reads the storages at the moment of the call. State that was
  // cleared in memory but not yet written would show up here as the old sign-in.
  jest.spyOn(device, 'restart').mockImplementation(async () => {
    const text = fakeKv.get('common-storage');
    const entry = text ? (JSON.parse(text) as { state: Record<string, unknown> }).state : null;
    seen.push({ entry, secrets: fakeSecureStore.keys().filter((key) => key.startsWith('common-storage.')) });
    // The replacement bypasses the fake's own restart, so the counter that the cases check is
    // raised by hand.
    fakeDevice.restarts += 1;
  });
  return seen;
}

// Puts the real fake's restart back; otherwise the recording version would carry over into later
// cases.
afterEach(() => jest.restoreAllMocks());

test('a deletion that succeeds: the dialog button signs out, empties the local database and restarts once, the sign-out stored by then', async () => {
  const atRestart = snapshotAtRestart();
  const user = await openWithdrawal();
  await user.press(screen.getByTestId('withdraw-tick'));
  await user.press(screen.getByRole('button', { name: '벨링 탈퇴' }));
  await settleFor(100);
  expect(deletes()).toHaveLength(1);
  expect(restWorld(server.state).accounts.get(ACCOUNT)?.deleted).toBe(true);
  // Gone from the older server's friend lists too.
  const others = friendsOf({ state: server.state, origin: () => server.origin }, 1);
  expect(others.map((f) => f.friend_user_id)).not.toContain(String(ACCOUNT));
  expect(screen.getByTestId('dialog-badge-check')).toBeTruthy();
  // The server has already deleted the account, yet the app stays signed in until the dialog's
  // button is pressed.
  expect(signedIn()).toBe(true);

  await user.press(screen.getByText('확인'));
  await settleFor(100);
  expect(signedIn()).toBe(false);
  expect(useCommonStore.getState().accessJwtToken).toBe('');
  expect(fakeDevice.restarts).toBe(1);
  expect(await stored()).toBe(0);
  // Stricter than the row count above: the texts must be gone from the file itself, including
  // those of the User table, which stored() does not count.
  expect(readableInFile()).toEqual([]);
  // A single entry means a single restart, and its empty fields mean that the sign-out had reached
  // storage before it. No secret of the common store may remain either.
  expect(atRestart).toEqual([
    {
      entry: expect.objectContaining({ userId: '', loginType: '', userClubId: '', usernameClub: '' }),
      secrets: [],
    },
  ]);
});

test('a tap beside the success dialog or the back key leaves it up: only its button goes on', async () => {
  const user = await openWithdrawal();
  await user.press(screen.getByTestId('withdraw-tick'));
  await user.press(screen.getByRole('button', { name: '벨링 탈퇴' }));
  await settleFor(100);
  await user.press(screen.getByTestId('modal-backdrop'));
  // React Native's Modal reports the Android back key through onRequestClose, so this event plays
  // the key press.
  await act(async () => fireEvent(screen.getByTestId('modal-frame'), 'requestClose'));
  await settleFor(100);
  expect(screen.getByTestId('dialog-badge-check')).toBeTruthy();
  expect(fakeDevice.restarts).toBe(0);
  await user.press(screen.getByText('확인'));
  await settleFor(100);
  expect(signedIn()).toBe(false);
  expect(fakeDevice.restarts).toBe(1);
});

test('the page left while the deletion is on its way: the dialog button still signs out and restarts', async () => {
  // The 300 ms delay leaves time to go back while the deletion is still running.
  forceAnswer(server, { method: 'DELETE', path: `/accounts/${ACCOUNT}`, delayMs: 300 });
  const user = await openWithdrawal();
  await user.press(screen.getByTestId('withdraw-tick'));
  await user.press(screen.getByRole('button', { name: '벨링 탈퇴' }));
  await back();
  expect(currentRouteName()).not.toBe('WithdrawalScreen');
  await settleFor(500);
  expect(restWorld(server.state).accounts.get(ACCOUNT)?.deleted).toBe(true);
  // The dialog appears over whichever page is open, so it cannot depend on the withdrawal page
  // still being mounted.
  expect(screen.getByTestId('dialog-badge-check')).toBeTruthy();
  await user.press(screen.getByText('확인'));
  await settleFor(100);
  expect(signedIn()).toBe(false);
  expect(fakeDevice.restarts).toBe(1);
  expect(await stored()).toBe(0);
});

// The faults are wrapped in functions because the table is built before beforeAll has started the
// server; they are run inside the case.
test.each([
  [
    'a refusal (500)',
    () => forceAnswer(server, { method: 'DELETE', path: `/accounts/${ACCOUNT}`, status: 500 }),
  ],
  ['no answer', () => forceAnswer(server, { method: 'DELETE', path: `/accounts/${ACCOUNT}`, drop: true })],
])('%s: the alert, still signed in, the tick kept', async (_name, fault) => {
  // Registered before the page opens; it waits for the DELETE and does not affect the other
  // requests.
  fault();
  const user = await openWithdrawal();
  await user.press(screen.getByTestId('withdraw-tick'));
  await user.press(screen.getByRole('button', { name: '벨링 탈퇴' }));
  await settleFor(200);
  expect(fakeAlert.shown).toEqual([expect.objectContaining({ message: '알 수 없는 오류가 발생했습니다.' })]);
  expect(screen.queryByTestId('dialog-badge-check')).toBeNull();
  expect(signedIn()).toBe(true);
  expect(fakeDevice.restarts).toBe(0);
  // The tick remains set, so the user can try again without confirming once more.
  expect(screen.getByTestId('withdraw-tick-dot')).toBeTruthy();
  expect(await stored()).toBe(2);
  // All three texts are still found, which also shows that the byte search does find them when the
  // data is there.
  expect(readableInFile()).toEqual(Object.values(PRIVATE));
});

test('two quick presses send one deletion', async () => {
  // The delay keeps the first deletion unanswered while the second press lands.
  forceAnswer(server, {
    method: 'DELETE',
    path: `/accounts/${ACCOUNT}`,
    delayMs: 300,
    status: 200,
    body: {},
  });
  const user = await openWithdrawal();
  await user.press(screen.getByTestId('withdraw-tick'));
  // Looked up once and pressed twice, so the second press reaches the same element even if the
  // first one changes how the button is drawn.
  const button = screen.getByRole('button', { name: '벨링 탈퇴' });
  await user.press(button);
  await user.press(button);
  await settleFor(500);
  expect(deletes()).toHaveLength(1);
  // The ignored press must be silent: no error alert, and the success dialog still follows from
  // the first one.
  expect(fakeAlert.shown).toEqual([]);
  expect(screen.getByTestId('dialog-badge-check')).toBeTruthy();
});
