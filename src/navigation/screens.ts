// Which component each route draws. A route missing here draws the placeholder; the issue that
// builds a screen adds its one line to the table of its navigator.
import type { ComponentType } from 'react';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { ChatScreen } from '../screens/chatlist/ChatScreen';
import { ClubBeforeLoginScreen } from '../screens/club/ClubBeforeLoginScreen';
import { LoginClubScreen } from '../screens/club/LoginClubScreen';
import { UserProfileInfoScreen } from '../screens/club/UserProfileInfoScreen';
import { AgreeScreen } from '../screens/signin/AgreeScreen';
import { AppAccessScreen } from '../screens/signin/AppAccessScreen';
import { AuthSmsConfirmScreen } from '../screens/signin/AuthSmsConfirmScreen';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { LoginSmsScreen } from '../screens/signin/LoginSmsScreen';
import { PrivacyLoginScreen } from '../screens/signin/PrivacyLoginScreen';
import { SelectCountryWithTelScreen } from '../screens/signin/SelectCountryWithTelScreen';
import { SelectLangScreen } from '../screens/signin/SelectLangScreen';
import { TermsLoginScreen } from '../screens/signin/TermsLoginScreen';
import { FriendsScreen } from '../screens/friends/FriendsScreen';
import { EditFriendPersonaScreen } from '../screens/profile/EditFriendPersonaScreen';
import { EditPersonaScreen } from '../screens/profile/EditPersonaScreen';
import { PersonaFriendMenuScreen } from '../screens/profile/PersonaFriendMenuScreen';
import { PersonaFriendSettingScreen } from '../screens/profile/PersonaFriendSettingScreen';
import { AccountScreen } from '../screens/settings/AccountScreen';
import { MoreScreen } from '../screens/settings/MoreScreen';
import { PlayScreen } from '../screens/settings/PlayScreen';
import { WithdrawalScreen } from '../screens/settings/WithdrawalScreen';
import type { ClubRouteName, DetailRouteName, LoginRouteName, TabRouteName } from './routes';

// Screens read their route through their props or hooks; the tables only need something to draw.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const LOGIN_SCREENS: Partial<Record<LoginRouteName, ScreenComponent>> = {
  AlertTempScreen,
  SelectLangScreen,
  AgreeScreen,
  TermsLoginScreen,
  PrivacyLoginScreen,
  AppAccessScreen,
  LoginScreen,
  LoginSmsScreen,
  AuthSmsConfirmScreen,
  SelectCountryWithTelScreen,
};

export const TAB_SCREENS: Partial<Record<Exclude<TabRouteName, 'ClubStack'>, ScreenComponent>> = {
  FriendsScreen,
  ChatScreen,
  PlayScreen,
  MoreScreen,
};

export const CLUB_SCREENS: Partial<Record<ClubRouteName, ScreenComponent>> = {
  ClubBeforeLoginScreen,
};

export const DETAIL_SCREENS: Partial<Record<DetailRouteName, ScreenComponent>> = {
  LoginClubScreen,
  ClubBeforeLoginScreen,
  UserProfileInfoScreen,
  SelectCountryWithTelScreen,
  EditPersonaScreen,
  EditFriendPersonaScreen,
  PersonaFriendMenuScreen,
  PersonaFriendSettingScreen,
  AccountScreen,
  WithdrawalScreen,
};
