/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { legacyWorld } from '../../../../devserver/routes/legacyWorld';
import { LegacyApi } from '../../../api/legacy/legacyApi';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { commonInitialData, useCommonStore, useDataBaseStore } from '../../../store';
import { currentRouteName, go } from '../../../test/navigationHarness';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { COUNTRIES } from '../../../utils/countries';
import { DIALABLE, checkCurProfileBySeq, handleSearch, phoneCodeOf, sortedByName } from '../countrySelection';
import { flush, renderSignIn, until } from './signInHarness';

const names = (list: readonly { name: { common: string } }[]) => list.map((c) => c.name.common);

describe('the country table', () => {
  test('sorts by UTF-16 units, so an accented capital follows every name from A to Z', () => {
    const sorted = names(sortedByName(DIALABLE));
    // "Å" is U+00C5 and "Z" is U+005A, so a comparison by code units puts Åland Islands after
    // Zimbabwe. A locale-aware sort would place it near the start.
    expect(sorted.indexOf('Åland Islands')).toBeGreaterThan(sorted.indexOf('Zimbabwe'));
    expect(sorted[0]).toBe('Afghanistan');
  });

  test.each(['korea', 'KOREA'])('searching %s finds both Koreas in table order', (text) => {
    expect(names(handleSearch(text))).toEqual(['North Korea', 'South Korea']);
  });

  test('the empty search gives every country with a calling code in table order', () => {
    const all = handleSearch('');
    expect(all.map((c) => c.cca2)).toEqual(COUNTRIES.filter((c) => c.callingCodes.length).map((c) => c.cca2));
    expect(all.some((c) => c.cca2 === 'AQ')).toBe(false);
    // Antarctica is present in the table but has no calling code. That shows it is missing from
    // the search result because of the filter, not because the table lacks it.
    expect(COUNTRIES.find((c) => c.cca2 === 'AQ')?.callingCodes).toEqual([]);
  });

  test('a stored calling code has no "+"', () => {
    // Only the first calling code counts, and its "+" is removed: ['+1', '2'] gives '1'.
    expect(phoneCodeOf({ cca2: 'X', name: { common: 'X' }, callingCodes: ['+1', '2'] })).toBe('1');
    expect(phoneCodeOf(COUNTRIES.find((c) => c.cca2 === 'KR')!)).toBe('82');
  });

  test('the current profile matches its sequence number in type and value', () => {
    const profiles = [{ profile_seq: '2' }, { profile_seq: 2, id: 'b' }, { profile_seq: 2, id: 'c' }];
    // The profile with the string '2' is passed over although it comes first, and of the two with
    // the number 2 the earlier one is returned.
    expect(checkCurProfileBySeq(profiles, 2)).toEqual({ profile_seq: 2, id: 'b' });
    expect(checkCurProfileBySeq(profiles, 3)).toBeNull();
    // A profile without a sequence number would equal an undefined one under a plain `===`, so
    // this case must be excluded explicitly.
    expect(checkCurProfileBySeq([{}], undefined)).toBeNull();
  });
});

describe('the country screen', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startRestServer();
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    fakeSqlite.useFolder();
    useCommonStore.setState({ ...commonInitialData(), hydrated: true });
    // The cached lists start empty, so any entries found after a save can only have come from that
    // save.
    useDataBaseStore.setState({ userList: [], profileList: [], friendList: [] });
  });

  // The sign-in screen is opened first, so that the country list has a screen beneath it to return
  // to.
  async function open(params?: object) {
    const view = await renderSignIn('LoginSmsScreen');
    await go('SelectCountryWithTelScreen', params);
    return view.user;
  }

  const marked = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);

  test('marks the stored country whatever its case, and a choice writes it upper-case', async () => {
    const user = await open();
    // The store starts with the lower-case 'kr' while the test IDs use upper-case codes, so the
    // mark appears only if the comparison ignores case.
    expect(marked().map((b) => b.props.testID)).toEqual(['country-KR']);
    await user.type(screen.getByTestId('country-search'), 'united states');
    expect(screen.getByTestId('country-search-reset')).toBeOnTheScreen();
    await user.press(screen.getByText('United States'));
    expect(useCommonStore.getState()).toMatchObject({
      localeCode: 'US',
      localeName: 'United States',
      phoneCode: '1',
    });
    expect(currentRouteName()).toBe('LoginSmsScreen');
    // The screen underneath shows the new calling code, so it follows the store and needs no
    // result handed back by the list.
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  test('the close icon writes nothing; the reset icon shows every country again', async () => {
    const user = await open();
    await user.type(screen.getByTestId('country-search'), 'zzzz');
    // Nothing matches 'zzzz', so even the marked country disappears from the list until the search
    // is reset.
    expect(screen.queryByTestId('country-KR')).toBeNull();
    await user.press(screen.getByTestId('country-search-reset'));
    expect(screen.queryByTestId('country-search-reset')).toBeNull();
    await user.press(screen.getByTestId('country-close'));
    // These are the initial store values, the lower-case code included, so closing does not even
    // rewrite the current country in upper case.
    expect(useCommonStore.getState()).toMatchObject({
      localeCode: 'kr',
      localeName: 'South Korea',
      phoneCode: '82',
    });
    expect(currentRouteName()).toBe('LoginSmsScreen');
  });

  describe('profile mode', () => {
    // This runs after the outer `beforeEach`, whose store reset would otherwise remove the tokens
    // and the login id set here.
    beforeEach(async () => {
      await signInAs(server, 1);
      useCommonStore.setState({ loginId: 'haneul' });
    });

    // Reads the first profile that the server itself holds for account 1, so a save can be checked
    // at its destination and not only in the client's lists.
    const storedProfile = () => legacyWorld({ state: server.state } as never).profiles.get(1)?.[0];

    test('a saved country replaces the cached lists and goes back', async () => {
      // In this mode the marked country comes from the cached profile whose sequence number equals
      // the route's `profileSeq`, here 1.
      useDataBaseStore.setState({
        profileList: [{ profile_seq: 1, profile_id: 'haneul', profile_locale_cd: 'kr' }],
      });
      // The spy only records: the call still goes through to the server, which is why the stored
      // profile changes further down.
      const save = jest.spyOn(LegacyApi, 'saveUserProfile');
      const user = await open({ isProfile: true, profileSeq: 1, isNew: true });
      expect(marked().map((b) => b.props.testID)).toEqual(['country-KR']);
      await user.type(screen.getByTestId('country-search'), 'japan');
      await user.press(screen.getByText('Japan'));
      // The screen goes back only once the save has succeeded, so the route change marks the point
      // from which the results can be checked.
      await until(() => currentRouteName() === 'LoginSmsScreen');
      // The whole session travels in the body together with the profile. `user_id` is a string,
      // `profile_seq` a number, and the chosen code is upper-case.
      expect(save.mock.calls[0]?.[0]).toMatchObject({
        access_jwt_token: useCommonStore.getState().accessJwtToken,
        login_id: 'haneul',
        user_id: '1',
        profile_id: 'haneul',
        profile_seq: 1,
        profile_locale_cd: 'JP',
      });
      expect(storedProfile()?.profile_locale_cd).toBe('JP');
      expect(useDataBaseStore.getState().profileList.length).toBeGreaterThan(0);
      expect(useDataBaseStore.getState().friendList.length).toBeGreaterThan(0);
      expect(useCommonStore.getState().tempNewProfileLocaleCode).toBe('JP');
      // The phone country is not touched in this mode.
      expect(useCommonStore.getState().localeCode).toBe('kr');
      save.mockRestore();
    });

    test('a refused save stays on the list and changes nothing', async () => {
      // The cached list is empty and the route asks for profile 9, so there is no cached profile
      // behind this save.
      const user = await open({ isProfile: true, profileSeq: 9 });
      await user.type(screen.getByTestId('country-search'), 'japan');
      await user.press(screen.getByText('Japan'));
      await flush();
      // A refused save leaves nothing on the screen to poll for, so the test gives the answer a
      // fixed 200 ms to arrive. Without the pause the checks could pass before any answer was
      // handled.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await flush();
      expect(currentRouteName()).toBe('SelectCountryWithTelScreen');
      expect(useDataBaseStore.getState().profileList).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ profileSeq: 9 });
    });
  });
});
