/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DevServer } from '../../../../devserver';
import { torvaneFaults } from '../../../../devserver/routes/torvane';
import { settings } from '../../../config/settings';
import { openDataBase } from '../../../database/realm';
import { currentRouteName } from '../../../test/navigationHarness';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { useCommonStore } from '../../../store/useCommonStore';
import { useDataBaseStore } from '../../../store/useDataBaseStore';
import { renderClubStack } from '../../../test/clubStackHarness';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { LoginClubScreen } from '../LoginClubScreen';

/**
 * Signs accounts up through the club form and checks the request, the stored identity, the alerts
 * and the route. One server runs for the whole file, while faults, club world, stores and log are
 * reset before each case. A case signs in, may write an account record to that account's database,
 * and only then opens the form from a route below it. Submitting posts to auth/register and then
 * reads GET auth, which supplies userClubId and usernameClub. The changes of isLoading are
 * collected on the way and tell the helpers when a submission has ended.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());

/**
 * Holds the changes of isLoading in order, so one complete submission leaves [true, false].
 */
let overlay: boolean[];
let stopWatching: () => void;
beforeEach(async () => {
  fakeSqlite.useFolder();
  fakeAlert.reset();
  // Empties the array in place: the cases push their faults into this same list, so assigning a
  // new one to a variable would not reach the server.
  torvaneFaults(server.state).length = 0;
  // Each case starts from the seeded club world, where accounts 3 and 4 have no club account.
  server.state.tables.delete('torvane.world');
  useDataBaseStore.getState().setUserNew(null);
  const store = useCommonStore.getState();
  store.setUserClubId('');
  store.setUsernameClub('');
  overlay = [];
  // Subscribed after the store has been reset, so the reset itself is not recorded. The listener
  // runs on each store change, hence the comparison with the state before.
  stopWatching = useCommonStore.subscribe((s, before) => {
    if (s.isLoading !== before.isLoading) overlay.push(s.isLoading);
  });
  server.log.clear();
});
// A listener left over from an earlier case would push into the new array too, and signUp would
// then see doubled entries instead of [true, false].
afterEach(() => stopWatching());

/**
 * The route the form is opened from. A successful sign-up goes back, and the name of this route is
 * how the case sees it.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open-signup" onPress={() => navigation.navigate('LoginClubScreen' as never)}>
      <Text>opener</Text>
    </Pressable>
  );
}

/**
 * The order matters: the record must be written and its file closed before the screen renders,
 * because the form reads it when first shown. Without the account argument no record is written.
 */
async function openSignUp(accountId: number, account?: Record<string, unknown>) {
  await signInAs(server, accountId);
  if (account) {
    const file = await openDataBase(`${accountId}.db`);
    // The spread comes last, so a case supplies only the fields it cares about and pk and id
    // follow the account.
    await file.write((tx) => tx.create('UserNew', { pk: accountId, id: accountId, ...account }));
    await file.close();
  }
  await renderClubStack({ Opener, LoginClubScreen });
  await act(async () => fireEvent.press(screen.getByTestId('open-signup')));
  await waitFor(() => expect(screen.getByTestId('club-signup')).toBeOnTheScreen());
  // The own account record is read when the screen is first shown.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
}

async function signUp(name: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('club-signup-name'), name));
  await act(async () => fireEvent.press(screen.getByTestId('club-signup-submit')));
  // Waits for the end of the submission, whether it succeeded or failed, so the failure cases can
  // use it as well. It fits one submission per case, since a second would leave four entries.
  await waitFor(() => expect(overlay).toEqual([true, false]));
}

const registered = () => server.log.find('POST', '/torvane/auth/register');

test('sends the exact body, stores the identity from GET auth and goes back', async () => {
  await openSignUp(3, { nickname: 'Alex', profileImage: 'p/3.jpg' });
  await signUp('알렉스');

  const [request] = registered();
  const body = request?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['token', 'name', 'avatar', 'thumbnail', 'gender']);
  // The record's relative picture path is put behind the media base URL, giving the base followed
  // by p/3.jpg. The record holds no thumbnail, so that field goes as 'noImage', and the gender is
  // 'MALE' although nothing supplied one.
  expect(body).toEqual({
    token: useCommonStore.getState().accessJwtToken,
    name: '알렉스',
    avatar: `${settings.CDN_MEDIA_URL}p/3.jpg`,
    thumbnail: 'noImage',
    gender: 'MALE',
  });
  expect(server.log.find('GET', '/torvane/auth')).toHaveLength(1);
  const { userClubId, usernameClub } = useCommonStore.getState();
  // The server hands out the id, so it is only required to be there; the name can be compared
  // exactly.
  expect(userClubId).not.toBe('');
  expect(usernameClub).toBe('알렉스');
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  expect(fakeAlert.shown).toEqual([]);
});

test('without an account record both pictures go as "noImage"', async () => {
  await openSignUp(4);
  await signUp('hanako');
  expect(registered()[0]?.body).toMatchObject({ avatar: 'noImage', thumbnail: 'noImage' });
});

// Two messages become one title, 'a,b'. Without a message in the body, or without any answer, no
// alert is shown, so the kept text and the unchanged route are all that can be checked.
test.each([
  [
    'a refusal with two messages',
    { status: 400, body: { message: ['a', 'b'], error: 'Bad Request' } },
    ['a,b'],
  ],
  [
    'a refusal with one message',
    { status: 409, body: { message: 'User already exists' } },
    ['User already exists'],
  ],
  ['a refusal without a message', { status: 500, body: { error: 'Internal' } }, []],
  ['no answer', { drop: true, times: 6 }, []],
])('%s: alerts %j, stores nothing and stays', async (_label, fault, alerts) => {
  // The row is spread after the default, so the dropped-connection row replaces times: 1 with 6
  // and further attempts would go unanswered too.
  torvaneFaults(server.state).push({ method: 'POST', path: 'auth/register', times: 1, ...fault });
  await openSignUp(3);
  await signUp('알렉스');
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts);
  expect(useCommonStore.getState().userClubId).toBe('');
  expect(currentRouteName()).toBe('LoginClubScreen');
  // The typed name must survive, so the user can submit again without entering it anew.
  expect(screen.getByTestId('club-signup-name').props.value).toBe('알렉스');
});

// Here the POST itself is accepted and the read after it fails. The id must stay empty, which
// shows that the identity is not stored before GET auth has answered.
test('GET auth failing after the sign-up alerts its message and stores nothing', async () => {
  torvaneFaults(server.state).push({
    method: 'GET',
    path: 'auth',
    status: 404,
    body: { message: 'User Not Found' },
    times: 1,
  });
  await openSignUp(3);
  await signUp('알렉스');
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['User Not Found']);
  expect(useCommonStore.getState().userClubId).toBe('');
});
