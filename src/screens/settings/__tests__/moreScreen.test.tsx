/** @jest-environment node */
import { act, screen, userEvent } from '@testing-library/react-native';

import { applySettings } from '../../../config/settings';
import { openDataBase, setRealm } from '../../../database/realm';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { useCommonStore, useDataBaseStore } from '../../../store';
import { go, renderNavigator, stackPath } from '../../../test/navigationHarness';
import { accountHeader, contactLine } from '../moreRules';

/**
 * Ends in a slash, because the expected picture address is this root followed directly by the key.
 */
const CDN = 'https://cdn.velling.invalid/media/';
const ACCOUNT = {
  pk: 1,
  id: 1,
  nickname: '김하늘',
  username: 'haneul',
  countryCode: 'kr',
  profileImage: 'p/1.jpg',
};

beforeAll(() => applySettings({ CDN_MEDIA_URL: CDN }));

// The store is replaced with its initial state, not merged into it, so no account list from an
// earlier test survives. The user id '1' has to match both the id in ACCOUNT and the file name
// 1.db used below.
beforeEach(() => {
  fakeSqlite.useFolder();
  fakeDevice.reset();
  useDataBaseStore.setState(useDataBaseStore.getInitialState(), true);
  useCommonStore.getState().setUserId('1');
});

// Each row overrides one field and names just the results that depend on it. A full web address
// must not get the media root put in front, and a missing record must still give an empty nickname
// instead of throwing.
test.each([
  ['no picture key: the default box', { profileImage: '' }, { imageUri: undefined }],
  ['a key: placed under the media root', { profileImage: 'p/1.jpg' }, { imageUri: `${CDN}p/1.jpg` }],
  [
    'a web address: used unchanged',
    { profileImage: 'https://x.invalid/a.png' },
    { imageUri: 'https://x.invalid/a.png' },
  ],
  ['no country: no flag', { countryCode: '' }, { langCd: undefined }],
  ['a country: its flag', { countryCode: 'jp' }, { langCd: 'jp' }],
  ['no record yet', undefined, { imageUri: undefined, langCd: undefined, nickname: '' }],
])('header: %s', (_name, record, expected) => {
  expect(accountHeader(record)).toMatchObject(expected);
});

// The two parts are joined without a separator, and the text 'null' counts as absent, just like an
// empty or missing field.
test.each([
  [
    'both, run together',
    { email: 'sky@velling.invalid', phoneNumber: '821011110001' },
    'sky@velling.invalid821011110001',
  ],
  ['e-mail only', { email: 'sky@velling.invalid', phoneNumber: '' }, 'sky@velling.invalid'],
  ['phone only', { email: '', phoneNumber: '821011110001' }, '821011110001'],
  ['"null" and "null"', { email: 'null', phoneNumber: 'null' }, ''],
  ['absent', {}, ''],
])('contact line: %s', (_name, record, line) => {
  expect(contactLine(record)).toBe(line);
});

/**
 * Opens and closes a handle of its own, so in the shared-handle case the write still arrives
 * through another connection. The fixed pk of 1 makes a second call stand for a save of the same
 * account.
 */
async function writeAccount(fields: Record<string, unknown>) {
  const db = await openDataBase('1.db');
  await db.write((tx) => tx.create('UserNew', { ...ACCOUNT, ...fields }));
  await db.close();
}

/**
 * The 50 ms inside act give the tab time to read the database and draw the result.
 */
async function openMoreTab() {
  await renderNavigator(<MainNavigator />);
  await go('MainBottom', { screen: 'MoreScreen' });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

// The tab has to show and follow the record both when it can use a handle that is already open and
// when none has been set.
describe.each([
  ['the shared handle is open', true],
  ['no shared handle', false],
])('%s', (_name, shared) => {
  test('the header and the contact line come from the database and follow its writes', async () => {
    await writeAccount({ email: '', phoneNumber: '821011110001' });
    if (shared) setRealm(await openDataBase('1.db'));
    fakeDevice.version = '1.4.0';
    fakeDevice.build = '27';
    await openMoreTab();
    expect(screen.getByTestId('more-nickname')).toHaveTextContent('김하늘');
    expect(screen.getByTestId('more-contact')).toHaveTextContent('821011110001');
    expect(screen.getByTestId('more-version')).toHaveTextContent('1.4.0 (27)');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: `${CDN}p/1.jpg` });

    // A profile save elsewhere writes the record; the tab shows it at its next draw.
    await act(async () => {
      // Both fields change in one write: the new name must appear, and the emptied picture key
      // must remove the picture drawn before.
      await writeAccount({ nickname: '하늘 새이름', profileImage: '' });
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('more-nickname')).toHaveTextContent('하늘 새이름');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });
});

test('each row opens its page, the language and font rows with the account list', async () => {
  await writeAccount({});
  await openMoreTab();
  const user = userEvent.setup();
  // Read after the tab has opened, since the list starts empty and is filled from the database by
  // then; the two rows must hand over this same content.
  const userList = useDataBaseStore.getState().userList;
  expect(userList).toEqual([expect.objectContaining({ id: 1 })]);
  const rows: [string, unknown][] = [
    ['AccountScreen', undefined],
    ['NotiScreen', undefined],
    ['SecurityScreen', undefined],
    ['SelectLangRadioScreen', { userList }],
    ['EditFontScaleScreen', { userList }],
    ['NoticeScreen', undefined],
    ['TermsScreen', undefined],
    ['PrivacyScreen', undefined],
    ['OpensourceScreen', undefined],
  ];
  for (const [route, params] of rows) {
    await user.press(screen.getByTestId(`more-${route}`));
    // Skips the first entry of the path and takes the navigator above the tabs. Its names must be
    // exactly the one route, which holds because each round ends by going back to the tab.
    const [, details] = stackPath();
    expect([details?.names, details?.params]).toEqual([[route], params]);
    await go('MainBottom', { screen: 'MoreScreen' });
  }
  // The version row is no button.
  expect(screen.getByTestId('more-version').parent?.props.onPress).toBeUndefined();
});

test('a database that cannot be opened leaves the list as it was', async () => {
  // The record is deliberately not written either: the list keeps its initial empty value and the
  // header draws an empty name instead of failing.
  fakeSqlite.failNextOpen = true;
  await openMoreTab();
  expect(useDataBaseStore.getState().userList).toEqual([]);
  expect(screen.getByTestId('more-nickname')).toHaveTextContent('');
});
