/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { pickedPhoto } from '../../../test/pickedPhotos';
import { ClubApi } from '../../../torvane/clubApi';
import { artistTexts } from '../compose/artistTexts';
import { CreateArtistScreen } from '../CreateArtistScreen';

/**
 * Drives the form screen end to end: photos arrive through the global store's selectedImageList,
 * text through two inputs, and the categories and club type through the navigation params. What a
 * submission did is read back from three places: the fake alert's records, the test server's
 * request log and the current route. The alert records and the club user id live in shared
 * modules, so both are set anew before each case. A case first opens the form, then gives it a
 * photo, fills in the texts and presses submit.
 */
const club = clubServerForFile(1);

/**
 * An empty route under the form, so that closing the form has somewhere to land; the upload case
 * ends by checking for this name.
 */
function Below() {
  return null;
}

/**
 * Two categories, so that the request case can tell which one goes out when nobody chooses: the
 * first entry's type, RECOMMENDED_AREA, is expected as artist_type.
 */
const TRAVEL = [
  { name: '추천지역', type: 'RECOMMENDED_AREA' },
  { name: '추천국가', type: 'RECOMMENDED_COUNTRY' },
];

beforeEach(() => {
  fakeAlert.reset();
  // A number here, while the request is expected to carry the string '101' as
  // membership_id_setting.
  useCommonStore.setState({ userClubId: 101 });
});

// An unlisted type and a missing one both fall back to the artist heading. 'toString' is there
// because a bare lookup in an object literal would find the inherited function of that name
// instead of falling back.
test.each([
  ['TRAVEL', '여행지 등록'],
  ['ENTERTAINMENT', '아티스트 등록'],
  ['SPORT', '스포츠 등록'],
  ['GAME', '게임 등록'],
  ['CHESS', '아티스트 등록'],
  [undefined, '아티스트 등록'],
  ['toString', '아티스트 등록'],
])('the texts for %s', (clubType, heading) => {
  expect(artistTexts(clubType).heading).toBe(heading);
});

async function openRequest(artist = TRAVEL, clubType = 'TRAVEL') {
  await renderClubStack({ Below, CreateArtistScreen });
  // The cast replaces the navigator's typed signature with a plain name and params, and act lets
  // the new screen render before the heading is looked for.
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('CreateArtistScreen', {
      artist,
      clubType,
    }),
  );
  await waitFor(() => expect(screen.getByTestId('artist-heading')).toBeOnTheScreen());
}

/**
 * Writes to the store from outside the screen, as a picker would; act flushes the effects through
 * which the form takes the photo and empties the list.
 */
const give = (list: ReturnType<typeof pickedPhoto>[]) =>
  act(async () => useGlobalStore.getState().setSelectedImageList(list));

async function fill(name: string, description: string) {
  await fireEvent.changeText(screen.getByTestId('artist-name'), name);
  await fireEvent.changeText(screen.getByTestId('artist-description'), description);
}

test('intake: a library photo is taken, a camera photo dropped, and the list emptied each time', async () => {
  await openRequest();
  await give([pickedPhoto('first')]);
  expect(screen.getByTestId('artist-photo').props.source).toEqual({ uri: 'file:///photos/first.jpg' });
  expect(useGlobalStore.getState().selectedImageList).toEqual([]);
  // The second argument makes this a camera photo. The first photo's uri must survive it, so the
  // camera photo neither replaces nor clears the picture, yet the list is emptied all the same.
  await give([pickedPhoto('camera', 'image')]);
  expect(screen.getByTestId('artist-photo').props.source).toEqual({ uri: 'file:///photos/first.jpg' });
  expect(useGlobalStore.getState().selectedImageList).toEqual([]);
  await fireEvent.press(screen.getByTestId('artist-photo-remove'));
  expect(screen.queryByTestId('artist-photo')).toBeNull();
  expect(screen.getByTestId('artist-photo-add')).toBeOnTheScreen();
});

// Each row leaves out exactly one requirement. In the last one every field is filled, but an empty
// category list leaves no type to send.
test.each([
  ['no photo', '부산 맛집', '해운대', false, TRAVEL],
  ['an empty name', '', '해운대', true, TRAVEL],
  ['an empty description', '부산 맛집', '', true, TRAVEL],
  ['a card without categories', '부산 맛집', '해운대', true, []],
])('%s: the required-fields alert and nothing sent', async (_label, name, description, photo, artist) => {
  await openRequest(artist);
  if (photo) await give([pickedPhoto('p')]);
  await fill(name, description);
  await act(async () => fireEvent.press(screen.getByTestId('artist-submit')));
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['필수항목을 입력해주세요.']);
  // Filtering on the method alone covers the image upload too, so the check must come before any
  // file is sent, not just before the registration.
  expect(club.server.log.entries.filter((e) => e.method === 'POST')).toEqual([]);
  // An isLoading left at true would outlast the failed attempt, since the flag sits in a shared
  // store.
  expect(useCommonStore.getState().isLoading).toBe(false);
});

test('a request uploads one "file" part, posts the exact body and closes from the pending alert', async () => {
  await openRequest();
  await give([pickedPhoto('busan')]);
  // Both texts end in a space on purpose: the body below expects them untrimmed.
  await fill('부산 맛집 ', '해운대 ');
  await act(async () => fireEvent.press(screen.getByTestId('artist-submit')));
  await waitFor(() => expect(fakeAlert.open).toHaveLength(1));
  expect(fakeAlert.open[0]).toMatchObject({ title: '아티스트 신규등록', message: '등록 대기 중 입니다.' });

  const [upload] = club.server.log.find('POST', '/torvane/file/upload/image');
  // The exact list rules out a second part or another field name; the type image/jpeg belongs to
  // the .jpg file.
  expect(upload!.parts).toEqual([{ field: 'file', filename: 'busan.jpg', type: 'image/jpeg' }]);
  const [request] = club.server.log.find('POST', '/torvane/club/register');
  // toEqual ignores the order of keys in an object, so the key names are compared as an array
  // first, which fixes their order as well.
  expect(Object.keys(request!.body as object)).toEqual([
    'name',
    'club_type',
    'artist_type',
    'description',
    'image',
    'thumbnail',
    'membership_id_setting',
  ]);
  // The two picture names come from the upload, so only their shape is checked: both end in the
  // file's own name and the thumbnail starts with "s-".
  expect(request!.body).toEqual({
    name: '부산 맛집 ',
    club_type: 'TRAVEL',
    artist_type: 'RECOMMENDED_AREA',
    description: '해운대 ',
    image: expect.stringMatching(/busan\.jpg$/),
    thumbnail: expect.stringMatching(/^s-.*busan\.jpg$/),
    membership_id_setting: '101',
  });
  // The form stays while the alert is open; it is the press on the button that goes back.
  expect(navigationRef.getCurrentRoute()?.name).toBe('CreateArtistScreen');
  await act(async () => fakeAlert.press('확인'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
});

// The title is the body's message, or its error field when there is no message.
test.each([
  ['its message', { message: 'name already requested' }, 'name already requested'],
  ['its error when there is no message', { error: 'Bad Request' }, 'Bad Request'],
])('a refused request alerts %s and keeps the form', async (_label, body, title) => {
  await openRequest();
  await give([pickedPhoto('busan')]);
  await fill('부산 맛집', '해운대');
  // Only the registration is refused, so the photo upload before it still succeeds and the failure
  // falls in the second step.
  club.fault({ method: 'POST', path: 'club/register', status: 400, body });
  await act(async () => fireEvent.press(screen.getByTestId('artist-submit')));
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual([title]));
  expect(screen.getByTestId('artist-photo')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CreateArtistScreen');
  expect(useCommonStore.getState().isLoading).toBe(false);
});

test('the request is filed under the signed-in user, whatever id the form names', async () => {
  // Goes straight to the API without a screen. The body names user 102, yet the club must turn up
  // in the caller's own list, waiting as PENDING.
  await ClubApi.registerPost({
    name: 'Someone else’s club',
    club_type: 'TRAVEL',
    artist_type: 'RECOMMENDED_AREA',
    description: 'd',
    image: 'i',
    thumbnail: 't',
    membership_id_setting: '102',
  });
  const mine = await ClubApi.getClubsOfUser({ page: 1, take: 50, keyword: 'Someone', club_type: 'TRAVEL' });
  expect(mine.data.map((c) => [c.name, c.status])).toEqual([['Someone else’s club', 'PENDING']]);
});
