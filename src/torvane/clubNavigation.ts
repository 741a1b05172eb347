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
