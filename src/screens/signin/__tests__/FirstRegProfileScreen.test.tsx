/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults } from '../../../../devserver/routes/rest';
import type { PickedMedia } from '../../../api/records';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeDateTimePicker } from '../../../platform/dateTimePicker/fake';
import { fakeGallery } from '../../../platform/gallery/fake';
import { commonInitialData, useCommonStore, useGlobalStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, signInAs, startRestServer } from '../../../test/restHarness';
import { dialog, flush, renderSignIn, until } from './signInHarness';

/**
 * One server runs for the whole file, so accounts and IDs saved by one test are still there for
 * the next.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startRestServer();
});

afterAll(async () => {
  await server.close();
});

// A fresh account as the code screen leaves it: tokens and user id stored, no profile yet.
let accountId = 100;
beforeEach(async () => {
  // Setting the length to 0 empties the very array the server state hands out, so an answer forced
  // by one test cannot reach the next.
  restFaults(server.state).length = 0;
  // The log is cleared before the account is made, so it still holds that sign-in request. The
  // tests look up PUT, PATCH and '/files' entries, which it does not touch.
  server.log.clear();
  fakeAlert.reset();
  fakeDateTimePicker.reset();
  useCommonStore.setState({ ...commonInitialData(), hydrated: true });
  useGlobalStore.setState({ selectedImageList: [] });
  // The account has to exist before signInAs can use its id, and patches, puts and freshId read
  // the same variable.
  accountId = await newAccount();
  await signInAs(server, accountId);
});

async function newAccount(): Promise<number> {
  // The last eight digits of the clock in milliseconds, padded with zeros, give each account its
  // own number: a clock ending in 00012345 gives '1000012345'. The digits repeat after 1e8 ms,
  // about 28 hours.
  const national = `10${String(Date.now() % 1e8).padStart(8, '0')}`;
  server.state.smsCodes.set(`82${national}`, '123456');
  const { default: axios } = await import('axios');
  const answer = await axios.post(`${server.settings.REST_BASEURL}accounts:signInWithPhoneNumber`, {
    phoneNumber: { countryCode: '82', phoneNumber: national },
    authCode: '123456',
  });
  const token = answer.data.token.accessToken as string;
  // The access token is a JWT, whose middle part is JSON in base64url. The account id is read from
  // there because the test needs it as a number for its paths.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).accountId as number;
}

const PARAMS = {
  certify_type_cd: 'number',
  personName: '',
  personEmail: '',
  personNickname: '',
  password: '',
  phoneNumber: '821099990001',
};

/** IDs saved once stay taken for the file's later tests; the others use one of their own. */
const freshId = () => `user${accountId}`;

async function fill(nickname: string, profileId: string) {
  const view = await renderSignIn('FirstRegProfileScreen', PARAMS);
  // changeText sets the value in one step, so blanks, signs and an empty string reach the field
  // exactly as the table has them.
  await fireEvent.changeText(screen.getByTestId('first-profile-nickname'), nickname);
  await fireEvent.changeText(screen.getByTestId('first-profile-id'), profileId);
  return view.user;
}

/**
 * The path is built on each call, so it follows the account of the running test.
 */
const patches = () => server.log.find('PATCH', `/accounts/${accountId}`).map((e) => e.body);
const puts = () => server.log.find('PUT', `/notification/accounts/${accountId}/setting`).map((e) => e.body);

async function start(user: Awaited<ReturnType<typeof fill>>) {
  await user.press(screen.getByText(t('시작하기')));
  await flush();
}

describe('the save', () => {
  // Each row breaks one field and gives the other a usable value, 'kimi' or '하늘', so the warning
  // can be traced to the field the row is about.
  test.each([
    ['an empty nickname', '', 'kimi', '이름을 입력하세요'],
    ['a nickname of blanks', '   ', 'kimi', '이름을 입력하세요'],
    ['21 characters', 'a'.repeat(21), 'kimi', '이름을 입력하세요'],
    ['an ID of three', '하늘', 'abc', '유효하지 않은 아이디 입니다'],
    ['an ID of signs only', '하늘', '!@#$', '유효하지 않은 아이디 입니다'],
    ['an ID of blanks around three', '하늘', ' ab ', '유효하지 않은 아이디 입니다'],
  ])('%s is refused with its warning and nothing is sent', async (_case, nickname, id, key) => {
    const user = await fill(nickname, id);
    await start(user);
    expect(dialog().getByText(t(key))).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    expect(patches()).toEqual([]);
  });

  // '!a#$' passes with its single letter, where '!@#$' above is refused. 'KIMI' has to become
  // 'kimi' in every language, while lowering by Turkish rules would turn its "I" into a dotless
  // letter.
  test.each([
    ['one letter among signs', '하늘', '!a#$', '!a#$'],
    ['trimmed and lower-cased', ' 하늘 ', ' Abcd ', 'abcd'],
    ['plain lower case whatever the language', '하늘', 'KIMI', 'kimi'],
  ])('%s: the setting, then the profile, then the contact scan', async (_case, nickname, id, username) => {
    const user = await fill(nickname, id);
    await start(user);
    // The route changes once both saves have been answered, so the requests compared below are
    // complete.
    await until(() => currentRouteName() === 'SearchFriendScreen');
    expect(puts()).toEqual([{ types: ['RECEIVED_MESSAGE', 'PLAY_SOUND', 'VIBRATED'], sound: 'sound_4' }]);
    // updateMask names the fields the save changes. profileImage is sent as null but stays out of
    // the mask when no picture was chosen.
    expect(patches()).toEqual([
      {
        account: { nickname: nickname.trim(), username, profileImage: null },
        updateMask: 'nickname, username',
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      personEmail: '',
      phoneNumber: '821099990001',
      certify_type_cd: 'number',
    });
    expect(useCommonStore.getState().userId).toBe(String(accountId));
  });

  test('a birthday on the fifth of March shows as 2000.3.5 and is sent as 20000305', async () => {
    const user = await fill('하늘', freshId());
    await user.press(screen.getByTestId('first-profile-birthday'));
    expect(fakeDateTimePicker.open?.mode).toBe('date');
    expect(fakeDateTimePicker.open?.maximumDate).toBeInstanceOf(Date);
    // Months count from zero in Date, so 2 is March. The screen shows month and day without
    // padding, as 2000.3.5, while the request pads both to two digits, as 20000305. The picker
    // answers outside a user event, so act is needed to apply the change.
    await act(async () => fakeDateTimePicker.confirm(new Date(2000, 2, 5)));
    expect(screen.getByText('2000.3.5')).toBeOnTheScreen();
    await start(user);
    await until(() => patches().length === 1);
    // toMatchObject leaves the other account fields unchecked, and the mask shows birthDate added
    // after the two names.
    expect(patches()[0]).toMatchObject({
      account: { birthDate: '20000305' },
      updateMask: 'nickname, username, birthDate',
    });
  });

  test('a taken ID warns and keeps the user id', async () => {
    const user = await fill('하늘', 'haneul');
    await start(user);
    await until(() => screen.queryByText(t('이미 존재하는 ID 입니다 다른 ID를 입력해주세요.')) !== null);
    // One PATCH went out, so the warning comes from the server's answer and not from a check made
    // on the screen beforehand.
    expect(patches()).toHaveLength(1);
    expect(currentRouteName()).toBe('FirstRegProfileScreen');
    expect(useCommonStore.getState().userId).toBe(String(accountId));
  });

  // The paths are functions because the table is built before beforeEach has run. A plain string
  // would carry the starting value 100 and not the account of the test.
  test.each([
    ['the notification setting', 'PUT', () => `/notification/accounts/${accountId}/setting`],
    ['the profile', 'PATCH', () => `/accounts/${accountId}`],
  ])('a failing save of %s shows "Server error" and keeps the form', async (_case, method, path) => {
    forceAnswer(server, { method, path: path(), status: 500 });
    const user = await fill('하늘', freshId());
    await start(user);
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]?.title).toBe('Server error');
    // The setting is saved first, so its failure must stop the profile from being sent. In the
    // other row the PATCH itself is what fails.
    if (method === 'PUT') expect(patches()).toEqual([]);
    expect(currentRouteName()).toBe('FirstRegProfileScreen');
    expect(screen.getByTestId('first-profile-id').props.value).toBe(freshId());
  });

  test('a double press saves once', async () => {
    // The delay holds the first save open for 600 ms, so the second press falls while it is still
    // running.
    forceAnswer(server, {
      method: 'PUT',
      path: `/notification/accounts/${accountId}/setting`,
      delayMs: 600,
    });
    const user = await fill('하늘', freshId());
    await user.press(screen.getByText(t('시작하기')));
    await user.press(screen.getByText(t('시작하기')));
    await until(() => currentRouteName() === 'SearchFriendScreen');
    // SearchFriendScreen is reached after both saves, so a second round started by the other press
    // would show in these counts.
    expect(puts()).toHaveLength(1);
    expect(patches()).toHaveLength(1);
  });
});

describe('the picture', () => {
  const picked: PickedMedia = {
    node: {
      type: 'profile',
      image: { filename: 'face.jpg', uri: 'file:///face.jpg', width: 10, height: 10, fileSize: 3 },
    },
  } as PickedMedia;

  test('a picked picture shows; "기본 이미지로 변경" takes it away and nothing is uploaded', async () => {
    const user = await fill('하늘', freshId());
    // Putting an item into selectedImageList is how a pick reaches this screen. The screen takes
    // it over and empties the list, as the next two checks show.
    await act(async () => useGlobalStore.setState({ selectedImageList: [picked] }));
    expect(screen.getByTestId('first-profile-chosen')).toBeOnTheScreen();
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
    await user.press(screen.getByTestId('first-profile-picture'));
    await user.press(dialog().getByText(t('기본 이미지로 변경')));
    expect(screen.queryByTestId('first-profile-chosen')).toBeNull();
    await start(user);
    await until(() => patches().length === 1);
    // With the picture taken away the save skips the upload, and the profile goes out as if none
    // had been picked.
    expect(server.log.find('POST', '/files')).toEqual([]);
    expect(patches()[0]).toMatchObject({ account: { profileImage: null }, updateMask: 'nickname, username' });
  });

  test('a failed upload shows "Server error" and sends nothing else', async () => {
    // The upload comes before the setting and the profile, so when it fails neither may have been
    // sent. The chosen picture stays on the form.
    forceAnswer(server, { method: 'POST', path: '/files', status: 500 });
    const user = await fill('하늘', freshId());
    await act(async () => useGlobalStore.setState({ selectedImageList: [picked] }));
    await start(user);
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]?.title).toBe('Server error');
    expect(puts()).toEqual([]);
    expect(patches()).toEqual([]);
    expect(screen.getByTestId('first-profile-chosen')).toBeOnTheScreen();
  });

  test('"사진 선택" opens the picture picker, which has no camera here and hands the pick back', async () => {
    // The gallery fake is not part of beforeEach, so it is reset here before its one entry is set.
    fakeGallery.reset();
    fakeGallery.entries = [
      {
        node: {
          type: 'image/jpeg',
          group_name: 'Camera',
          timestamp: 0,
          image: {
            filename: 'me.jpg',
            extension: 'jpg',
            uri: 'content://media/me',
            width: 300,
            height: 400,
            fileSize: 2000,
            playableDuration: 0,
          },
        },
      },
    ];
    const user = await fill('하늘', 'kimi');
    await user.press(screen.getByTestId('first-profile-picture'));
    await user.press(dialog().getByText(t('사진 선택')));
    expect(currentRouteName()).toBe('OpenPictureScreen');
    // The picker loads its entries after it opens, and each picture is found by its file name as
    // the label.
    await until(() => !!screen.queryByLabelText('me.jpg'));
    // the sign-in stack has no camera route, so the picker draws no camera tile
    expect(screen.queryByTestId('picker-camera')).toBeNull();
    await user.press(screen.getByLabelText('me.jpg'));
    await until(() => currentRouteName() === 'FirstRegProfileScreen');
    // the screen takes the pick and empties the list
    await until(() => !!screen.queryByTestId('first-profile-chosen'));
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
  });
});
