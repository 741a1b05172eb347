// Which component each route draws. A route missing here draws the placeholder. Screens load on
// first use (`lazyScreen`), so a start runs only what it shows; the first screen of a new start
// is imported directly so it draws without waiting for a chunk. A new screen adds its `lazyScreen`
// line and its entry in the table of its navigator.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { SelectLangScreen } from '../screens/signin/SelectLangScreen';
import type { ClubRouteName, DetailRouteName, LoginRouteName, TabRouteName } from './routes';

const ChatRoomScreen = lazyScreen(() => import('../screens/chat/ChatRoomScreen'), 'ChatRoomScreen');
const ChatGroupInfoScreen = lazyScreen(
  () => import('../screens/chatgroup/ChatGroupInfoScreen'),
  'ChatGroupInfoScreen',
);
const ChatGroupManageRoomScreen = lazyScreen(
  () => import('../screens/chatgroup/ChatGroupManageRoomScreen'),
  'ChatGroupManageRoomScreen',
);
const ChatGroupSetRoomScreen = lazyScreen(
  () => import('../screens/chatgroup/ChatGroupSetRoomScreen'),
  'ChatGroupSetRoomScreen',
);
const EditChatGroupScreen = lazyScreen(
  () => import('../screens/chatgroup/EditChatGroupScreen'),
  'EditChatGroupScreen',
);
const SelectChatGroupIconScreen = lazyScreen(
  () => import('../screens/chatgroup/SelectChatGroupIconScreen'),
  'SelectChatGroupIconScreen',
);
const ChatMessageRelayScreen = lazyScreen(
  () => import('../screens/chat/ChatMessageRelayScreen'),
  'ChatMessageRelayScreen',
);
const ChatRoomManageScreen = lazyScreen(
  () => import('../screens/chat/ChatRoomManageScreen'),
  'ChatRoomManageScreen',
);
const ChatRoomMediaScreen = lazyScreen(
  () => import('../screens/chat/ChatRoomMediaScreen'),
  'ChatRoomMediaScreen',
);
const ReportScreen = lazyScreen(() => import('../screens/chat/ReportScreen'), 'ReportScreen');
const SelectFriendProfileScreen = lazyScreen(
  () => import('../screens/chat/SelectFriendProfileScreen'),
  'SelectFriendProfileScreen',
);
const SelectLangChatRoomScreen = lazyScreen(
  () => import('../screens/chat/SelectLangChatRoomScreen'),
  'SelectLangChatRoomScreen',
);
const ChatScreen = lazyScreen(() => import('../screens/chatlist/ChatScreen'), 'ChatScreen');
const SearchChatRoomScreen = lazyScreen(
  () => import('../screens/chatlist/SearchChatRoomScreen'),
  'SearchChatRoomScreen',
);
const ClubBeforeLoginScreen = lazyScreen(
  () => import('../screens/club/ClubBeforeLoginScreen'),
  'ClubBeforeLoginScreen',
);
const CreateArtistScreen = lazyScreen(
  () => import('../screens/club/CreateArtistScreen'),
  'CreateArtistScreen',
);
const ClubManagerScreen = lazyScreen(() => import('../screens/club/ClubManagerScreen'), 'ClubManagerScreen');
const ClubRegistrationScreen = lazyScreen(
  () => import('../screens/club/ClubRegistrationScreen'),
  'ClubRegistrationScreen',
);
const CreateClubScreen = lazyScreen(() => import('../screens/club/CreateClubScreen'), 'CreateClubScreen');
const ClubScreen = lazyScreen(() => import('../screens/club/ClubScreen'), 'ClubScreen');
const LoginClubScreen = lazyScreen(() => import('../screens/club/LoginClubScreen'), 'LoginClubScreen');
const NotiClubScreen = lazyScreen(() => import('../screens/club/NotiClubScreen'), 'NotiClubScreen');
const SearchClubScreen = lazyScreen(() => import('../screens/club/SearchClubScreen'), 'SearchClubScreen');
const SnsScreen = lazyScreen(() => import('../screens/club/SnsScreen'), 'SnsScreen');
const SnsDetailScreen = lazyScreen(() => import('../screens/club/SnsDetailScreen'), 'SnsDetailScreen');
const WebViewClickedLinkScreen = lazyScreen(
  () => import('../screens/club/WebViewClickedLinkScreen'),
  'WebViewClickedLinkScreen',
);
const ClubChatScreen = lazyScreen(() => import('../screens/club/ClubChatScreen'), 'ClubChatScreen');
const ViewScheduleClubScreen = lazyScreen(
  () => import('../screens/club/ViewScheduleClubScreen'),
  'ViewScheduleClubScreen',
);
const TrendingRankingScreen = lazyScreen(
  () => import('../screens/club/TrendingRankingScreen'),
  'TrendingRankingScreen',
);
const UserProfileInfoScreen = lazyScreen(
  () => import('../screens/club/UserProfileInfoScreen'),
  'UserProfileInfoScreen',
);
const AgreeScreen = lazyScreen(() => import('../screens/signin/AgreeScreen'), 'AgreeScreen');
const AppAccessScreen = lazyScreen(() => import('../screens/signin/AppAccessScreen'), 'AppAccessScreen');
const AuthSmsConfirmScreen = lazyScreen(
  () => import('../screens/signin/AuthSmsConfirmScreen'),
  'AuthSmsConfirmScreen',
);
const FirstRegProfileScreen = lazyScreen(
  () => import('../screens/signin/FirstRegProfileScreen'),
  'FirstRegProfileScreen',
);
const JoinScreen = lazyScreen(() => import('../screens/signin/JoinScreen'), 'JoinScreen');
const LoginEmailPwResetScreen = lazyScreen(
  () => import('../screens/signin/LoginEmailPwResetScreen'),
  'LoginEmailPwResetScreen',
);
const LoginEmailPwScreen = lazyScreen(
  () => import('../screens/signin/LoginEmailPwScreen'),
  'LoginEmailPwScreen',
);
const LoginEmailPwSearchScreen = lazyScreen(
  () => import('../screens/signin/LoginEmailPwSearchScreen'),
  'LoginEmailPwSearchScreen',
);
const LoginEmailScreen = lazyScreen(() => import('../screens/signin/LoginEmailScreen'), 'LoginEmailScreen');
const LoginScreen = lazyScreen(() => import('../screens/signin/LoginScreen'), 'LoginScreen');
const LoginSmsScreen = lazyScreen(() => import('../screens/signin/LoginSmsScreen'), 'LoginSmsScreen');
const PrivacyLoginScreen = lazyScreen(
  () => import('../screens/signin/PrivacyLoginScreen'),
  'PrivacyLoginScreen',
);
const RequestEmailAuth = lazyScreen(() => import('../screens/signin/RequestEmailAuth'), 'RequestEmailAuth');
const ResetPwCompleteScreen = lazyScreen(
  () => import('../screens/signin/ResetPwCompleteScreen'),
  'ResetPwCompleteScreen',
);
const SearchFriendScreen = lazyScreen(
  () => import('../screens/signin/SearchFriendScreen'),
  'SearchFriendScreen',
);
const SelectCountryWithTelScreen = lazyScreen(
  () => import('../screens/signin/SelectCountryWithTelScreen'),
  'SelectCountryWithTelScreen',
);
const TermsLoginScreen = lazyScreen(() => import('../screens/signin/TermsLoginScreen'), 'TermsLoginScreen');
const EditFriendNameScreen = lazyScreen(
  () => import('../screens/friends/EditFriendNameScreen'),
  'EditFriendNameScreen',
);
const FriendProfileInfoScreen = lazyScreen(
  () => import('../screens/friends/FriendProfileInfoScreen'),
  'FriendProfileInfoScreen',
);
const FriendSettingScreen = lazyScreen(
  () => import('../screens/friends/FriendSettingScreen'),
  'FriendSettingScreen',
);
const FriendsScreen = lazyScreen(() => import('../screens/friends/FriendsScreen'), 'FriendsScreen');
const BlockFriendsScreen = lazyScreen(
  () => import('../screens/friends/MarkedFriendsScreens'),
  'BlockFriendsScreen',
);
const HideFriendsScreen = lazyScreen(
  () => import('../screens/friends/MarkedFriendsScreens'),
  'HideFriendsScreen',
);
const InviteChatMemberScreen = lazyScreen(
  () => import('../screens/friends/InviteChatMemberScreen'),
  'InviteChatMemberScreen',
);
const WelcomScreen = lazyScreen(() => import('../screens/signin/WelcomScreen'), 'WelcomScreen');
const EditFriendPersonaScreen = lazyScreen(
  () => import('../screens/profile/EditFriendPersonaScreen'),
  'EditFriendPersonaScreen',
);
const EditProfileScreen = lazyScreen(
  () => import('../screens/profile/EditProfileScreen'),
  'EditProfileScreen',
);
const MyProfileInfoScreen = lazyScreen(
  () => import('../screens/profile/MyProfileInfoScreen'),
  'MyProfileInfoScreen',
);
const ProfileImageDetailScreen = lazyScreen(
  () => import('../screens/profile/ProfileImageDetailScreen'),
  'ProfileImageDetailScreen',
);
const MyProfileInfo3Screen = lazyScreen(
  () => import('../screens/profile/ProfileSamplePage'),
  'MyProfileInfo3Screen',
);
const MyProfileInfo4Screen = lazyScreen(
  () => import('../screens/profile/ProfileSamplePage'),
  'MyProfileInfo4Screen',
);
const SelectCountryScreen = lazyScreen(
  () => import('../screens/profile/SelectCountryScreen'),
  'SelectCountryScreen',
);
const EditPersonaScreen = lazyScreen(
  () => import('../screens/profile/EditPersonaScreen'),
  'EditPersonaScreen',
);
const PersonaFriendMenuScreen = lazyScreen(
  () => import('../screens/profile/PersonaFriendMenuScreen'),
  'PersonaFriendMenuScreen',
);
const PersonaFriendSettingScreen = lazyScreen(
  () => import('../screens/profile/PersonaFriendSettingScreen'),
  'PersonaFriendSettingScreen',
);
const AccountScreen = lazyScreen(() => import('../screens/settings/AccountScreen'), 'AccountScreen');
const PartnerScreen = lazyScreen(() => import('../screens/settings/LegalPageScreens'), 'PartnerScreen');
const PrivacyScreen = lazyScreen(() => import('../screens/settings/LegalPageScreens'), 'PrivacyScreen');
const SupportScreen = lazyScreen(() => import('../screens/settings/LegalPageScreens'), 'SupportScreen');
const TermsScreen = lazyScreen(() => import('../screens/settings/LegalPageScreens'), 'TermsScreen');
const ChangePasswordScreen = lazyScreen(
  () => import('../screens/settings/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const LocaleSelectScreen = lazyScreen(
  () => import('../screens/settings/LocaleSelectScreen'),
  'LocaleSelectScreen',
);
const LockScreen = lazyScreen(() => import('../screens/settings/LockScreen'), 'LockScreen');
const ManagerPasswordScreen = lazyScreen(
  () => import('../screens/settings/ManagerPasswordScreen'),
  'ManagerPasswordScreen',
);
const NoticeScreen = lazyScreen(() => import('../screens/settings/NoticeScreen'), 'NoticeScreen');
const NotiScreen = lazyScreen(() => import('../screens/settings/NotiScreen'), 'NotiScreen');
const NotiSoundScreen = lazyScreen(() => import('../screens/settings/NotiSoundScreen'), 'NotiSoundScreen');
const OpensourceScreen = lazyScreen(() => import('../screens/settings/OpensourceScreen'), 'OpensourceScreen');
const EditFontScaleScreen = lazyScreen(
  () => import('../screens/settings/SamplePages'),
  'EditFontScaleScreen',
);
const MainDetailScreen = lazyScreen(() => import('../screens/settings/SamplePages'), 'MainDetailScreen');
const SecurityScreen = lazyScreen(() => import('../screens/settings/SecurityScreen'), 'SecurityScreen');
const SelectLangRadioScreen = lazyScreen(
  () => import('../screens/settings/SelectLangRadioScreen'),
  'SelectLangRadioScreen',
);
const StoryFriendScreen = lazyScreen(
  () => import('../screens/settings/StoryFriendScreen'),
  'StoryFriendScreen',
);
const MoreScreen = lazyScreen(() => import('../screens/settings/MoreScreen'), 'MoreScreen');
const PlayScreen = lazyScreen(() => import('../screens/settings/PlayScreen'), 'PlayScreen');
const QrCodeScanScreen = lazyScreen(() => import('../screens/friends/QrCodeScanScreen'), 'QrCodeScanScreen');
const SecureChattingScreen = lazyScreen(
  () => import('../screens/friends/SecureChattingScreen'),
  'SecureChattingScreen',
);
const SecureChattingWebScreen = lazyScreen(
  () => import('../screens/friends/SecureChattingWebScreen'),
  'SecureChattingWebScreen',
);
const WithdrawalScreen = lazyScreen(() => import('../screens/settings/WithdrawalScreen'), 'WithdrawalScreen');
const AddFriendAtProfileIdScreen = lazyScreen(
  () => import('../screens/friends/AddFriendAtProfileIdScreen'),
  'AddFriendAtProfileIdScreen',
);
const AddFriendAtTelScreen = lazyScreen(
  () => import('../screens/friends/AddFriendAtTelScreen'),
  'AddFriendAtTelScreen',
);
const SearchMyFriendScreen = lazyScreen(
  () => import('../screens/friends/SearchMyFriendScreen'),
  'SearchMyFriendScreen',
);
const CameraClubScreen = lazyScreen(() => import('../screens/media/CameraClubScreen'), 'CameraClubScreen');
const CameraScreen = lazyScreen(() => import('../screens/media/CameraScreen'), 'CameraScreen');
const OpenPictureMultiClubScreen = lazyScreen(
  () => import('../screens/media/OpenPictureMultiClubScreen'),
  'OpenPictureMultiClubScreen',
);
const OpenPictureMultiScreen = lazyScreen(
  () => import('../screens/media/OpenPictureMultiScreen'),
  'OpenPictureMultiScreen',
);
const OpenPictureScreen = lazyScreen(() => import('../screens/media/OpenPictureScreen'), 'OpenPictureScreen');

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
