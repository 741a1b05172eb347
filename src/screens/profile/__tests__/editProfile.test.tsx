/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { goMain } from '../../../database/loaders';
import { readOwnAccount } from '../../../database/ownAccount';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore, useDataBaseStore } from '../../../store';
import { detailRoutes, openDetails, pause, pressHeaderRight, until } from '../../../test/detailHarness';
import { chooseFromMenu, deliver, editorWorld, pickedPicture, storedFile } from '../../../test/editorHarness';
import { callAs } from '../../../test/chatTabHarness';
import { back } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';

// Replaces only the transfer limit and keeps the module's other values. At 300 ms the stalled
// upload below fails quickly enough for a test.
jest.mock('../../../config/timeouts', () => ({
  ...jest.requireActual('../../../config/timeouts'),
  transferTimeoutMs: () => 300,
}));

const { w, world } = editorWorld();
/**
 * Looks the account up on each call, so the checks see the server's current record.
 */
const account = () => world().accounts.get(1)!;

// The order matters: the server's record is filled first, then the app loads it into its store,
// and last the log is cleared so that the tests do not count these loading requests.
beforeEach(async () => {
  Object.assign(account(), {
    nickname: '김하늘',
    statusMessage: '오늘도 맑음',
    countryCode: 'KR',
    profileImage: storedFile(w.server, 'profile/old.jpg'),
    profileBackgroundImage: storedFile(w.server, 'bg/old.jpg'),
  });
  await goMain('1', undefined, 'haneul@velling.invalid', '01011110001');
  useDataBaseStore.getState().setUserNew(await readOwnAccount('1'));
  w.server.log.clear();
});

/**
 * Opens the profile page beneath the editor, so that a successful save has a page to return to.
 * The returned key is that of the editor's route; a delivered picture must carry it to be
 * accepted.
 */
async function openEditor() {
  const user = await openDetails(
    ['MyProfileInfoScreen', { profileIndex: 0 }],
    ['EditProfileScreen', { isNew: false, profileSeq: 1 }],
  );
  return { user, key: navigationRef.getCurrentRoute()!.key };
}

const patches = () => w.server.log.find('PATCH', '/accounts/1');
/**
 * The update mask of the i-th PATCH, by default the first. It throws if there is none, so the
 * tests wait for the save beforehand.
 */
const mask = (i = 0) => (patches()[i]!.body as { updateMask: string }).updateMask;

type Step = 'pick profile' | 'pick bg' | 'reset profile' | 'reset bg';
// Each row holds the steps taken, the expected mask and the pictures the account should have
// afterwards. The three text fields are in each mask, even without a step. Pictures come before
// them, picked ones ahead of reset ones: after resetting both and then picking a background,
// `profileBackgroundImage` stands first although the profile was reset earlier.
test.each<[Step[], string, { profile: 'old' | 'new' | null; background: 'old' | 'new' | null }]>([
  [[], 'nickname, statusMessage, countryCode', { profile: 'old', background: 'old' }],
  [
    ['pick profile'],
    'profileImage, nickname, statusMessage, countryCode',
    { profile: 'new', background: 'old' },
  ],
  [
    ['pick bg'],
    'profileBackgroundImage, nickname, statusMessage, countryCode',
    { profile: 'old', background: 'new' },
  ],
  [
    ['pick profile', 'pick bg'],
    'profileImage, profileBackgroundImage, nickname, statusMessage, countryCode',
    { profile: 'new', background: 'new' },
  ],
  // a reset after a pick drops the pick
  [
    ['pick profile', 'reset profile'],
    'profileImage, nickname, statusMessage, countryCode',
    { profile: null, background: 'old' },
  ],
  [
    ['reset bg'],
    'profileBackgroundImage, nickname, statusMessage, countryCode',
    { profile: 'old', background: null },
  ],
  [
    ['pick profile', 'reset bg'],
    'profileImage, profileBackgroundImage, nickname, statusMessage, countryCode',
    { profile: 'new', background: null },
  ],
  // a pick after a reset replaces the reset
  [
    ['reset profile', 'reset bg', 'pick bg'],
    'profileBackgroundImage, profileImage, nickname, statusMessage, countryCode',
    { profile: null, background: 'new' },
  ],
  [
    ['reset profile', 'reset bg'],
    'profileImage, profileBackgroundImage, nickname, statusMessage, countryCode',
    { profile: null, background: null },
  ],
])('%j sends %j and the account holds what it says', async (steps, expectedMask, expected) => {
  const { user, key } = await openEditor();
  // The steps run one after another, since the later of a pick and a reset for the same picture
  // has to win.
  for (const step of steps) {
    if (step === 'pick profile') await deliver(pickedPicture('profile'), key);
    // The camera hands a background photo back as "image".
    if (step === 'pick bg') await deliver(pickedPicture('image'), key);
    if (step === 'reset profile') await chooseFromMenu(user, 'edit-profile-camera', '기본 이미지로 변경');
    if (step === 'reset bg') await chooseFromMenu(user, 'edit-profile-bg-button', '기본 이미지로 변경');
  }
  await pressHeaderRight();
  await until(() => detailRoutes().at(-1) === 'MyProfileInfoScreen');
  // A single PATCH carries pictures and texts together, whatever the number of steps.
  expect(patches()).toHaveLength(1);
  expect(mask()).toBe(expectedMask);
  const sent = (patches()[0]!.body as { account: Record<string, unknown> }).account;
  // The body has the same five fields in each case, and the mask alone says which of them count.
  // With no steps both pictures are in the body but not in the mask, and the account keeps its old
  // ones.
  expect(Object.keys(sent)).toEqual([
    'nickname',
    'statusMessage',
    'profileImage',
    'profileBackgroundImage',
    'countryCode',
  ]);
  // Reduces a stored picture to the table's words: null after a reset, 'old' for the files set in
  // `beforeEach`, 'new' for any other key.
  const keyOf = (picture: { key: string } | null) =>
    picture === null ? null : picture.key.endsWith('old.jpg') ? 'old' : 'new';
  expect({
    profile: keyOf(account().profileImage),
    background: keyOf(account().profileBackgroundImage),
  }).toEqual(expected);
  // The page beneath shows the read-back record.
  expect(useDataBaseStore.getState().userNew?.[0]?.profileImage ?? '').toBe(
    account().profileImage?.key ?? '',
  );
  // The loading state must be over once the save has finished, or the page would stay covered.
  expect(useCommonStore.getState().isLoading).toBe(false);
});

// A list gives the statuses for successive PUTs: [200, 500] lets the profile picture through and
// refuses the background. Each case ends in the same alert, and the second press must work without
// picking again.
test.each<[string, number[] | 'stalled']>([
  // the statuses of the PUTs, profile first
  ['refused upload of the profile picture', [403]],
  ['refused upload of the background', [200, 500]],
  // the storage takes the bytes and never answers
  ['stalled upload of the profile picture', 'stalled'],
])('a %s stops before the PATCH, keeps the edits, and the retry saves', async (_label, puts) => {
  const { user, key } = await openEditor();
  await deliver(pickedPicture('profile'), key);
  await deliver(pickedPicture('bg'), key);
  // A third edit that needs no upload, to show that the failure does not throw away the removed
  // nationality either.
  await chooseFromMenu(user, 'edit-profile-country', '국적 삭제');
  if (puts === 'stalled') w.server.switches.stallSignedUploads = true;
  else world().putFailures.push(...puts);
  await pressHeaderRight();
  await until(() => fakeAlert.shown.length === 1);
  // Switched back before the retry, whose uploads would otherwise stall as well.
  w.server.switches.stallSignedUploads = false;
  expect(fakeAlert.shown[0]!.title).toBe('Upload Images failed');
  // No PATCH may follow a failed upload, as the record would then point to a picture that the
  // storage does not hold.
  expect(patches()).toEqual([]);
  expect(useCommonStore.getState().isLoading).toBe(false);
  expect(detailRoutes().at(-1)).toBe('EditProfileScreen');
  expect(screen.queryByTestId('profile-flag')).toBeNull();

  await pressHeaderRight();
  await until(() => detailRoutes().at(-1) === 'MyProfileInfoScreen');
  // Both pictures are in the mask of the retry, so the picks were kept, including one that had
  // already been uploaded in the [200, 500] case.
  expect(mask()).toBe('profileImage, profileBackgroundImage, nickname, statusMessage, countryCode');
  expect(account().countryCode).toBe('');
});

test('two quick presses: one PATCH, one read-back, one step back', async () => {
  await openEditor();
  // Lets the requests made while opening end before the log is cleared, so that the single GET
  // counted below is the read-back after the save.
  await pause(100);
  w.server.log.clear();
  // Both calls use the same handler within one `act`, with no render in between. Hiding or
  // disabling the button on the next render would come too late, so the guard has to take effect
  // at once.
  await act(async () => {
    const headerRight = (
      navigationRef.getCurrentOptions() as { headerRight: () => React.ReactElement<{ onPress(): void }> }
    ).headerRight;
    headerRight().props.onPress();
    headerRight().props.onPress();
  });
  await until(() => detailRoutes().at(-1) === 'MyProfileInfoScreen');
  // Leaves time for a second save or a second step back to appear before counting.
  await pause(100);
  expect(patches()).toHaveLength(1);
  expect(w.server.log.find('GET', '/accounts/1')).toHaveLength(1);
  expect(detailRoutes()).toEqual(['MyProfileInfoScreen']);
});

test('a pick made for another screen and a country code left from an earlier run are ignored', async () => {
  // Set before the editor opens, as if an earlier visit to the country picker had left it behind.
  // The editor has to empty it on opening, or it would be taken for a new choice.
  useCommonStore.getState().setTempNewProfileLLocaleCode('JP');
  await openEditor();
  // The picture is addressed to another route's key, and the mask checked below accordingly names
  // no picture.
  await deliver(pickedPicture('profile'), 'some-other-route');
  expect(useCommonStore.getState().tempNewProfileLocaleCode).toBe('');
  await pressHeaderRight();
  await until(() => patches().length === 1);
  expect(mask()).toBe('nickname, statusMessage, countryCode');
  // The stored country is sent, not the leftover 'JP'.
  expect((patches()[0]!.body as { account: { countryCode: string } }).account.countryCode).toBe('KR');
});

test('the dialog shows the stored texts; an empty nickname stops the save; a refused PATCH keeps all', async () => {
  const { user } = await openEditor();
  await user.press(screen.getByTestId('edit-profile-nickname'));
  expect(screen.getByTestId('edit-name-field').props.value).toBe('김하늘');
  // Saving the dialog changes only the editor's own copy; the empty name is noticed later, when OK
  // is pressed.
  await user.press(screen.getByTestId('edit-name-field-clear'));
  await user.press(screen.getByTestId('edit-name-status-save'));
  await pressHeaderRight();
  expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([
    [t('안내'), t('이름을 입력해주세요_input_name_message')],
  ]);
  // The check on the name comes before any request is sent.
  expect(patches()).toEqual([]);

  await user.press(screen.getByTestId('edit-profile-status'));
  // Stored values again, not the ones just entered.
  expect(screen.getByTestId('edit-name-field').props.value).toBe('김하늘');
  // Typing appends to the stored name, so the field holds it with a space at the end. That is
  // enough to pass the check for an empty name.
  await user.type(screen.getByTestId('edit-name-field'), ' ');
  await user.press(screen.getByTestId('edit-name-status-save'));
  forceAnswer(w.server, { method: 'PATCH', path: '/accounts/1', status: 500, body: {} });
  await pressHeaderRight();
  await until(() => fakeAlert.shown.length === 2);
  expect(fakeAlert.shown[1]!.title).toBe('Update info account failed');
  // The edited name, with its space, is still shown after the refused save, so the user can try
  // again.
  expect(screen.getByTestId('edit-profile-nickname')).toHaveTextContent('김하늘 ');
  await back();
});

test("a friend's list shows the saved nickname, status, nationality and reset picture", async () => {
  const { user } = await openEditor();
  await user.press(screen.getByTestId('edit-profile-nickname'));
  // Appended to the stored '김하늘', which gives '김하늘이' below.
  await user.type(screen.getByTestId('edit-name-field'), '이');
  await user.press(screen.getByTestId('edit-name-status-save'));
  await chooseFromMenu(user, 'edit-profile-camera', '기본 이미지로 변경');
  await pressHeaderRight();
  await until(() => detailRoutes().at(-1) === 'MyProfileInfoScreen');
  // Asked as account 2, so the answer shows what the server gives to a friend and not what the
  // editing app holds in its store.
  const list = await callAs(w.server, 2, 'GET', 'accounts/2/friendships?pageOffset=0&pageSize=100');
  const friend = (list.friendships as { friend: Record<string, unknown> }[]).find(
    (f) => f.friend.id === 1,
  )!.friend;
  // The status and the country were not edited. They are in the mask of each save, so this also
  // checks that they are sent with their stored values.
  expect([friend.nickname, friend.statusMessage, friend.countryCode, friend.profileImage]).toEqual([
    '김하늘이',
    '오늘도 맑음',
    'KR',
    null,
  ]);
});
