/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeLocale } from '../../../platform/locale/fake';
import { useCommonStore } from '../../../store';
import {
  detailRoutes,
  detailWorld,
  openDetails,
  pause,
  pressHeaderRight,
  until,
} from '../../../test/detailHarness';
import { CANNOT_ADD, NOT_A_USER } from '../useAccountSearch';

/**
 * One world is shared by the tests below. Those that create a friendship delete it from the server
 * state before they finish.
 */
const world = detailWorld();

// The store outlives a single test, and some tests switch the language or pick another country.
// Setting the values again here keeps the results independent of test order; the phone cases rely
// on the code 82.
beforeEach(() => {
  const store = useCommonStore.getState();
  store.setFriendConfig('autoAddFriend', false);
  store.setLocale('ko');
  store.setPhoneCode('82');
  store.setLocaleCode('kr');
  fakeLocale.reset();
});

/** The account searches the screens sent, as their queries. */
const searches = () =>
  world.server.log
    .find('POST', '/accounts:search')
    .map((e) => e.body as { query: string; pageOffset: number; pageSize: number })
    .filter((b) => !b.query.startsWith('phoneNumber:('));
/**
 * In the order sent, so a test can check both which searches went out and which came last.
 */
const queries = () => searches().map((b) => b.query);
const friendshipPosts = () => world.server.log.find('POST', '/friendships');

/**
 * A fixed pause that gives a search time to go out and be answered before the assertions. An
 * answer delayed by 400 ms is still outstanding when it ends.
 */
async function settle() {
  await pause(150);
}

/**
 * Finds the field by its placeholder, so each of the two helpers below works only on the screen
 * that shows its text.
 */
async function type(text: string, placeholder: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
  await settle();
}

const typeId = (text: string) => type(text, '검색');
const typeNumber = (text: string) => type(text, '휴대폰번호 입력');

/**
 * Undefined when no row is drawn, so one read covers both presence and name. More than one
 * matching row makes the query throw.
 */
const rowName = () => screen.queryByTestId('friend-row-box-name')?.props.children as string | undefined;
const noHit = () => screen.queryByText(NOT_A_USER) !== null;

/**
 * The log is cleared after opening, so requests made while the screen loads do not count as the
 * test's own.
 */
async function openProfileId() {
  await openDetails(['AddFriendAtProfileIdScreen', {}]);
  world.server.log.clear();
}

async function openTel() {
  await openDetails(['AddFriendAtTelScreen', {}]);
  world.server.log.clear();
}

describe('by profile ID', () => {
  // Two characters are too few and three are enough. Capitals are lowered and outer spaces trimmed
  // before the query is built, while a colon, inner spaces or 21 letters stop the text from being
  // sent.
  test.each([
    ['ab', null],
    ['abc', 'username:abc'],
    ['AbC', 'username:abc'],
    [' hana ', 'username:hana'],
    ['a:b', null],
    ['x OR y', null],
    ['abcdefghijklmnopqrstu', null],
  ])('"%s" searches %s', async (text, query) => {
    await openProfileId();
    await typeId(text);
    expect(searches()).toEqual(query ? [{ query, pageOffset: 0, pageSize: 30 }] : []);
    // Nobody has these IDs: a refused text says so at once, a searched one once answered; a
    // short one shows nothing.
    expect(noHit()).toBe(text.trim().length > 2);
  });

  // Turkish rules lower-case "I" to a dotless "ı", which would turn KIMI into "kımı" and search
  // for another ID. Both the device and the store are set to Turkish to provoke that.
  test('a Turkish device still lower-cases "KIMI" to plain letters', async () => {
    fakeLocale.set(['tr']);
    useCommonStore.getState().setLocale('tr');
    await openProfileId();
    await typeId('KIMI');
    expect(queries()).toEqual(['username:kimi']);
  });

  test('only the answer for the text still in the field counts', async () => {
    await openProfileId();
    // Only the first search is delayed (times: 1), so the answer for "hana" arrives after the one
    // for "hanako".
    restFaults(world.server.state).push({ method: 'POST', path: '/accounts:search', delayMs: 400, times: 1 });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('검색'), 'hana');
    });
    await typeId('hanako');
    expect(rowName()).toBe('山田 花子');
    // The 500 ms alone outlast the 400 ms delay, so the late answer has surely had its chance to
    // overwrite the row.
    await pause(500); // the answer for "hana" (nobody) arrives last
    expect(queries()).toEqual(['username:hana', 'username:hanako']);
    expect(rowName()).toBe('山田 花子');
    expect(noHit()).toBe(false);
  });

  // Each case names something done after a hit and how many further searches it sends. Clearing
  // and shortening send none; the failing search sends one. In all three the account found earlier
  // must stay the one that "OK" adds.
  test.each([
    [
      'the field is cleared with its control',
      () => act(async () => void fireEvent.press(screen.getByLabelText('clear'))),
      0,
    ],
    ['the text is cut below three characters', () => typeId('ha'), 0],
    [
      'a search fails',
      async () => {
        restFaults(world.server.state).push({
          method: 'POST',
          path: '/accounts:search',
          status: 500,
          times: 1,
        });
        await typeId('hanak');
      },
      1,
    ],
  ])('when %s, the last result stays and "OK" adds it', async (_case, leave, sent) => {
    await openProfileId();
    await typeId('hanako');
    expect(rowName()).toBe('山田 花子');
    const before = searches().length;
    await leave();
    expect(rowName()).toBe('山田 花子');
    await pressHeaderRight();
    await until(() => friendshipPosts().length === 1);
    // 4 is the account found for "hanako". The request carries the user's own id as a string,
    // while the stored friendship checked below holds it as a number.
    expect(friendshipPosts()[0]?.body).toEqual({ friendAccountId: 4, accountId: '1' });
    expect(searches().length - before).toBe(sent);
    await until(() => detailRoutes().length === 0);
    const made = [...restWorld(world.server.state).friendships.entries()].find(
      ([, f]) => f.accountId === 1 && f.friendAccountId === 4,
    );
    // Removed so that a later test can add account 4 again from the same starting point.
    if (made) restWorld(world.server.state).friendships.delete(made[0]);
  });

  // A failed search and an empty answer must look different: a 500 or a dropped connection says
  // nothing about whether the account exists, so the no-hit text may appear only after an answered
  // search.
  test('before any answer the area stays blank, also after failures; an empty list is the no-hit text', async () => {
    await openProfileId();
    restFaults(world.server.state).push({ method: 'POST', path: '/accounts:search', status: 500, times: 1 });
    await typeId('hanako');
    restFaults(world.server.state).push({ method: 'POST', path: '/accounts:search', drop: true, times: 1 });
    await typeId('hanak');
    expect(queries()).toEqual(['username:hanako', 'username:hanak']);
    // No children means that neither a row nor the no-hit text is drawn.
    expect(screen.getByTestId('found-account').children).toHaveLength(0);
    await typeId('nobody');
    expect(noHit()).toBe(true);
    await typeId('hanako');
    expect(rowName()).toBe('山田 花子');
  });

  // Each row gives the status, whether the connection drops, and the alert title. Only 201 closes
  // the screen and leaves a friendship behind. 409 has a text of its own; the other failures share
  // CANNOT_ADD.
  test.each([
    [201, undefined, undefined],
    [409, undefined, '이미 친구로 등록되어 있습니다'], // already_registered_friend
    [404, undefined, CANNOT_ADD],
    [500, undefined, CANNOT_ADD],
    [undefined, true, CANNOT_ADD],
  ])('adding answered %s (dropped: %s) → %s', async (status, drop, shown) => {
    await openProfileId();
    await typeId('hanako');
    // No fault is queued for 201, so the dev server's own route answers and really stores the
    // friendship.
    if (status !== 201)
      restFaults(world.server.state).push({ method: 'POST', path: '/friendships', status, drop, times: 1 });
    await pressHeaderRight();
    // A request can be logged before its refusal reaches the screen, so the cases with an alert
    // wait for both.
    await until(() => friendshipPosts().length === 1 && (shown === undefined || fakeAlert.shown.length > 0));
    await settle();
    expect(friendshipPosts()[0]?.body).toEqual({ friendAccountId: 4, accountId: '1' });
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(shown ? [shown] : []);
    expect(detailRoutes()).toEqual(status === 201 ? [] : ['AddFriendAtProfileIdScreen']);
    const made = [...restWorld(world.server.state).friendships.values()].some(
      (f) => f.accountId === 1 && f.friendAccountId === 4,
    );
    expect(made).toBe(status === 201);
    if (made) {
      const id = [...restWorld(world.server.state).friendships.entries()].find(
        ([, f]) => f.accountId === 1 && f.friendAccountId === 4,
      )![0];
      restWorld(world.server.state).friendships.delete(id);
    }
  });

  test('"OK" pressed again while the first add runs sends one request and shows no refusal', async () => {
    await openProfileId();
    await typeId('hanako');
    // Both presses start before either is awaited, so the second does not wait for the first add
    // to finish.
    await Promise.all([pressHeaderRight(), pressHeaderRight()]);
    await until(() => detailRoutes().length === 0);
    await settle();
    expect(friendshipPosts()).toHaveLength(1);
    expect(fakeAlert.shown).toEqual([]);
    const made = [...restWorld(world.server.state).friendships.entries()].find(
      ([, f]) => f.accountId === 1 && f.friendAccountId === 4,
    );
    if (made) restWorld(world.server.state).friendships.delete(made[0]);
  });

  // The two presses cover two different states: nothing searched yet, and a search that was
  // answered with nobody.
  test('"OK" with no account found sends nothing', async () => {
    await openProfileId();
    await pressHeaderRight();
    await typeId('nobody');
    await pressHeaderRight();
    await settle();
    expect(friendshipPosts()).toEqual([]);
  });
});

describe('by phone number', () => {
  // One leading zero is dropped, not all of them, and the code goes in front: 0010123 becomes
  // 010123 and then 82010123. The minimum of three counts the typed text, so 012 is sent as 8212
  // although only two of its digits remain. A hyphen stops the search.
  test.each([
    ['01011110002', 'phoneNumber:821011110002'],
    ['1011110002', 'phoneNumber:821011110002'],
    ['0010123', 'phoneNumber:82010123'],
    ['012', 'phoneNumber:8212'],
    ['01', null],
    ['010-1111', null],
  ])('"%s" with the code 82 searches %s', async (text, query) => {
    await openTel();
    await typeNumber(text);
    expect(searches()).toEqual(query ? [{ query, pageOffset: 0, pageSize: 30 }] : []);
  });

  test('a country pick changes flag and code at once, keeps the result, and the next change uses it', async () => {
    await openTel();
    await typeNumber('01011110002');
    expect(rowName()).toBe('이바다');
    expect(screen.getByTestId('add-friend-tel-code')).toHaveTextContent('+82');
    // Kept to compare with the flag shown after the pick.
    const krFlag = screen.getByTestId('add-friend-tel-flag').props.source;

    await act(async () => {
      fireEvent.press(screen.getByTestId('add-friend-tel-country'));
    });
    expect(detailRoutes().at(-1)).toBe('SelectCountryWithTelScreen');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('country-search'), 'United States');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('United States'));
    });
    await settle();
    expect(detailRoutes().at(-1)).toBe('AddFriendAtTelScreen');
    expect(screen.getByTestId('add-friend-tel-code')).toHaveTextContent('+1');
    expect(screen.getByTestId('add-friend-tel-flag').props.source).not.toBe(krFlag);
    expect(rowName()).toBe('이바다');
    // Still a single entry: the pick itself sent no search, and the row above belongs to the old
    // code.
    expect(queries()).toEqual(['phoneNumber:821011110002']);

    // The next edit is what applies the new code: 1 in front of 4155550003. With no leading zero,
    // nothing is dropped.
    await typeNumber('4155550003');
    expect(queries().at(-1)).toBe('phoneNumber:14155550003');
    expect(rowName()).toBe('Alex Stone');
    // Deleting down to two characters sends nothing and keeps the last result.
    await typeNumber('41');
    expect(queries().at(-1)).toBe('phoneNumber:14155550003');
    expect(rowName()).toBe('Alex Stone');
  });
});
