/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { pickedPhoto } from '../../../test/pickedPhotos';
import { cameraRecord } from '../../media/cameraRules';
import { canPost } from '../compose/composerRules';
import { SnsScreen } from '../SnsScreen';

const club = clubServerForFile(1);

/**
 * Only the route name matters: the posting test reads it as the current route to see that the
 * composer has closed.
 */
function Below() {
  return null;
}

// The stores and the alert fake outlive a single test, so both are set afresh. The SPORT type put
// in here is what the club request later carries as club_type.
beforeEach(() => {
  fakeAlert.reset();
  useCommonStore.getState().setClubCurrent({ title: '스포츠', type: 'SPORT', artist: [] });
});

const photo = pickedPhoto('a');
test.each([
  ['everything there', {}, true],
  ['no club', { clubId: undefined }, false],
  ['no visibility', { privacy: undefined }, false],
  ['an empty title', { title: '' }, false],
  ['an empty text', { content: '' }, false],
  ['no photo', { photos: [] }, false],
  ['a title of blanks (not trimmed)', { title: '  ' }, true],
])('the post button with %s', (_label, change, enabled) => {
  // The change is spread last, so a key set to undefined overrides the filled value instead of
  // being ignored. Each row thus spoils one field of an otherwise complete post.
  const full = { privacy: 'PRIVATE' as const, clubId: 5, title: 't', content: 'c', photos: [photo] };
  expect(canPost({ ...full, ...change })).toBe(enabled);
});

async function openComposer() {
  // The composer over a screen it can go back to.
  await renderClubStack({ Below, SnsScreen });
  await act(async () => navigationRef.navigate('SnsScreen' as never));
  // The request being logged does not mean its answer is rendered, so the club's name is awaited
  // too. Tests that continue from here can rely on a club being chosen.
  await waitFor(() => expect(club.server.log.find('GET', '/torvane/club/conversation')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('sns-club-chosen')).toHaveTextContent('서울 FC'));
}

/**
 * Writes the selection straight into the store the composer listens to, in place of a trip through
 * the picker. The order of the names is the order of the photos.
 */
const pick = (names: string[]) =>
  act(async () =>
    useGlobalStore.getState().setSelectedImageList(names.map((n) => pickedPhoto(n, 'image/jpeg'))),
  );
/**
 * The pattern ends right after the digits, so the ids of a row's image and remove button, such as
 * sns-photo-remove-0, are not counted as photos.
 */
const rowShown = () => screen.queryAllByTestId(/^sns-photo-\d+$/).length;
const submitDisabled = () => screen.getByTestId('sns-submit').props.accessibilityState?.disabled === true;

test('opens with the first club and "비공개" chosen, and asks for 50 clubs of the kind', async () => {
  await openComposer();
  expect(club.server.log.find('GET', '/torvane/club/conversation')[0]!.query).toEqual({
    page: '1',
    take: '50',
    club_type: 'SPORT',
  });
  expect(screen.getByTestId('sns-privacy-chosen')).toHaveTextContent('비공개');
  // Club and visibility are already chosen on opening, but title, text and photos are still empty,
  // and one gap is enough to disable the button.
  expect(submitDisabled()).toBe(true);
});

test('photos: six alert and keep the row, five are taken, a second return replaces them', async () => {
  await openComposer();
  await pick(['a', 'b']);
  expect(rowShown()).toBe(2);
  // One more than the limit of five refuses the whole selection: it is not cut down to five, and
  // the two photos from before stay.
  await pick(['1', '2', '3', '4', '5', '6']);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['사진등록 (최대 5장)']);
  expect(rowShown()).toBe(2);
  // Five go in while two are shown. Adding them would make seven and hit the limit, so this passes
  // only if a new selection replaces the row.
  await pick(['1', '2', '3', '4', '5']);
  expect(rowShown()).toBe(5);
  await pick(['c']);
  expect(rowShown()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('sns-photo-remove-0')));
  expect(rowShown()).toBe(0);
});

test('a camera photo (a bare path) shows in the row through its file address', async () => {
  await openComposer();
  const shot = { path: '/data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg', width: 300, height: 400 };
  await act(async () =>
    useGlobalStore
      .getState()
      .setSelectedImageList([cameraRecord(shot, 2048, undefined, 0), pickedPhoto('a')]),
  );
  const shown = [0, 1].map((i) => screen.getByTestId(`sns-photo-image-${i}`));
  expect(shown.map((image) => (image.props.source as { uri: string }).uri)).toEqual([
    'file:///data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg',
    'file:///photos/a.jpg',
  ]);
});

test('no club of the kind: the join alert once, and the button never enables', async () => {
  // Set before rendering, since the clubs are requested as the screen opens. openComposer is not
  // usable here because it waits for a club name that never arrives.
  club.fault({ method: 'GET', path: 'club/conversation', status: 200, body: { data: [] } });
  await renderClubStack({ SnsScreen });
  await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
  expect(fakeAlert.shown[0]).toMatchObject({ title: '기사를 쓰려면 클럽에 가입해야 합니다.', message: '' });
  // Everything else a post needs is filled in, so the missing club is the only thing left to keep
  // the button disabled. The edits must not raise the alert again either.
  await fireEvent.changeText(screen.getByTestId('sns-title'), '제목');
  await fireEvent.changeText(screen.getByTestId('sns-content'), '본문');
  await pick(['a']);
  expect(submitDisabled()).toBe(true);
  expect(fakeAlert.shown).toHaveLength(1);
});

/**
 * Leaves a complete, enabled form for the posting tests. The title keeps its outer blanks to show
 * that it is sent untrimmed, and B comes before A so that sorting the photos would be noticed.
 */
async function fillIn() {
  await openComposer();
  await fireEvent.changeText(screen.getByTestId('sns-title'), ' 경기 후기 ');
  await fireEvent.changeText(screen.getByTestId('sns-content'), '재밌었어요');
  await pick(['B', 'A']);
  await fireEvent.press(screen.getByTestId('sns-privacy'));
  // The rows appear only after the press, hence findBy, which waits. This moves the visibility
  // away from its initial choice, so PUBLIC in the body must come from the user's pick.
  await fireEvent.press(await screen.findByTestId('sns-privacy-row-1'));
  await waitFor(() => expect(screen.getByTestId('sns-privacy-chosen')).toHaveTextContent('전체공개'));
  await waitFor(() => expect(submitDisabled()).toBe(false));
  // Clearing the title disables it again.
  await fireEvent.changeText(screen.getByTestId('sns-title'), '');
  await waitFor(() => expect(submitDisabled()).toBe(true));
  await fireEvent.changeText(screen.getByTestId('sns-title'), ' 경기 후기 ');
  await waitFor(() => expect(submitDisabled()).toBe(false));
}

test('a post uploads one "files" part per photo in row order, then sends the exact body', async () => {
  await fillIn();
  await act(async () => fireEvent.press(screen.getByTestId('sns-submit')));
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(['성공']));
  const [upload] = club.server.log.find('POST', '/torvane/file/upload/images');
  expect(upload!.parts).toEqual([
    { field: 'files', filename: 'B.jpg', type: 'image/jpeg' },
    { field: 'files', filename: 'A.jpg', type: 'image/jpeg' },
  ]);
  const [post] = club.server.log.find('POST', '/torvane/post');
  // toEqual ignores the order of keys, so the serialised body is matched as well: title, content,
  // privacy and images must come in this sequence.
  expect(JSON.stringify(post!.body)).toMatch(
    /^\{"title":" 경기 후기 ","content":"재밌었어요","privacy":"PUBLIC","images":\[/,
  );
  // Images and thumbnails are parallel lists: entry 0 of both belongs to B and entry 1 to A, the
  // order in which the files were uploaded.
  expect(post!.body).toEqual({
    title: ' 경기 후기 ',
    content: '재밌었어요',
    privacy: 'PUBLIC',
    images: [expect.stringMatching(/B\.jpg$/), expect.stringMatching(/A\.jpg$/)],
    thumbnails: [expect.stringMatching(/^s-.*B\.jpg$/), expect.stringMatching(/^s-.*A\.jpg$/)],
    club_id: 5,
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  expect(useCommonStore.getState().isLoading).toBe(false);
});

test('a refused post alerts the server’s message and keeps everything', async () => {
  await fillIn();
  // The message arrives as a list and is shown as one string joined by a comma without a space,
  // hence 'title too long,x'.
  club.fault({ method: 'POST', path: 'post', status: 400, body: { message: ['title too long', 'x'] } });
  await act(async () => fireEvent.press(screen.getByTestId('sns-submit')));
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(['title too long,x']));
  // The screen stays open with its title and photos, and the button is enabled again, so the user
  // can retry without refilling the form.
  expect(navigationRef.getCurrentRoute()?.name).toBe('SnsScreen');
  expect(screen.getByTestId('sns-title').props.value).toBe(' 경기 후기 ');
  expect(rowShown()).toBe(2);
  expect(submitDisabled()).toBe(false);
  expect(useCommonStore.getState().isLoading).toBe(false);
});
