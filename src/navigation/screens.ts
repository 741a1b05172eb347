// Which component each route draws. A route missing here draws the placeholder. Every screen but
// the first ones of a new start loads with the others on first use (`lazyScreen`, one chunk on the
// web), so a start downloads and runs only what it draws first. A new screen adds its export to
// screenModules.ts, its `lazyScreen` line here and its entry in the table of its navigator.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { screenChunk } from './screenLoader';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { SelectLangScreen } from '../screens/signin/SelectLangScreen';
import type { ClubRouteName, DetailRouteName, LoginRouteName, TabRouteName } from './routes';

const ChatRoomScreen = lazyScreen(screenChunk, 'ChatRoomScreen');
const ChatGroupInfoScreen = lazyScreen(screenChunk, 'ChatGroupInfoScreen');
const ChatGroupManageRoomScreen = lazyScreen(screenChunk, 'ChatGroupManageRoomScreen');
const ChatGroupSetRoomScreen = lazyScreen(screenChunk, 'ChatGroupSetRoomScreen');
const EditChatGroupScreen = lazyScreen(screenChunk, 'EditChatGroupScreen');
const SelectChatGroupIconScreen = lazyScreen(screenChunk, 'SelectChatGroupIconScreen');
const ChatMessageRelayScreen = lazyScreen(screenChunk, 'ChatMessageRelayScreen');
const ChatRoomManageScreen = lazyScreen(screenChunk, 'ChatRoomManageScreen');
const ChatRoomMediaScreen = lazyScreen(screenChunk, 'ChatRoomMediaScreen');
const ReportScreen = lazyScreen(screenChunk, 'ReportScreen');
const SelectFriendProfileScreen = lazyScreen(screenChunk, 'SelectFriendProfileScreen');
const SelectLangChatRoomScreen = lazyScreen(screenChunk, 'SelectLangChatRoomScreen');
const ChatScreen = lazyScreen(screenChunk, 'ChatScreen');
const SearchChatRoomScreen = lazyScreen(screenChunk, 'SearchChatRoomScreen');
const ClubBeforeLoginScreen = lazyScreen(screenChunk, 'ClubBeforeLoginScreen');
const CreateArtistScreen = lazyScreen(screenChunk, 'CreateArtistScreen');
const ClubManagerScreen = lazyScreen(screenChunk, 'ClubManagerScreen');
const ClubRegistrationScreen = lazyScreen(screenChunk, 'ClubRegistrationScreen');
const CreateClubScreen = lazyScreen(screenChunk, 'CreateClubScreen');
const ClubScreen = lazyScreen(screenChunk, 'ClubScreen');
const LoginClubScreen = lazyScreen(screenChunk, 'LoginClubScreen');
const NotiClubScreen = lazyScreen(screenChunk, 'NotiClubScreen');
const SearchClubScreen = lazyScreen(screenChunk, 'SearchClubScreen');
const SnsScreen = lazyScreen(screenChunk, 'SnsScreen');
const SnsDetailScreen = lazyScreen(screenChunk, 'SnsDetailScreen');
const WebViewClickedLinkScreen = lazyScreen(screenChunk, 'WebViewClickedLinkScreen');
const ClubChatScreen = lazyScreen(screenChunk, 'ClubChatScreen');
const ViewScheduleClubScreen = lazyScreen(screenChunk, 'ViewScheduleClubScreen');
const TrendingRankingScreen = lazyScreen(screenChunk, 'TrendingRankingScreen');
const UserProfileInfoScreen = lazyScreen(screenChunk, 'UserProfileInfoScreen');
const AgreeScreen = lazyScreen(screenChunk, 'AgreeScreen');
const AppAccessScreen = lazyScreen(screenChunk, 'AppAccessScreen');
const AuthSmsConfirmScreen = lazyScreen(screenChunk, 'AuthSmsConfirmScreen');
const FirstRegProfileScreen = lazyScreen(screenChunk, 'FirstRegProfileScreen');
const JoinScreen = lazyScreen(screenChunk, 'JoinScreen');
const LoginEmailPwResetScreen = lazyScreen(screenChunk, 'LoginEmailPwResetScreen');
const LoginEmailPwScreen = lazyScreen(screenChunk, 'LoginEmailPwScreen');
const LoginEmailPwSearchScreen = lazyScreen(screenChunk, 'LoginEmailPwSearchScreen');
const LoginEmailScreen = lazyScreen(screenChunk, 'LoginEmailScreen');
const LoginScreen = lazyScreen(screenChunk, 'LoginScreen');
const LoginSmsScreen = lazyScreen(screenChunk, 'LoginSmsScreen');
const PrivacyLoginScreen = lazyScreen(screenChunk, 'PrivacyLoginScreen');
const RequestEmailAuth = lazyScreen(screenChunk, 'RequestEmailAuth');
const ResetPwCompleteScreen = lazyScreen(screenChunk, 'ResetPwCompleteScreen');
const SearchFriendScreen = lazyScreen(screenChunk, 'SearchFriendScreen');
const SelectCountryWithTelScreen = lazyScreen(screenChunk, 'SelectCountryWithTelScreen');
const TermsLoginScreen = lazyScreen(screenChunk, 'TermsLoginScreen');
const EditFriendNameScreen = lazyScreen(screenChunk, 'EditFriendNameScreen');
const FriendProfileInfoScreen = lazyScreen(screenChunk, 'FriendProfileInfoScreen');
const FriendSettingScreen = lazyScreen(screenChunk, 'FriendSettingScreen');
const FriendsScreen = lazyScreen(screenChunk, 'FriendsScreen');
const BlockFriendsScreen = lazyScreen(screenChunk, 'BlockFriendsScreen');
const HideFriendsScreen = lazyScreen(screenChunk, 'HideFriendsScreen');
const InviteChatMemberScreen = lazyScreen(screenChunk, 'InviteChatMemberScreen');
const WelcomScreen = lazyScreen(screenChunk, 'WelcomScreen');
const EditFriendPersonaScreen = lazyScreen(screenChunk, 'EditFriendPersonaScreen');
const EditProfileScreen = lazyScreen(screenChunk, 'EditProfileScreen');
const MyProfileInfoScreen = lazyScreen(screenChunk, 'MyProfileInfoScreen');
const ProfileImageDetailScreen = lazyScreen(screenChunk, 'ProfileImageDetailScreen');
const MyProfileInfo3Screen = lazyScreen(screenChunk, 'MyProfileInfo3Screen');
const MyProfileInfo4Screen = lazyScreen(screenChunk, 'MyProfileInfo4Screen');
const SelectCountryScreen = lazyScreen(screenChunk, 'SelectCountryScreen');
const EditPersonaScreen = lazyScreen(screenChunk, 'EditPersonaScreen');
const PersonaFriendMenuScreen = lazyScreen(screenChunk, 'PersonaFriendMenuScreen');
const PersonaFriendSettingScreen = lazyScreen(screenChunk, 'PersonaFriendSettingScreen');
const AccountScreen = lazyScreen(screenChunk, 'AccountScreen');
const PartnerScreen = lazyScreen(screenChunk, 'PartnerScreen');
const PrivacyScreen = lazyScreen(screenChunk, 'PrivacyScreen');
const SupportScreen = lazyScreen(screenChunk, 'SupportScreen');
const TermsScreen = lazyScreen(screenChunk, 'TermsScreen');
const ChangePasswordScreen = lazyScreen(screenChunk, 'ChangePasswordScreen');
const LocaleSelectScreen = lazyScreen(screenChunk, 'LocaleSelectScreen');
const LockScreen = lazyScreen(screenChunk, 'LockScreen');
const ManagerPasswordScreen = lazyScreen(screenChunk, 'ManagerPasswordScreen');
const NoticeScreen = lazyScreen(screenChunk, 'NoticeScreen');
const NotiScreen = lazyScreen(screenChunk, 'NotiScreen');
const NotiSoundScreen = lazyScreen(screenChunk, 'NotiSoundScreen');
const OpensourceScreen = lazyScreen(screenChunk, 'OpensourceScreen');
const EditFontScaleScreen = lazyScreen(screenChunk, 'EditFontScaleScreen');
const MainDetailScreen = lazyScreen(screenChunk, 'MainDetailScreen');
const SecurityScreen = lazyScreen(screenChunk, 'SecurityScreen');
const SelectLangRadioScreen = lazyScreen(screenChunk, 'SelectLangRadioScreen');
const StoryFriendScreen = lazyScreen(screenChunk, 'StoryFriendScreen');
const MoreScreen = lazyScreen(screenChunk, 'MoreScreen');
const PlayScreen = lazyScreen(screenChunk, 'PlayScreen');
const InviteFriendByContactScreen = lazyScreen(screenChunk, 'InviteFriendByContactScreen');
const QrCodeScanScreen = lazyScreen(screenChunk, 'QrCodeScanScreen');
const SecureChattingScreen = lazyScreen(screenChunk, 'SecureChattingScreen');
const SecureChattingWebScreen = lazyScreen(screenChunk, 'SecureChattingWebScreen');
const WithdrawalScreen = lazyScreen(screenChunk, 'WithdrawalScreen');
const AddFriendAtProfileIdScreen = lazyScreen(screenChunk, 'AddFriendAtProfileIdScreen');
const AddFriendAtTelScreen = lazyScreen(screenChunk, 'AddFriendAtTelScreen');
const SearchMyFriendScreen = lazyScreen(screenChunk, 'SearchMyFriendScreen');
const CameraClubScreen = lazyScreen(screenChunk, 'CameraClubScreen');
const CameraScreen = lazyScreen(screenChunk, 'CameraScreen');
const OpenPictureMultiClubScreen = lazyScreen(screenChunk, 'OpenPictureMultiClubScreen');
const OpenPictureMultiScreen = lazyScreen(screenChunk, 'OpenPictureMultiScreen');
const OpenPictureScreen = lazyScreen(screenChunk, 'OpenPictureScreen');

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
