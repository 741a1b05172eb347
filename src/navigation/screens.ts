// Which component each route draws. A route missing here draws the placeholder. Every screen but
// the first ones of a new start loads with the others on first use (`lazyScreen`, one chunk on the
// web), so a start downloads and runs only what it draws first. A new screen adds its export to
// screenModules.ts, its `lazyScreen` line here and its entry in the table of its navigator.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { SelectLangScreen } from '../screens/signin/SelectLangScreen';
import type { ClubRouteName, DetailRouteName, LoginRouteName, TabRouteName } from './routes';

const loadScreens = () => import('./screenModules');

/** Fetches the screens' chunk ahead of the first navigation (once the first screen is drawn). */
export function preloadScreens(): void {
  void loadScreens().then(undefined, () => undefined);
}

const ChatRoomScreen = lazyScreen(loadScreens, 'ChatRoomScreen');
const ChatGroupInfoScreen = lazyScreen(loadScreens, 'ChatGroupInfoScreen');
const ChatGroupManageRoomScreen = lazyScreen(loadScreens, 'ChatGroupManageRoomScreen');
const ChatGroupSetRoomScreen = lazyScreen(loadScreens, 'ChatGroupSetRoomScreen');
const EditChatGroupScreen = lazyScreen(loadScreens, 'EditChatGroupScreen');
const SelectChatGroupIconScreen = lazyScreen(loadScreens, 'SelectChatGroupIconScreen');
const ChatMessageRelayScreen = lazyScreen(loadScreens, 'ChatMessageRelayScreen');
const ChatRoomManageScreen = lazyScreen(loadScreens, 'ChatRoomManageScreen');
const ChatRoomMediaScreen = lazyScreen(loadScreens, 'ChatRoomMediaScreen');
const ReportScreen = lazyScreen(loadScreens, 'ReportScreen');
const SelectFriendProfileScreen = lazyScreen(loadScreens, 'SelectFriendProfileScreen');
const SelectLangChatRoomScreen = lazyScreen(loadScreens, 'SelectLangChatRoomScreen');
const ChatScreen = lazyScreen(loadScreens, 'ChatScreen');
const SearchChatRoomScreen = lazyScreen(loadScreens, 'SearchChatRoomScreen');
const ClubBeforeLoginScreen = lazyScreen(loadScreens, 'ClubBeforeLoginScreen');
const CreateArtistScreen = lazyScreen(loadScreens, 'CreateArtistScreen');
const ClubManagerScreen = lazyScreen(loadScreens, 'ClubManagerScreen');
const ClubRegistrationScreen = lazyScreen(loadScreens, 'ClubRegistrationScreen');
const CreateClubScreen = lazyScreen(loadScreens, 'CreateClubScreen');
const ClubScreen = lazyScreen(loadScreens, 'ClubScreen');
const LoginClubScreen = lazyScreen(loadScreens, 'LoginClubScreen');
const NotiClubScreen = lazyScreen(loadScreens, 'NotiClubScreen');
const SearchClubScreen = lazyScreen(loadScreens, 'SearchClubScreen');
const SnsScreen = lazyScreen(loadScreens, 'SnsScreen');
const SnsDetailScreen = lazyScreen(loadScreens, 'SnsDetailScreen');
const WebViewClickedLinkScreen = lazyScreen(loadScreens, 'WebViewClickedLinkScreen');
const ClubChatScreen = lazyScreen(loadScreens, 'ClubChatScreen');
const ViewScheduleClubScreen = lazyScreen(loadScreens, 'ViewScheduleClubScreen');
const TrendingRankingScreen = lazyScreen(loadScreens, 'TrendingRankingScreen');
const UserProfileInfoScreen = lazyScreen(loadScreens, 'UserProfileInfoScreen');
const AgreeScreen = lazyScreen(loadScreens, 'AgreeScreen');
const AppAccessScreen = lazyScreen(loadScreens, 'AppAccessScreen');
const AuthSmsConfirmScreen = lazyScreen(loadScreens, 'AuthSmsConfirmScreen');
const FirstRegProfileScreen = lazyScreen(loadScreens, 'FirstRegProfileScreen');
const JoinScreen = lazyScreen(loadScreens, 'JoinScreen');
const LoginEmailPwResetScreen = lazyScreen(loadScreens, 'LoginEmailPwResetScreen');
const LoginEmailPwScreen = lazyScreen(loadScreens, 'LoginEmailPwScreen');
const LoginEmailPwSearchScreen = lazyScreen(loadScreens, 'LoginEmailPwSearchScreen');
const LoginEmailScreen = lazyScreen(loadScreens, 'LoginEmailScreen');
const LoginScreen = lazyScreen(loadScreens, 'LoginScreen');
const LoginSmsScreen = lazyScreen(loadScreens, 'LoginSmsScreen');
const PrivacyLoginScreen = lazyScreen(loadScreens, 'PrivacyLoginScreen');
const RequestEmailAuth = lazyScreen(loadScreens, 'RequestEmailAuth');
const ResetPwCompleteScreen = lazyScreen(loadScreens, 'ResetPwCompleteScreen');
const SearchFriendScreen = lazyScreen(loadScreens, 'SearchFriendScreen');
const SelectCountryWithTelScreen = lazyScreen(loadScreens, 'SelectCountryWithTelScreen');
const TermsLoginScreen = lazyScreen(loadScreens, 'TermsLoginScreen');
const EditFriendNameScreen = lazyScreen(loadScreens, 'EditFriendNameScreen');
const FriendProfileInfoScreen = lazyScreen(loadScreens, 'FriendProfileInfoScreen');
const FriendSettingScreen = lazyScreen(loadScreens, 'FriendSettingScreen');
const FriendsScreen = lazyScreen(loadScreens, 'FriendsScreen');
const BlockFriendsScreen = lazyScreen(loadScreens, 'BlockFriendsScreen');
const HideFriendsScreen = lazyScreen(loadScreens, 'HideFriendsScreen');
const InviteChatMemberScreen = lazyScreen(loadScreens, 'InviteChatMemberScreen');
const WelcomScreen = lazyScreen(loadScreens, 'WelcomScreen');
const EditFriendPersonaScreen = lazyScreen(loadScreens, 'EditFriendPersonaScreen');
const EditProfileScreen = lazyScreen(loadScreens, 'EditProfileScreen');
const MyProfileInfoScreen = lazyScreen(loadScreens, 'MyProfileInfoScreen');
const ProfileImageDetailScreen = lazyScreen(loadScreens, 'ProfileImageDetailScreen');
const MyProfileInfo3Screen = lazyScreen(loadScreens, 'MyProfileInfo3Screen');
const MyProfileInfo4Screen = lazyScreen(loadScreens, 'MyProfileInfo4Screen');
const SelectCountryScreen = lazyScreen(loadScreens, 'SelectCountryScreen');
const EditPersonaScreen = lazyScreen(loadScreens, 'EditPersonaScreen');
const PersonaFriendMenuScreen = lazyScreen(loadScreens, 'PersonaFriendMenuScreen');
const PersonaFriendSettingScreen = lazyScreen(loadScreens, 'PersonaFriendSettingScreen');
const AccountScreen = lazyScreen(loadScreens, 'AccountScreen');
const PartnerScreen = lazyScreen(loadScreens, 'PartnerScreen');
const PrivacyScreen = lazyScreen(loadScreens, 'PrivacyScreen');
const SupportScreen = lazyScreen(loadScreens, 'SupportScreen');
const TermsScreen = lazyScreen(loadScreens, 'TermsScreen');
const ChangePasswordScreen = lazyScreen(loadScreens, 'ChangePasswordScreen');
const LocaleSelectScreen = lazyScreen(loadScreens, 'LocaleSelectScreen');
const LockScreen = lazyScreen(loadScreens, 'LockScreen');
const ManagerPasswordScreen = lazyScreen(loadScreens, 'ManagerPasswordScreen');
const NoticeScreen = lazyScreen(loadScreens, 'NoticeScreen');
const NotiScreen = lazyScreen(loadScreens, 'NotiScreen');
const NotiSoundScreen = lazyScreen(loadScreens, 'NotiSoundScreen');
const OpensourceScreen = lazyScreen(loadScreens, 'OpensourceScreen');
const EditFontScaleScreen = lazyScreen(loadScreens, 'EditFontScaleScreen');
const MainDetailScreen = lazyScreen(loadScreens, 'MainDetailScreen');
const SecurityScreen = lazyScreen(loadScreens, 'SecurityScreen');
const SelectLangRadioScreen = lazyScreen(loadScreens, 'SelectLangRadioScreen');
const StoryFriendScreen = lazyScreen(loadScreens, 'StoryFriendScreen');
const MoreScreen = lazyScreen(loadScreens, 'MoreScreen');
const PlayScreen = lazyScreen(loadScreens, 'PlayScreen');
const InviteFriendByContactScreen = lazyScreen(loadScreens, 'InviteFriendByContactScreen');
const QrCodeScanScreen = lazyScreen(loadScreens, 'QrCodeScanScreen');
const SecureChattingScreen = lazyScreen(loadScreens, 'SecureChattingScreen');
const SecureChattingWebScreen = lazyScreen(loadScreens, 'SecureChattingWebScreen');
const WithdrawalScreen = lazyScreen(loadScreens, 'WithdrawalScreen');
const AddFriendAtProfileIdScreen = lazyScreen(loadScreens, 'AddFriendAtProfileIdScreen');
const AddFriendAtTelScreen = lazyScreen(loadScreens, 'AddFriendAtTelScreen');
const SearchMyFriendScreen = lazyScreen(loadScreens, 'SearchMyFriendScreen');
const CameraClubScreen = lazyScreen(loadScreens, 'CameraClubScreen');
const CameraScreen = lazyScreen(loadScreens, 'CameraScreen');
const OpenPictureMultiClubScreen = lazyScreen(loadScreens, 'OpenPictureMultiClubScreen');
const OpenPictureMultiScreen = lazyScreen(loadScreens, 'OpenPictureMultiScreen');
const OpenPictureScreen = lazyScreen(loadScreens, 'OpenPictureScreen');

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
  OpenPictureScreen,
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
  InviteChatMemberScreen,
  QrCodeScanScreen,
  InviteFriendByContactScreen,
  SecureChattingScreen,
  SecureChattingWebScreen,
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
  ClubChatScreen,
  ViewScheduleClubScreen,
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
  ChatRoomMediaScreen,
  ChatMessageRelayScreen,
  ReportScreen,
  SelectFriendProfileScreen,
  SelectLangChatRoomScreen,
  FriendSettingScreen,
  HideFriendsScreen,
  BlockFriendsScreen,
  FriendProfileInfoScreen,
  EditFriendNameScreen,
  AddFriendAtProfileIdScreen,
  AddFriendAtTelScreen,
  SearchMyFriendScreen,
  OpenPictureScreen,
  OpenPictureMultiScreen,
  OpenPictureMultiClubScreen,
  CameraScreen,
  CameraClubScreen,
};
