/** @jest-environment node */
import type { DevServer } from '../../../../devserver';
import { torvaneFaults } from '../../../../devserver/routes/torvane';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { waitFor } from '../../../test/waitFor';
import { useCommonStore } from '../../../store/useCommonStore';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import { checkLogin, gotoClub } from '../clubEntry';
import { buildClubTypeCards } from '../clubTypeCards';

/**
 * Started once and shared by all tests here, so each test has to clear the faults, the log and the
 * store values it depends on.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());

/**
 * The label function just wraps its key in angle brackets, so the cards can be built without
 * translations.
 */
const cards = buildClubTypeCards((key) => `<${key}>`);
const sport = cards[2]!;

/**
 * Hands out the navigate mock next to the navigation object, because the cast to ClubNavigation
 * hides the mock's call record from the type checker.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return {
    navigation: {
      navigate,
      goBack: jest.fn(),
      dispatch: jest.fn(),
      canGoBack: () => true,
    } as unknown as ClubNavigation,
    navigate,
  };
}

/**
 * Both constants are whole argument lists of one navigate call, so they compare directly with
 * entries of mock.calls.
 */
const HOME = ['MainBottom', { screen: 'ClubStack', params: { screen: 'ClubScreen' } }];
const NOTIFICATIONS = ['Details', { screen: 'NotiClubScreen' }];

type Answer = 'known' | 'no id' | 'User Not Found' | 'no answer' | '500';

/**
 * Order matters: old faults go first so that they cannot disturb the sign-in, and new ones come
 * after it so that the sign-in cannot use them up. 'known' and 'User Not Found' add no fault;
 * there the account alone decides the answer.
 */
async function arrange(answer: Answer, accountId: number) {
  torvaneFaults(server.state).length = 0;
  await signInAs(server, accountId);
  const faults = torvaneFaults(server.state);
  // A successful status with an empty body: the request itself works, but there is no id to store.
  if (answer === 'no id') faults.push({ method: 'GET', path: 'auth', status: 200, body: {}, times: 1 });
  // The client sends a read again five times before it gives up.
  if (answer === 'no answer') faults.push({ method: 'GET', path: 'auth', drop: true, times: 6 });
  // A single fault is enough only while a 500 is not sent again. A second attempt would get the
  // real answer, and the rows expecting no route would fail.
  if (answer === '500')
    faults.push({ method: 'GET', path: 'auth', status: 500, body: { message: 'boom' }, times: 1 });
}

// [label, server answer, account, stored id before, towards notifications, stored id, stored name, route]
const rows: [string, Answer, number, string, boolean, string, string, unknown[] | null][] = [
  ['a known user', 'known', 1, '', false, '101', '하늘', HOME],
  ['a known user towards the notifications', 'known', 1, '', true, '101', '하늘', NOTIFICATIONS],
  ['an answer without id, with a stored id', 'no id', 1, '77', false, '77', 'kept', HOME],
  [
    'an answer without id, with a stored id, towards the notifications',
    'no id',
    1,
    '77',
    true,
    '77',
    'kept',
    HOME,
  ],
  ['an answer without id and no stored id', 'no id', 1, '', true, '', '', HOME],
  ['a user without a club account', 'User Not Found', 3, '77', false, '', '', HOME],
  ['a user without a club account, towards the notifications', 'User Not Found', 3, '77', true, '', '', HOME],
  ['no answer', 'no answer', 1, '77', false, '', '', null],
  ['no answer, towards the notifications', 'no answer', 1, '77', true, '', '', null],
  ['a server error', '500', 1, '77', false, '', '', null],
  ['a server error, towards the notifications', '500', 1, '77', true, '', '', null],
];

// Seeds the store, runs gotoClub once and compares what is left. With '77' stored, an answer
// without id keeps '77' and 'kept' and goes home, while a 500 empties both and navigates nowhere.
test.each(rows)('%s', async (_label, answer, accountId, storedBefore, towards, id, name, route) => {
  await arrange(answer, accountId);
  const store = useCommonStore.getState();
  // Cleared so that the later check proves gotoClub set the card itself, which it does in every
  // row, failed lookups included.
  store.setClubCurrent(null);
  store.setUserClubId(storedBefore);
  store.setUsernameClub(storedBefore ? 'kept' : '');
  const { navigation, navigate } = fakeNavigation();

  await gotoClub(navigation, sport, towards);

  const after = useCommonStore.getState();
  expect(after.clubCurrent).toEqual(sport);
  expect([after.userClubId, after.usernameClub]).toEqual([id, name]);
  // Comparing the full call list also catches a second navigation, and for a null route it demands
  // that there was none.
  expect(navigate.mock.calls).toEqual(route ? [route] : []);
});

describe('checkLogin', () => {
  test('with a stored club account it answers yes and asks nothing', async () => {
    await arrange('known', 1);
    useCommonStore.getState().setUserClubId('101');
    useCommonStore.getState().setClubCurrent(null);
    // Drops whatever the sign-in in arrange logged, so the zero below counts requests made by
    // checkLogin alone.
    server.log.clear();
    const { navigation, navigate } = fakeNavigation();
    expect(checkLogin(navigation)).toBe(true);
    // An absent request cannot be waited for, so the test allows 50 ms for a stray one to reach
    // the server before counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.log.entries).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(useCommonStore.getState().clubCurrent).toBeNull();
  });

  test('without one it answers no, makes the travel card current and opens the notifications', async () => {
    await arrange('known', 1);
    useCommonStore.getState().setUserClubId('');
    const { navigation, navigate } = fakeNavigation();
    // The answer comes back at once, while the account lookup it started is still running; hence
    // the wait for navigate on the next line.
    expect(checkLogin(navigation)).toBe(false);
    await waitFor(() => navigate.mock.calls.length > 0);
    expect(navigate.mock.calls).toEqual([NOTIFICATIONS]);
    expect(useCommonStore.getState().clubCurrent?.type).toBe('TRAVEL');
    // The lookup stores the id as well, so a later checkLogin would take the branch that answers
    // yes.
    expect(useCommonStore.getState().userClubId).toBe('101');
  });
});
