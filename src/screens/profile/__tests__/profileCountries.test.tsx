/** @jest-environment node */
import '../../../test/listLayout';
import { screen } from '@testing-library/react-native';

import { goMain } from '../../../database/loaders';
import { readOwnAccount } from '../../../database/ownAccount';
import { restWorld } from '../../../../devserver/routes/rest';
import { t } from '../../../i18n';
import { useCommonStore, useDataBaseStore } from '../../../store';
import { detailRoutes, detailWorld, openDetails, pressHeaderRight, until } from '../../../test/detailHarness';
import type { Country } from '../../../utils/countries';
import { profileCountryList, searchCountries } from '../profileCountries';

/**
 * The default calling code makes an entry dialable. Pass an empty array to build a country that
 * the list must leave out.
 */
const country = (cca2: string, common: string, callingCodes = ['1']): Country => ({
  cca2,
  name: { common },
  callingCodes,
});

// Accented names, one without calling codes, one whose code has no flag picture.
const TABLE = [
  country('AX', 'Åland Islands'),
  country('AQ', 'Antarctica', []),
  country('ZZ', 'Zedland'),
  country('CI', 'Côte d’Ivoire'),
  country('CM', 'Cameroon'),
  country('TR', 'Türkiye'),
  country('NZ', 'New Zealand'),
  country('KR', 'South Korea'),
];
const names = (list: readonly Country[]) => list.map((c) => c.name.common);
/**
 * Built once and shared by the tests below, so searching must not change it.
 */
const list = profileCountryList(TABLE);

// Names are compared by character code after lower-casing. The letter å has a higher code than z,
// so Åland Islands comes last, and Côte follows Cameroon because ô comes after a. Antarctica and
// Zedland are dropped.
test('the list: dialable countries with a flag, by lower-cased name in code units', () => {
  expect(names(list)).toEqual([
    'Cameroon',
    'Côte d’Ivoire',
    'New Zealand',
    'South Korea',
    'Türkiye',
    'Åland Islands',
  ]);
  expect(TABLE[0]!.cca2).toBe('AX'); // the table itself keeps its order
});

// Empty text returns the whole list in its order. Other text is lower-cased and matched anywhere
// in the name without trimming, so 'ea' finds both Zealand and Korea.
test.each([
  ['', ['Cameroon', 'Côte d’Ivoire', 'New Zealand', 'South Korea', 'Türkiye', 'Åland Islands']],
  ['KOREA', ['South Korea']],
  ['korea', ['South Korea']],
  ['ea', ['New Zealand', 'South Korea']], // inside a name
  ['new ', ['New Zealand']], // a trailing space is part of the text
  ['south ', ['South Korea']],
  ['ant', []], // no calling code: never listed
  ['zed', []], // no flag: never listed
  ['cote', []], // accents are not folded
  ['tür', ['Türkiye']],
])('the text %p finds %j', (text, expected) => expect(names(searchCountries(list, text))).toEqual(expected));

test('a Turkish phone lower-cases the same way', () => {
  // The method is replaced for the whole test process, so the original is kept here and put back
  // in the finally block even when the expectation fails. Otherwise later tests would run with
  // Turkish rules.
  const original = String.prototype.toLocaleLowerCase;
  // Only the phone's language rules would turn "I" into a dotless "ı"; the search never uses them.
  String.prototype.toLocaleLowerCase = function () {
    return original.call(this, 'tr');
  };
  try {
    // The list is built inside the try as well, so sorting and searching both run under the
    // replaced method. The text 'I' has to become a plain 'i' to find both names.
    expect(
      names(searchCountries(profileCountryList([country('IS', 'Iceland'), country('IN', 'India')]), 'I')),
    ).toEqual(['Iceland', 'India']);
  } finally {
    String.prototype.toLocaleLowerCase = original;
  }
});

describe('choosing in the editor', () => {
  const w = detailWorld();
  test('a tap hands the code to the editor, which shows its flag and saves it', async () => {
    // The account data is loaded and put into the store before the editor opens, so the page
    // starts from a filled own record.
    await goMain('1');
    useDataBaseStore.getState().setUserNew(await readOwnAccount('1'));
    const user = await openDetails(['EditProfileScreen', { isNew: false, profileSeq: 1 }]);
    await user.press(screen.getByTestId('edit-profile-country'));
    await user.press(screen.getByText(t('국적 변경')));
    await user.type(screen.getByTestId('country-picker-search'), 'japan');
    await user.press(screen.getByTestId('country-JP'));
    // Choosing a country must also close the picker, leaving the editor as the sole detail route.
    expect(detailRoutes()).toEqual(['EditProfileScreen']);
    expect(useCommonStore.getState().tempNewProfileLocaleCode).toBe('');
    expect(screen.getByTestId('profile-flag-image')).toBeTruthy();
    await pressHeaderRight();
    // The save runs on after the press, so the test polls. It reads the devserver's account and
    // not the app's store, which shows that the code really reached the server.
    await until(() => restWorld(w.server.state).accounts.get(1)?.countryCode === 'JP');
  });
});
