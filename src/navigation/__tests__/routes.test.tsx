/*
 * Walks the sign-in and main navigators through their route tables and checks where each step
 * lands. The tests share one pattern: render a navigator, move with go, then read the nesting with
 * stackPath, whose entries run from the outermost navigator inwards. Routes without an entry in
 * the screen tables are also checked for a placeholder test id.
 */
import { useCommonStore } from '../../store/useCommonStore';
import { screen } from '@testing-library/react-native';

import { go, renderNavigator, stackPath } from '../../test/navigationHarness';
import { LoginNavigator } from '../LoginNavigator';
import { MainNavigator } from '../MainNavigator';
import { CLUB_ROUTES, DETAIL_ROUTES, LOGIN_ROUTES, TAB_ROUTES } from '../routes';
import { DETAIL_SCREENS, TAB_SCREENS } from '../screens';

// The club home holds the club socket; these tests follow routes only.
jest.mock('../../torvane/clubHomeSocket', () => ({
  // The mocked opener returns a function, so code that calls its result later still works.
  openClubHome: () => () => undefined,
  reconnectClubHome: () => undefined,
}));

// A club kind was chosen before, as the club home expects.
beforeEach(() => useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] }));

test('the route tables hold the counts and the order the openers rely on', () => {
  expect([LOGIN_ROUTES.length, CLUB_ROUTES.length, DETAIL_ROUTES.length]).toEqual([21, 3, 80]);
  // The size of the set equals the array length of 80, which proves that no detail route is listed
  // twice.
  expect(new Set(DETAIL_ROUTES).size).toBe(80);
  expect(DETAIL_ROUTES[0]).toBe('MainDetail');
  expect(DETAIL_ROUTES.slice(-3)).toEqual(['SelectCountryScreen', 'StoryFriendScreen', 'QrCodeScanScreen']);
  expect(TAB_ROUTES).toEqual(['FriendsScreen', 'ChatScreen', 'ClubStack', 'PlayScreen', 'MoreScreen']);
});

test('every detail route opens through Details from the tabs, a screen not built yet as its placeholder', async () => {
  await renderNavigator(<MainNavigator />);
  for (const name of DETAIL_ROUTES) {
    // The checks below expect exactly MainBottom and Details with a single route inside, so each
    // round starts again from the tabs.
    await go('MainBottom', { screen: 'FriendsScreen' });
    await go('Details', { screen: name, params: { probe: name } });
    const [main, details] = stackPath();
    expect(main?.names).toEqual(['MainBottom', 'Details']);
    expect(details?.names).toEqual([name]);
    if (!DETAIL_SCREENS[name]) expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
  }
});

test('every tab and every club route opens through MainBottom', async () => {
  await renderNavigator(<MainNavigator />);
  expect(stackPath()[1]?.names).toEqual([...TAB_ROUTES]);
  // ClubStack is itself a navigator with routes inside, so it is left to the second loop.
  for (const tab of TAB_ROUTES.filter((r) => r !== 'ClubStack')) {
    await go('MainBottom', { screen: tab });
    // Tabs keep all their names at once, so the focused one is found by index; a missing index
    // becomes -1, which reads undefined and fails the check.
    expect(stackPath()[1]?.names[stackPath()[1]?.index ?? -1]).toBe(tab);
    if (!TAB_SCREENS[tab]) expect(screen.getByTestId(`placeholder-${tab}`)).toBeVisible();
  }
  for (const club of CLUB_ROUTES) {
    await go('MainBottom', { screen: 'ClubStack', params: { screen: club, params: { tab: 'SNS' } } });
    const path = stackPath();
    // ClubStack stands third in TAB_ROUTES, hence index 2, and its own routes are one level
    // deeper, at path[2].
    expect(path[1]?.names[2]).toBe('ClubStack');
    expect(path[2]?.names.at(-1)).toBe(club);
  }
});

test('the sign-in stack starts at the language choice and holds all its routes', async () => {
  await renderNavigator(<LoginNavigator />);
  expect(stackPath()[0]?.names).toEqual(['SelectLangScreen']);
  for (const name of LOGIN_ROUTES) {
    await go(name, { probe: name });
    expect(stackPath()[0]?.names.at(-1)).toBe(name);
  }
  // the camera lives only in the detail stack: asking for it here changes nothing
  const before = stackPath();
  // The unhandled navigation is expected to log an error; the spy keeps it out of the test output
  // and records it.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await go('CameraScreen');
  expect(stackPath()).toEqual(before);
  // The recorded call has to be read before mockRestore, which clears it.
  expect(unhandled.mock.calls[0]?.[0]).toMatch(/was not handled/);
  unhandled.mockRestore();
});
