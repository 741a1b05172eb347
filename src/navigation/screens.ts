// Which component each route draws. A route missing here draws the placeholder. Every screen but
// the first ones of a new start loads with the others on first use (`lazyComponent`, one chunk on the
// web), so a start downloads and runs only what it draws first. A new screen adds its export to
// screenModules.ts, its `lazyComponent` line here and its entry in the table of its navigator.
import type { ComponentType } from 'react';

import { lazyComponent } from '../utils/lazyComponent';
import { screenChunk } from './screenLoader';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { SelectLangScreen } from '../screens/signin/SelectLangScreen';
import type { ClubRouteName, DetailRouteName, LoginRouteName, TabRouteName } from './routes';

/**
 * The wrappers are built once, while this module loads, and each keeps its identity for the life
 * of the app. Calling lazyComponent inside a render would hand React a new component type each
 * time, and React would then unmount the screen and lose its state. The string is the name of an
 * export in screenModules.ts, so renaming a screen means changing the export and this string
 * together.
 */
const ChatRoomScreen = lazyComponent(screenChunk, 'ChatRoomScreen');
const ChatGroupInfoScreen = lazyComponent(screenChunk, 'ChatGroupInfoScreen');
const ChatGroupManageRoomScreen = lazyComponent(screenChunk, 'ChatGroupManageRoomScreen');
const ChatGroupSetRoomScreen = lazyComponent(screenChunk, 'ChatGroupSetRoomScreen');
const EditChatGroupScreen = lazyComponent(screenChunk, 'EditChatGroupScreen');
const SelectChatGroupIconScreen = lazyComponent(screenChunk, 'SelectChatGroupIconScreen');
const ChatMessageRelayScreen = lazyComponent(screenChunk, 'ChatMessageRelayScreen');
const ChatRoomManageScreen = lazyComponent(screenChunk, 'ChatRoomManageScreen');
const ChatRoomMediaScreen = lazyComponent(screenChunk, 'ChatRoomMediaScreen');
const ReportScreen = lazyComponent(screenChunk, 'ReportScreen');
const SelectFriendProfileScreen = lazyComponent(screenChunk, 'SelectFriendProfileScreen');
const SelectLangChatRoomScreen = lazyComponent(screenChunk, 'SelectLangChatRoomScreen');
/**
 * Drawn as a bottom tab and not as a detail route, so it belongs in TAB_SCREENS, unlike the chat
 * screens around it, which are laid over the tabs from DETAIL_SCREENS.
 */
const ChatScreen = lazyComponent(screenChunk, 'ChatScreen');
const SearchChatRoomScreen = lazyComponent(screenChunk, 'SearchChatRoomScreen');
/**
 * This wrapper, ClubScreen and ClubManagerScreen each stand in both CLUB_SCREENS and
 * DETAIL_SCREENS. The two stacks share the component but not a mounted instance: ClubScreen open
 * in the club tab and again under Details has separate local state and separate route parameters.
 */
const ClubBeforeLoginScreen = lazyComponent(screenChunk, 'ClubBeforeLoginScreen');
const CreateArtistScreen = lazyComponent(screenChunk, 'CreateArtistScreen');
const ClubManagerScreen = lazyComponent(screenChunk, 'ClubManagerScreen');
const ClubRegistrationScreen = lazyComponent(screenChunk, 'ClubRegistrationScreen');
const CreateClubScreen = lazyComponent(screenChunk, 'CreateClubScreen');
const ClubScreen = lazyComponent(screenChunk, 'ClubScreen');
const LoginClubScreen = lazyComponent(screenChunk, 'LoginClubScreen');
const NotiClubScreen = lazyComponent(screenChunk, 'NotiClubScreen');
const SearchClubScreen = lazyComponent(screenChunk, 'SearchClubScreen');
const SnsScreen = lazyComponent(screenChunk, 'SnsScreen');
const SnsDetailScreen = lazyComponent(screenChunk, 'SnsDetailScreen');
const WebViewClickedLinkScreen = lazyComponent(screenChunk, 'WebViewClickedLinkScreen');
const ClubChatScreen = lazyComponent(screenChunk, 'ClubChatScreen');
const ViewScheduleClubScreen = lazyComponent(screenChunk, 'ViewScheduleClubScreen');
const TrendingRankingScreen = lazyComponent(screenChunk, 'TrendingRankingScreen');
const UserProfileInfoScreen = lazyComponent(screenChunk, 'UserProfileInfoScreen');
/**
 * From here to TermsLoginScreen come the wrappers used by the sign-in stack. Its initial route,
 * SelectLangScreen, is imported directly above, so it can draw before the chunk has arrived;
 * moving on from it to one of these is what needs the chunk.
 */
const AgreeScreen = lazyComponent(screenChunk, 'AgreeScreen');
const AppAccessScreen = lazyComponent(screenChunk, 'AppAccessScreen');
const AuthSmsConfirmScreen = lazyComponent(screenChunk, 'AuthSmsConfirmScreen');
const FirstRegProfileScreen = lazyComponent(screenChunk, 'FirstRegProfileScreen');
const JoinScreen = lazyComponent(screenChunk, 'JoinScreen');
const LoginEmailPwResetScreen = lazyComponent(screenChunk, 'LoginEmailPwResetScreen');
const LoginEmailPwScreen = lazyComponent(screenChunk, 'LoginEmailPwScreen');
const LoginEmailPwSearchScreen = lazyComponent(screenChunk, 'LoginEmailPwSearchScreen');
const LoginEmailScreen = lazyComponent(screenChunk, 'LoginEmailScreen');
const LoginScreen = lazyComponent(screenChunk, 'LoginScreen');
const LoginSmsScreen = lazyComponent(screenChunk, 'LoginSmsScreen');
const PrivacyLoginScreen = lazyComponent(screenChunk, 'PrivacyLoginScreen');
/**
 * Here the constant, the export and the route share a name without the "Screen" ending. The table
 * entry is written in shorthand, so the constant's name is also the route key: renaming only the
 * constant would no longer match LoginRouteName and would fail to compile.
 */
const RequestEmailAuth = lazyComponent(screenChunk, 'RequestEmailAuth');
const ResetPwCompleteScreen = lazyComponent(screenChunk, 'ResetPwCompleteScreen');
const SearchFriendScreen = lazyComponent(screenChunk, 'SearchFriendScreen');
/**
 * Used by the sign-in stack and by the detail stack. Both param lists give the route the same
 * optional CountryWithTelParams, so the screen has to cope with being opened without parameters in
 * either place.
 */
const SelectCountryWithTelScreen = lazyComponent(screenChunk, 'SelectCountryWithTelScreen');
const TermsLoginScreen = lazyComponent(screenChunk, 'TermsLoginScreen');
const EditFriendNameScreen = lazyComponent(screenChunk, 'EditFriendNameScreen');
const FriendProfileInfoScreen = lazyComponent(screenChunk, 'FriendProfileInfoScreen');
const FriendSettingScreen = lazyComponent(screenChunk, 'FriendSettingScreen');
/**
 * The first entry of TAB_ROUTES and therefore the initial tab. A start that goes straight to the
 * signed-in tabs needs the chunk for its very first screen, unlike a start that lands on language
 * selection.
 */
const FriendsScreen = lazyComponent(screenChunk, 'FriendsScreen');
const BlockFriendsScreen = lazyComponent(screenChunk, 'BlockFriendsScreen');
const HideFriendsScreen = lazyComponent(screenChunk, 'HideFriendsScreen');
const InviteChatMemberScreen = lazyComponent(screenChunk, 'InviteChatMemberScreen');
/**
 * The route table, both onboarding hand-overs and this string use this exact spelling. Changing it
 * in one place alone breaks either the type check against the route names or the lookup of the
 * export.
 */
const WelcomScreen = lazyComponent(screenChunk, 'WelcomScreen');
const EditFriendPersonaScreen = lazyComponent(screenChunk, 'EditFriendPersonaScreen');
const EditProfileScreen = lazyComponent(screenChunk, 'EditProfileScreen');
const MyProfileInfoScreen = lazyComponent(screenChunk, 'MyProfileInfoScreen');
const ProfileImageDetailScreen = lazyComponent(screenChunk, 'ProfileImageDetailScreen');
const MyProfileInfo3Screen = lazyComponent(screenChunk, 'MyProfileInfo3Screen');
const MyProfileInfo4Screen = lazyComponent(screenChunk, 'MyProfileInfo4Screen');
const SelectCountryScreen = lazyComponent(screenChunk, 'SelectCountryScreen');
const EditPersonaScreen = lazyComponent(screenChunk, 'EditPersonaScreen');
const PersonaFriendMenuScreen = lazyComponent(screenChunk, 'PersonaFriendMenuScreen');
const PersonaFriendSettingScreen = lazyComponent(screenChunk, 'PersonaFriendSettingScreen');
const AccountScreen = lazyComponent(screenChunk, 'AccountScreen');
const PartnerScreen = lazyComponent(screenChunk, 'PartnerScreen');
const PrivacyScreen = lazyComponent(screenChunk, 'PrivacyScreen');
const SupportScreen = lazyComponent(screenChunk, 'SupportScreen');
const TermsScreen = lazyComponent(screenChunk, 'TermsScreen');
const ChangePasswordScreen = lazyComponent(screenChunk, 'ChangePasswordScreen');
/**
 * The route is called LocaleSelect, without the ending the component has, so the table below maps
 * it with an explicit key instead of shorthand. An opener navigates to the route name, not to this
 * one.
 */
const LocaleSelectScreen = lazyComponent(screenChunk, 'LocaleSelectScreen');
const LockScreen = lazyComponent(screenChunk, 'LockScreen');
const ManagerPasswordScreen = lazyComponent(screenChunk, 'ManagerPasswordScreen');
const NoticeScreen = lazyComponent(screenChunk, 'NoticeScreen');
const NotiScreen = lazyComponent(screenChunk, 'NotiScreen');
const NotiSoundScreen = lazyComponent(screenChunk, 'NotiSoundScreen');
const OpensourceScreen = lazyComponent(screenChunk, 'OpensourceScreen');
const EditFontScaleScreen = lazyComponent(screenChunk, 'EditFontScaleScreen');
/**
 * Drawn for the route MainDetail, the first of the detail stack, so this is what appears when
 * Details is opened without naming a screen.
 */
const MainDetailScreen = lazyComponent(screenChunk, 'MainDetailScreen');
const SecurityScreen = lazyComponent(screenChunk, 'SecurityScreen');
const SelectLangRadioScreen = lazyComponent(screenChunk, 'SelectLangRadioScreen');
const StoryFriendScreen = lazyComponent(screenChunk, 'StoryFriendScreen');
const MoreScreen = lazyComponent(screenChunk, 'MoreScreen');
const PlayScreen = lazyComponent(screenChunk, 'PlayScreen');
const InviteFriendByContactScreen = lazyComponent(screenChunk, 'InviteFriendByContactScreen');
const QrCodeScanScreen = lazyComponent(screenChunk, 'QrCodeScanScreen');
const SecureChattingScreen = lazyComponent(screenChunk, 'SecureChattingScreen');
const SecureChattingWebScreen = lazyComponent(screenChunk, 'SecureChattingWebScreen');
const WithdrawalScreen = lazyComponent(screenChunk, 'WithdrawalScreen');
const AddFriendAtProfileIdScreen = lazyComponent(screenChunk, 'AddFriendAtProfileIdScreen');
const AddFriendAtTelScreen = lazyComponent(screenChunk, 'AddFriendAtTelScreen');
const SearchMyFriendScreen = lazyComponent(screenChunk, 'SearchMyFriendScreen');
const CameraClubScreen = lazyComponent(screenChunk, 'CameraClubScreen');
const CameraScreen = lazyComponent(screenChunk, 'CameraScreen');
const OpenPictureMultiClubScreen = lazyComponent(screenChunk, 'OpenPictureMultiClubScreen');
const OpenPictureMultiScreen = lazyComponent(screenChunk, 'OpenPictureMultiScreen');
/**
 * The single-picture picker serves both the sign-in and the detail stack, while the two
 * multi-picture pickers above are detail routes only.
 */
const OpenPictureScreen = lazyComponent(screenChunk, 'OpenPictureScreen');

// Screens read their route through their props or hooks; the tables only need something to draw.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The order of entries has no effect here; registration order comes from LOGIN_ROUTES. The Record
 * type rejects a key that is not a sign-in route, but Partial lets a route be left out without a
 * compile error, so a forgotten entry shows up only as the placeholder at run time.
 */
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

/**
 * ClubStack is excluded because that tab holds a nested navigator, not a single screen: its
 * parameters are NavigatorScreenParams of the club stack, and its screens come from CLUB_SCREENS.
 * Adding it here would be a type error.
 */
export const TAB_SCREENS: Partial<Record<Exclude<TabRouteName, 'ClubStack'>, ScreenComponent>> = {
  FriendsScreen,
  ChatScreen,
  PlayScreen,
  MoreScreen,
};

/**
 * These three names are detail routes as well. React Navigation offers a navigate call to the
 * nearest navigator first, so opening ClubScreen from inside the club tab stays in the tab's own
 * stack; reaching the detail copy takes an explicit Details target with the screen named in it.
 */
export const CLUB_SCREENS: Partial<Record<ClubRouteName, ScreenComponent>> = {
  ClubBeforeLoginScreen,
  ClubScreen,
  ClubManagerScreen,
};

/**
 * Keys are route names and values are components. Shorthand works where the two agree;
 * LocaleSelect and MainDetail are spelled out because their components carry a longer name.
 * Looking up a route gives a component or undefined, so code that reads the table must handle the
 * missing case. A screen that also serves another stack needs an entry in each table, since no
 * table falls back to another.
 */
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
