// Route names of every navigator, in registration order. The param lists (paramLists.ts) are
// checked against these tables, so a name exists in exactly one place per navigator.

/** The sign-in stack, shown while nobody is signed in. */
export const LOGIN_ROUTES = [
  'AlertTempScreen',
  'AgreeScreen',
  'TermsLoginScreen',
  'PrivacyLoginScreen',
  'AppAccessScreen',
  'SelectLangScreen',
  'LoginScreen',
  'FirstRegProfileScreen',
  'LoginSmsScreen',
  'SelectCountryWithTelScreen',
  'AuthSmsConfirmScreen',
  'LoginEmailScreen',
  'LoginEmailPwScreen',
  'LoginEmailPwResetScreen',
  'RequestEmailAuth',
  'LoginEmailPwSearchScreen',
  'ResetPwCompleteScreen',
  'SearchFriendScreen',
  'WelcomScreen',
  'JoinScreen',
  'OpenPictureScreen',
] as const;

export const LOGIN_INITIAL_ROUTE = 'SelectLangScreen' satisfies LoginRouteName;

/** The signed-in app: the tabs, and the stack of detail screens laid over them. */
export const MAIN_ROUTES = ['MainBottom', 'Details'] as const;

/** The bottom tabs, in tab order; the first is the initial tab. */
export const TAB_ROUTES = ['FriendsScreen', 'ChatScreen', 'ClubStack', 'PlayScreen', 'MoreScreen'] as const;

/** The stack inside the club tab; the first is its initial route. */
export const CLUB_ROUTES = ['ClubBeforeLoginScreen', 'ClubScreen', 'ClubManagerScreen'] as const;

/** Detail routes whose header is transparent, registered together after the phone country picker. */
const TRANSPARENT_DETAIL_ROUTES = [
  'MyProfileInfoScreen',
  'FriendProfileInfoScreen',
  'MyProfileInfo3Screen',
  'MyProfileInfo4Screen',
  'ProfileImageDetailScreen',
  'CameraScreen',
  'CameraClubScreen',
  'ChatRoomMediaScreen',
  'EditProfileScreen',
  'EditChatGroupScreen',
  'ChatGroupInfoScreen',
  'SelectLangChatRoomScreen',
  'ChatRoomManageScreen',
  'SecureChattingScreen',
  'SecureChattingWebScreen',
  'SelectChatGroupIconScreen',
] as const;

/**
 * The detail stack. No initial route is declared, so the first one, `MainDetail`, shows when
 * `Details` is opened without a screen.
 */
export const DETAIL_ROUTES = [
  'MainDetail',
  'LocaleSelect',
  'AccountScreen',
  'LoginClubScreen',
  'ClubBeforeLoginScreen',
  'SearchClubScreen',
  'ViewScheduleClubScreen',
  'TrendingRankingScreen',
  'ClubChatScreen',
  'ClubScreen',
  'NotiClubScreen',
  'SnsScreen',
  'SnsDetailScreen',
  'WebViewClickedLinkScreen',
  'ClubManagerScreen',
  'UserProfileInfoScreen',
  'ClubRegistrationScreen',
  'CreateClubScreen',
  'CreateArtistScreen',
  'PersonaFriendMenuScreen',
  'WithdrawalScreen',
  'NoticeScreen',
  'TermsScreen',
  'PrivacyScreen',
  'OpensourceScreen',
  'SupportScreen',
  'PartnerScreen',
  'LoginEmailScreen',
  'LoginEmailPwResetScreen',
  'RequestEmailAuth',
  'SearchMyFriendScreen',
  'ChatRoomScreen',
  'AddFriendAtTelScreen',
  'AddFriendAtProfileIdScreen',
  'ReportScreen',
  'EditPersonaScreen',
  'NotiScreen',
  'ManagerPasswordScreen',
  'SecurityScreen',
  'LockScreen',
  'ChangePasswordScreen',
  'NotiSoundScreen',
  'SelectLangRadioScreen',
  'EditFontScaleScreen',
  'InviteFriendByContactScreen',
  'ChatMessageRelayScreen',
  'SelectFriendProfileScreen',
  'PersonaFriendSettingScreen',
  'FriendSettingScreen',
  'EditFriendNameScreen',
  'HideFriendsScreen',
  'BlockFriendsScreen',
  'OpenPictureScreen',
  'OpenPictureMultiScreen',
  'OpenPictureMultiClubScreen',
  'EditFriendPersonaScreen',
  'ChatGroupSetRoomScreen',
  'ChatGroupManageRoomScreen',
  'SearchChatRoomScreen',
  'InviteChatMemberScreen',
  'SelectCountryWithTelScreen',
  ...TRANSPARENT_DETAIL_ROUTES,
  'SelectCountryScreen',
  'StoryFriendScreen',
  'QrCodeScanScreen',
] as const;

export type LoginRouteName = (typeof LOGIN_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type ClubRouteName = (typeof CLUB_ROUTES)[number];
export type DetailRouteName = (typeof DETAIL_ROUTES)[number];
export type TransparentDetailRouteName = (typeof TRANSPARENT_DETAIL_ROUTES)[number];
