/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeContacts } from '../../../platform/contacts/fake';
import { useCommonStore } from '../../../store';
import { back, currentRouteName } from '../../../test/navigationHarness';
import { fixDate } from '../../../test/fixedDate';
import { forceAnswer } from '../../../test/restHarness';
import { openFriendsTab, prepare, press, settleRequests, startFriendsServer } from './friendsTabHarness';

let server: DevServer;
beforeAll(async () => {
  server = await startFriendsServer();
});
afterAll(() => server.close());
// One server and its state serve all the tests here, so the fault list is emptied in place; a
// forced answer nobody fetched would otherwise meet a later test's request.
afterEach(() => {
  restFaults(server.state).length = 0;
  jest.useRealTimers();
});

const account1 = () => restWorld(server.state).accounts.get(1)!;
const accountReads = () => server.log.find('GET', '/accounts/1');
const syncs = () => server.log.find('POST', '/accounts:search');
const storedFlag = () => useCommonStore.getState().friendConfig.autoAddFriend;
const switchValue = () => screen.getByTestId('setting-auto-add-switch').props.on as boolean;

/** The friends tab with the settings open over it, the server holding `syncContacts`. */
async function openSettings(syncContacts: boolean | null, autoAddFriend: boolean, beforeOpen = () => {}) {
  // Account and stored flag are set before the tab renders, because the tab already acts on both
  // when it starts.
  account1().syncContacts = syncContacts;
  await prepare(server, { autoAddFriend });
  // An empty time here is what lets the refresh test expect an empty description before its button
  // is pressed.
  useCommonStore.getState().setRefreshFriendDate('');
  fakeContacts.book = [{ id: 'b', name: '바다', numbers: ['010-1111-0002'] }];
  await openFriendsTab(server);
  // Only what the settings ask from here on: the tab reads the account and may sync at its start.
  server.log.clear();
  // Runs after the tab has settled and just before the press, so a forced answer for the account
  // meets the settings' read and not the tab's own.
  beforeOpen();
  await press(screen.getByTestId('friends-settings'));
  await settleRequests(server);
  expect(currentRouteName()).toBe('FriendSettingScreen');
}

describe('the stored flag brought in line with the account at opening', () => {
  // An account value of null counts as on: the switch ends up true whatever was stored. A sync
  // starts only where the stored flag goes from false to true, so [null, false] and [true, false]
  // give one, while [null, true] gives none because nothing was turned on.
  test.each([
    // server, stored before, switch after, contact syncs started
    [false, true, false, 0],
    [false, false, false, 0],
    [null, true, true, 0],
    [null, false, true, 1],
    [true, false, true, 1],
    [true, true, true, 0],
  ])('syncContacts %p with the flag stored %p → switch %p, %p sync', async (server_, stored, shown, runs) => {
    await openSettings(server_, stored);
    expect(accountReads()).toHaveLength(1);
    expect(switchValue()).toBe(shown);
    expect(storedFlag()).toBe(shown);
    expect(syncs()).toHaveLength(runs);
  });

  // The two sides start out different, account false and flag true, so a switch that still reads
  // true proves that the failed answer was not applied.
  test('a failed read leaves the stored flag and shows nothing', async () => {
    await openSettings(false, true, () =>
      forceAnswer(server, { method: 'GET', path: '/accounts/1', status: 500, body: {} }),
    );
    expect(switchValue()).toBe(true);
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('the switch', () => {
  const patches = () => server.log.find('PATCH', '/accounts/1').map((e) => e.body);

  test.each([
    // what the switch reports does not matter: the stored flag is inverted
    ['off, reporting on', false, true],
    ['off, reporting off', false, false],
    ['on, reporting off', true, false],
  ])('%s: a 200 inverts the stored flag', async (_, stored, reported) => {
    await openSettings(stored, stored);
    await act(async () => fireEvent(screen.getByTestId('setting-auto-add-switch'), 'valueChange', reported));
    await settleRequests(server);
    // With the flag stored false and the switch reporting false, the request still carries true:
    // the value sent is the inverted flag. The server must hold it afterwards too, so the request
    // went through its real handler.
    expect(patches()).toEqual([{ account: { syncContacts: !stored }, updateMask: 'syncContacts' }]);
    expect(storedFlag()).toBe(!stored);
    expect(switchValue()).toBe(!stored);
    expect(account1().syncContacts).toBe(!stored);
  });

  // Only a 200 moves the switch. A 204 neither inverts the flag nor alerts, while a 500 and a
  // dropped connection both raise the same alert title, whatever message the body held.
  test.each([
    ['another success status', { status: 204 }, []],
    ['a refusal', { status: 500, body: { message: 'down' } }, ['Setting auto add friend error']],
    ['no answer', { drop: true }, ['Setting auto add friend error']],
  ])('%s keeps the switch where it was', async (_, fault, alerts) => {
    await openSettings(true, true);
    forceAnswer(server, { method: 'PATCH', path: '/accounts/1', ...fault });
    await act(async () => fireEvent(screen.getByTestId('setting-auto-add-switch'), 'valueChange', false));
    await settleRequests(server);
    expect(switchValue()).toBe(true);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts);
  });
});

// Account and flag are both off, so opening starts no sync by itself and the one counted below
// belongs to the button.
test('the refresh runs one sync and writes its time under the row', async () => {
  await openSettings(false, false);
  expect(screen.getByTestId('setting-refresh-description').props.children).toBe('');
  // The clock is fixed only after opening and just before the press. The instant is midnight UTC,
  // so the expected 09:00 holds only when the time is written in a zone nine hours ahead.
  fixDate(new Date('2027-01-01T09:00:00+09:00'));
  await press(screen.getByTestId('setting-refresh-button'));
  await settleRequests(server);
  expect(syncs()).toHaveLength(1);
  expect(screen.getByTestId('setting-refresh-description').props.children).toBe(
    '최근 새로 고침 2027.01.01 09:00',
  );
});

test('the rows open the two lists; coming back reads the account no second time', async () => {
  await openSettings(true, true);
  for (const [row, route] of [
    ['setting-hidden', 'HideFriendsScreen'],
    ['setting-blocked', 'BlockFriendsScreen'],
  ] as const) {
    await press(screen.getByTestId(row));
    await settleRequests(server);
    expect(currentRouteName()).toBe(route);
    await back();
    await settleRequests(server);
    expect(currentRouteName()).toBe('FriendSettingScreen');
  }
  // The log was cleared before the settings opened, so this one read is the opening's own; two
  // trips into a list and back must add none.
  expect(accountReads()).toHaveLength(1);
});
