import type { NavigationProp } from '@react-navigation/native';

/** The navigation object club screens and controls are handed: the signed-in tree's. */
export type ClubNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'navigate' | 'goBack' | 'dispatch' | 'canGoBack'
>;

/** Opens one of the club tab's own routes, closing the detail screens above the tabs. */
export function openClubTab(
  navigation: ClubNavigation,
  screen: 'ClubBeforeLoginScreen' | 'ClubScreen',
): void {
  navigation.navigate('MainBottom', { screen: 'ClubStack', params: { screen } });
}

/** Opens the user's clubs on a tab through the club tab's stack. */
export function openClubManager(
  navigation: ClubNavigation,
  tab: 'CHAT' | 'SNS',
  artist?: readonly { name: string; type: string }[],
): void {
  navigation.navigate('MainBottom', {
    screen: 'ClubStack',
    params: { screen: 'ClubManagerScreen', params: { tab, artist } },
  });
}

/** Runs the action for a user with a club account; without one the sign-up opens instead. */
export function withClubAccount(
  navigation: ClubNavigation,
  userClubId: string | number,
  action: () => void,
): void {
  if (userClubId === '' || userClubId === null || userClubId === undefined) {
    navigation.navigate('Details', { screen: 'LoginClubScreen' });
    return;
  }
  action();
}
