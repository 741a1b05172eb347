/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { renderClubStack } from '../../../test/clubStackHarness';
import { clubServerForFile } from '../../../test/clubServer';
import { UserProfileInfoScreen } from '../UserProfileInfoScreen';

/**
 * One club server serves the whole file, so the faults, the request log and the users 102 to 104
 * used below all belong to it.
 */
const club = clubServerForFile(1);
// The fake alert outlives a single test. Without the reset, the failed lookup's alert could show
// up in a test that expects none.
beforeEach(() => fakeAlert.reset());

/**
 * Waits in two stages: first until the profile request is in the log, then 30 ms of real time
 * inside act, because a logged request says nothing yet about its answer being rendered.
 */
async function open(user_id: number) {
  await renderClubStack({ UserProfileInfoScreen }, { user_id });
  await waitFor(() => expect(club.server.log.find('GET', `/torvane/user/${user_id}`)).toHaveLength(1));
  await act(async () => new Promise((r) => setTimeout(r, 30)));
}

/**
 * The route is read before going back, since afterwards the profile screen is current again. Going
 * back also lets a test press a second target on the same render.
 */
async function pressAndRead(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  const route = navigationRef.getCurrentRoute();
  await act(async () => navigationRef.goBack());
  return route;
}

const viewer = (uri: string, type: string) => ({
  name: 'Details',
  params: { screen: 'ProfileImageDetailScreen', params: { uri, type } },
});

// A name of "100%" is worth its own row because decodeURIComponent throws on a "%" without two hex
// digits after it; the page has to show such a name unchanged.
test.each([
  ['an encoded name with both pictures', 104, 'Mina Park', 'FEMALE', true],
  ['a "%" that is no escape, without pictures', 103, '100%', 'MALE', false],
  ['an encoded Korean name', 102, '바다', 'MALE', false],
])('%s', async (_label, id, name, gender, pictures) => {
  await open(id);
  expect(screen.getByTestId('club-profile-name')).toHaveTextContent(name);
  expect(screen.getByTestId('club-profile-gender')).toHaveTextContent(gender);
  // The file names carry a fixed 104 because that is the one row with pictures. Without a picture
  // the viewer still opens, with an empty uri.
  const background = pictures ? `${settings.TORVANE_IMG_URL}background-104.png` : '';
  const avatar = pictures ? `${settings.TORVANE_IMG_URL}profile-104.png` : '';
  expect(screen.queryByTestId('club-profile-background-image') !== null).toBe(pictures);
  expect(await pressAndRead('club-profile-background')).toMatchObject(viewer(background, 'bg'));
  expect(await pressAndRead('club-profile-card')).toMatchObject(viewer(avatar, 'profile'));
  expect(fakeAlert.shown).toEqual([]);
});

test('a failed lookup alerts over the empty page', async () => {
  // Set before the page opens, because the lookup goes out as soon as the screen renders.
  club.fault({ method: 'GET', path: 'user/104', status: 500, body: {} });
  await open(104);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['조회 실패 (서버 호출 에러)']);
  expect(screen.getByTestId('club-profile-name')).toHaveTextContent('');
  expect(screen.queryByTestId('club-profile-background-image')).toBeNull();
  expect(screen.queryByTestId('profile-picture')).toBeNull();
  expect(screen.getByTestId('profile-logo')).toBeOnTheScreen();
});
