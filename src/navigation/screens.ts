// Which component each route draws. A route missing here draws the placeholder; the issue that
// builds a screen adds its one line to the table of its navigator.
import type { ComponentType } from 'react';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { ChatRoomScreen } from '../screens/chat/ChatRoomScreen';
import { ChatGroupInfoScreen } from '../screens/chatgroup/ChatGroupInfoScreen';
import { ChatGroupManageRoomScreen } from '../screens/chatgroup/ChatGroupManageRoomScreen';
import { ChatGroupSetRoomScreen } from '../screens/chatgroup/ChatGroupSetRoomScreen';
import { EditChatGroupScreen } from '../screens/chatgroup/EditChatGroupScreen';
import { SelectChatGroupIconScreen } from '../screens/chatgroup/SelectChatGroupIconScreen';
import { ChatMessageRelayScreen } from '../screens/chat/ChatMessageRelayScreen';
import { ChatRoomManageScreen } from '../screens/chat/ChatRoomManageScreen';
import { ReportScreen } from '../screens/chat/ReportScreen';
import { SelectFriendProfileScreen } from '../screens/chat/SelectFriendProfileScreen';
import { SelectLangChatRoomScreen } from '../screens/chat/SelectLangChatRoomScreen';
import { ChatScreen } from '../screens/chatlist/ChatScreen';
import { SearchChatRoomScreen } from '../screens/chatlist/SearchChatRoomScreen';
import { ClubBeforeLoginScreen } from '../screens/club/ClubBeforeLoginScreen';
import { CreateArtistScreen } from '../screens/club/CreateArtistScreen';
import { ClubManagerScreen } from '../screens/club/ClubManagerScreen';
import { ClubRegistrationScreen } from '../screens/club/ClubRegistrationScreen';
import { CreateClubScreen } from '../screens/club/CreateClubScreen';
import { ClubScreen } from '../screens/club/ClubScreen';
import { LoginClubScreen } from '../screens/club/LoginClubScreen';
import { NotiClubScreen } from '../screens/club/NotiClubScreen';
import { SearchClubScreen } from '../screens/club/SearchClubScreen';
import { SnsDetailScreen } from '../screens/club/SnsDetailScreen';
import { SnsScreen } from '../screens/club/SnsScreen';
import { TrendingRankingScreen } from '../screens/club/TrendingRankingScreen';
import { UserProfileInfoScreen } from '../screens/club/UserProfileInfoScreen';
import { WebViewClickedLinkScreen } from '../screens/club/WebViewClickedLinkScreen';
import { AgreeScreen } from '../screens/signin/AgreeScreen';
import { AppAccessScreen } from '../screens/signin/AppAccessScreen';
import { AuthSmsConfirmScreen } from '../screens/signin/AuthSmsConfirmScreen';
import { FirstRegProfileScreen } from '../screens/signin/FirstRegProfileScreen';
import { JoinScreen } from '../screens/signin/JoinScreen';
import { LoginEmailPwResetScreen } from '../screens/signin/LoginEmailPwResetScreen';
import { LoginEmailPwScreen } from '../screens/signin/LoginEmailPwScreen';
import { LoginEmailPwSearchScreen } from '../screens/signin/LoginEmailPwSearchScreen';
import { LoginEmailScreen } from '../screens/signin/LoginEmailScreen';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { LoginSmsScreen } from '../screens/signin/LoginSmsScreen';
import { PrivacyLoginScreen } from '../screens/signin/PrivacyLoginScreen';
import { RequestEmailAuth } from '../screens/signin/RequestEmailAuth';
import { ResetPwCompleteScreen } from '../screens/signin/ResetPwCompleteScreen';
import { SearchFriendScreen } from '../screens/signin/SearchFriendScreen';
import { SelectCountryWithTelScreen } from '../screens/signin/SelectCountryWithTelScreen';
import { SelectLangScreen } from '../screens/signin/SelectLangScreen';
import { TermsLoginScreen } from '../screens/signin/TermsLoginScreen';
import { FriendsScreen } from '../screens/friends/FriendsScreen';
import { WelcomScreen } from '../screens/signin/WelcomScreen';
import { EditFriendPersonaScreen } from '../screens/profile/EditFriendPersonaScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { MyProfileInfoScreen } from '../screens/profile/MyProfileInfoScreen';
import { ProfileImageDetailScreen } from '../screens/profile/ProfileImageDetailScreen';
import { MyProfileInfo3Screen, MyProfileInfo4Screen } from '../screens/profile/ProfileSamplePage';
import { SelectCountryScreen } from '../screens/profile/SelectCountryScreen';
import { EditPersonaScreen } from '../screens/profile/EditPersonaScreen';
import { PersonaFriendMenuScreen } from '../screens/profile/PersonaFriendMenuScreen';
import { PersonaFriendSettingScreen } from '../screens/profile/PersonaFriendSettingScreen';
import { AccountScreen } from '../screens/settings/AccountScreen';
import {
  PartnerScreen,
  PrivacyScreen,
  SupportScreen,
  TermsScreen,
} from '../screens/settings/LegalPageScreens';
import { ChangePasswordScreen } from '../screens/settings/ChangePasswordScreen';
import { LocaleSelectScreen } from '../screens/settings/LocaleSelectScreen';
import { LockScreen } from '../screens/settings/LockScreen';
import { ManagerPasswordScreen } from '../screens/settings/ManagerPasswordScreen';
import { NoticeScreen } from '../screens/settings/NoticeScreen';
import { NotiScreen } from '../screens/settings/NotiScreen';
import { NotiSoundScreen } from '../screens/settings/NotiSoundScreen';
import { OpensourceScreen } from '../screens/settings/OpensourceScreen';
import { EditFontScaleScreen, MainDetailScreen } from '../screens/settings/SamplePages';
import { SecurityScreen } from '../screens/settings/SecurityScreen';
import { SelectLangRadioScreen } from '../screens/settings/SelectLangRadioScreen';
import { StoryFriendScreen } from '../screens/settings/StoryFriendScreen';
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
  FirstRegProfileScreen,
  SearchFriendScreen,
  WelcomScreen,
  JoinScreen,
  LoginEmailScreen,
  LoginEmailPwScreen,
  LoginEmailPwResetScreen,
  RequestEmailAuth,
  LoginEmailPwSearchScreen,
  ResetPwCompleteScreen,
};

export const TAB_SCREENS: Partial<Record<Exclude<TabRouteName, 'ClubStack'>, ScreenComponent>> = {
  FriendsScreen,
  ChatScreen,
  PlayScreen,
  MoreScreen,
};

export const CLUB_SCREENS: Partial<Record<ClubRouteName, ScreenComponent>> = {
  ClubBeforeLoginScreen,
  ClubScreen,
  ClubManagerScreen,
};

export const DETAIL_SCREENS: Partial<Record<DetailRouteName, ScreenComponent>> = {
  ChatRoomScreen,
  SearchChatRoomScreen,
  EditChatGroupScreen,
  SelectChatGroupIconScreen,
  ChatGroupInfoScreen,
  ChatGroupSetRoomScreen,
  ChatGroupManageRoomScreen,
  MyProfileInfoScreen,
  EditProfileScreen,
  SelectCountryScreen,
  ProfileImageDetailScreen,
  MyProfileInfo3Screen,
  MyProfileInfo4Screen,
  LoginClubScreen,
  ClubBeforeLoginScreen,
  UserProfileInfoScreen,
  ClubScreen,
  ClubManagerScreen,
  SearchClubScreen,
  NotiClubScreen,
  ClubRegistrationScreen,
  TrendingRankingScreen,
  SnsScreen,
  SnsDetailScreen,
  WebViewClickedLinkScreen,
  CreateArtistScreen,
  CreateClubScreen,
  SelectCountryWithTelScreen,
  EditPersonaScreen,
  EditFriendPersonaScreen,
  PersonaFriendMenuScreen,
  PersonaFriendSettingScreen,
  AccountScreen,
  WithdrawalScreen,
  SelectLangRadioScreen,
  LocaleSelect: LocaleSelectScreen,
  NoticeScreen,
  OpensourceScreen,
  TermsScreen,
  PrivacyScreen,
  SupportScreen,
  PartnerScreen,
  StoryFriendScreen,
  EditFontScaleScreen,
  MainDetail: MainDetailScreen,
  SecurityScreen,
  LockScreen,
  ManagerPasswordScreen,
  ChangePasswordScreen,
  NotiScreen,
  NotiSoundScreen,
  ChatRoomManageScreen,
  ChatMessageRelayScreen,
  ReportScreen,
  SelectFriendProfileScreen,
  SelectLangChatRoomScreen,
};
