/*
 * Draws the main tab bar and chooses the screen behind each tab. Titles come from the translation
 * hook, the badge colour from the theme and the unread total from the global store, so a change in
 * one of these redraws the bar. Screens are looked up in `TAB_SCREENS`, with `PlaceholderScreen`
 * standing in for a missing entry; the club tab instead holds a stack navigator of its own.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import { FONT_FAMILY } from '../assets/fonts';
import { ImagesB } from '../constants';
import { useGlobalStore } from '../store';
import { useThemeColors } from '../theme';
import { heightScale } from '../utils/scale';
import { ClubStackNavigator } from './ClubStack';
import NavBottomIcon from './NavBottomIcon';
import type { MainBottomParamList } from './paramLists';
import PlaceholderScreen from './PlaceholderScreen';
import { TAB_SCREENS } from './screens';
import { useUnreadBadge } from './useUnreadBadge';

const Tab = createBottomTabNavigator<MainBottomParamList>();

/**
 * Shared by the inactive labels and the inactive heart, so the two keep the same grey.
 */
const INACTIVE = '#C3C6DC';

/**
 * Takes the unfocused image first and the focused one second. It returns a function because the
 * navigator calls `tabBarIcon` with the focus state each time it draws the tab.
 */
function iconOf(off: ImageSourcePropType, on: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return <NavBottomIcon img={focused ? on : off} />;
  };
}

/**
 * Separate from `iconOf` because the two states differ in more than their image: the active heart
 * is 26 by 30 in its own colours, the inactive one 24 by 24 and tinted.
 */
function ClubTabIcon({ focused }: { focused: boolean }) {
  return focused ? (
    <Image source={ImagesB.IcHeartActive} style={{ width: 26, height: 30 }} resizeMode="contain" />
  ) : (
    <Image
      source={ImagesB.IcHeart}
      style={{ width: 24, height: 24, tintColor: INACTIVE }}
      resizeMode="contain"
    />
  );
}

/** The five main tabs. The chat tab's badge is the unread total over the chat groups. */
export function BottomTabNavigator() {
  // Called for its effect alone; the count shown is read from the store below.
  useUnreadBadge();
  const { t } = useTranslation();
  const { colors } = useThemeColors();
  // Zero must become `undefined` before it reaches `tabBarBadge`, since a 0 would be drawn as a
  // badge: a total of 3 shows "3", a total of 0 shows none.
  const unread = useGlobalStore((s) => s.totalNonReadCount);

  // Built inside the component because the badge colour follows the theme. These options apply to
  // every tab, and each screen adds its own title and icon.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: '#000000',
    tabBarInactiveTintColor: INACTIVE,
    tabBarStyle: { backgroundColor: '#fff', minHeight: heightScale(86.8), paddingTop: 10, borderTopWidth: 0 },
    // Bold through the bold face itself, never a weight asked of another face.
    tabBarLabelStyle: {
      fontSize: 14,
      fontFamily: FONT_FAMILY.bold,
      fontWeight: 'normal',
      marginBottom: Platform.OS === 'ios' ? 0 : 10,
    },
    tabBarBadgeStyle: {
      backgroundColor: colors.primary,
      fontSize: 12,
      fontFamily: FONT_FAMILY.regular,
      lineHeight: 14,
      textAlign: 'center',
      padding: 2,
      height: 'auto',
      marginTop: -4,
      borderRadius: 100,
    },
  };

  // With `firstRoute`, going back from another tab leads to the first screen declared below, not
  // to the tab visited before. That is `FriendsScreen`, also the initial route; moving another
  // screen above it would change where back leads but not where the app opens.
  return (
    <Tab.Navigator initialRouteName="FriendsScreen" backBehavior="firstRoute" screenOptions={screenOptions}>
      <Tab.Screen
        name="FriendsScreen"
        component={TAB_SCREENS.FriendsScreen ?? PlaceholderScreen}
        options={{
          title: t('Friends'),
          tabBarButtonTestID: 'tab-FriendsScreen',
          tabBarIcon: iconOf(ImagesB.IcoFriends, ImagesB.IcoFriendsOn),
        }}
      />
      <Tab.Screen
        name="ChatScreen"
        component={TAB_SCREENS.ChatScreen ?? PlaceholderScreen}
        options={{
          title: t('Chat'),
          tabBarButtonTestID: 'tab-ChatScreen',
          tabBarIcon: iconOf(ImagesB.IcoChat, ImagesB.IcoChatOn),
          tabBarBadge: unread > 0 ? unread : undefined,
        }}
      />
      <Tab.Screen
        name="ClubStack"
        component={ClubStackNavigator}
        options={{ title: t('Club'), tabBarButtonTestID: 'tab-ClubStack', tabBarIcon: ClubTabIcon }}
      />
      <Tab.Screen
        name="PlayScreen"
        component={TAB_SCREENS.PlayScreen ?? PlaceholderScreen}
        options={{
          title: t('Play'),
          tabBarButtonTestID: 'tab-PlayScreen',
          tabBarIcon: iconOf(ImagesB.IcoPlay, ImagesB.IcoPlayOn),
        }}
      />
      <Tab.Screen
        name="MoreScreen"
        component={TAB_SCREENS.MoreScreen ?? PlaceholderScreen}
        options={{
          title: t('More'),
          tabBarButtonTestID: 'tab-MoreScreen',
          tabBarIcon: iconOf(ImagesB.IcoMore, ImagesB.IcoMoreOn),
        }}
      />
    </Tab.Navigator>
  );
}

export default BottomTabNavigator;
