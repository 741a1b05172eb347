// The parameters each route takes. `undefined` means the route is opened without parameters; a
// screen that starts taking some adds them here, so an opener cannot pass a name nobody reads.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Account, ChatGroupRecord, ChatSpace, ChatSpaceMessage, Friendship } from '../api/records';
import type { ClubRouteName, DetailRouteName, LoginRouteName, MainRouteName, TabRouteName } from './routes';

/** A club-manager tab: the club chat list or the joined-clubs feed. */
export type ClubManagerTab = 'CHAT' | 'SNS';

/** The artists of a chosen club type, handed on between club screens. */
export type ClubArtistList = readonly { name: string; type: string }[];

interface ClubManagerParams {
  tab: ClubManagerTab;
  artist?: ClubArtistList;
}

interface PickerParams {
  type?: string;
  /** The opener's route key, handed back with the pick. */
  requester?: string;
}

/** A persona: its sequence number and its profile id. */
interface PersonaParams {
  profileSeq?: number;
  profileId?: string;
}

/** A friend page shows a friendship, or a member's account when the member is no friend. */
type FriendOrAccount = Friendship | Account;

interface FirstProfileParams {
  certify_type_cd?: string;
  personName?: string;
  personEmail?: string;
  personNickname?: string | number;
  password?: string;
  phoneNumber?: string;
}

/** Handed on from the first profile through the contact scan to the welcome screen. */
interface OnboardingParams {
  personEmail?: string;
  phoneNumber?: string;
  /** How the account signed in ("number", "email", "google", "apple"); stored on entry. */
  certify_type_cd?: string;
}

interface CountryWithTelParams {
  isProfile?: boolean;
  profileSeq?: number;
  isNew?: boolean;
}

interface EmailParams {
  email: string;
}

export type LoginParamList = {
  AlertTempScreen: undefined;
  AgreeScreen: undefined;
  TermsLoginScreen: undefined;
  PrivacyLoginScreen: undefined;
  AppAccessScreen: undefined;
  SelectLangScreen: undefined;
  LoginScreen: undefined;
  FirstRegProfileScreen: FirstProfileParams | undefined;
  LoginSmsScreen: undefined;
  SelectCountryWithTelScreen: CountryWithTelParams | undefined;
  AuthSmsConfirmScreen: { phoneNumber: string };
  LoginEmailScreen: undefined;
  LoginEmailPwScreen: EmailParams;
  LoginEmailPwResetScreen: EmailParams;
  RequestEmailAuth: EmailParams;
  LoginEmailPwSearchScreen: undefined;
  ResetPwCompleteScreen: EmailParams;
  SearchFriendScreen: OnboardingParams | undefined;
  WelcomScreen: OnboardingParams | undefined;
  JoinScreen: undefined;
  OpenPictureScreen: PickerParams | undefined;
};

export type ClubStackParamList = {
  ClubBeforeLoginScreen: undefined;
  ClubScreen: undefined;
  ClubManagerScreen: ClubManagerParams;
};

export type DetailsParamList = {
  MainDetail: undefined;
  LocaleSelect: undefined;
  AccountScreen: undefined;
  LoginClubScreen: { towardsNotifications?: boolean } | undefined;
  ClubBeforeLoginScreen: undefined;
  SearchClubScreen: { keyword?: string } | undefined;
  ViewScheduleClubScreen: { club_id: number | string };
  TrendingRankingScreen: { artist?: ClubArtistList } | undefined;
  ClubChatScreen: { club_id: number | string; club_name?: string; owner_id?: number | string };
  ClubScreen: undefined;
  NotiClubScreen: undefined;
  SnsScreen: undefined;
  SnsDetailScreen: { sns_id: number | string };
  WebViewClickedLinkScreen: { url: string };
  ClubManagerScreen: ClubManagerParams;
  UserProfileInfoScreen: { user_id: number | string };
  ClubRegistrationScreen: { club_id: number | string; callBack?: () => void };
  CreateClubScreen: { artist?: ClubArtistList; clubType?: string } | undefined;
  CreateArtistScreen: { artist?: ClubArtistList; clubType?: string } | undefined;
  PersonaFriendMenuScreen: PersonaParams | undefined;
  /** The account page passes empty parameters; none is read. */
  WithdrawalScreen: Record<string, never> | undefined;
  NoticeScreen: undefined;
  TermsScreen: undefined;
  PrivacyScreen: undefined;
  OpensourceScreen: undefined;
  SupportScreen: undefined;
  PartnerScreen: undefined;
  LoginEmailScreen: undefined;
  LoginEmailPwResetScreen: EmailParams;
  RequestEmailAuth: EmailParams;
  SearchMyFriendScreen: { listFriend: readonly Friendship[] };
  ChatRoomScreen: { chatRoom: Partial<ChatSpace> & { friend?: Account | null } };
  /** The add-friend sheet opens both with an empty record. */
  AddFriendAtTelScreen: Record<string, never> | undefined;
  AddFriendAtProfileIdScreen: Record<string, never> | undefined;
  ReportScreen: undefined;
  EditPersonaScreen: undefined;
  NotiScreen: undefined;
  ManagerPasswordScreen: undefined;
  SecurityScreen: undefined;
  LockScreen: undefined;
  ChangePasswordScreen: undefined;
  NotiSoundScreen: undefined;
  SelectLangRadioScreen: { userList?: readonly unknown[] } | undefined;
  EditFontScaleScreen: { userList?: readonly unknown[] } | undefined;
  InviteFriendByContactScreen: undefined;
  ChatMessageRelayScreen: { mode: 'relay'; chatContents?: ChatSpaceMessage; dataShareIntent?: unknown };
  SelectFriendProfileScreen: undefined;
  PersonaFriendSettingScreen:
    { profileIndex?: number; profileId?: string; profileSeq?: number; friend?: unknown } | undefined;
  FriendSettingScreen: undefined;
  EditFriendNameScreen: { friend: FriendOrAccount; profile_id?: number };
  /** The persona menu passes its persona along; the lists are the same for every persona. */
  HideFriendsScreen: PersonaParams | undefined;
  BlockFriendsScreen: PersonaParams | undefined;
  OpenPictureScreen: PickerParams | undefined;
  OpenPictureMultiScreen: PickerParams | undefined;
  OpenPictureMultiClubScreen: PickerParams | undefined;
  EditFriendPersonaScreen: PersonaParams | undefined;
  ChatGroupSetRoomScreen: { chatGroupId: number };
  ChatGroupManageRoomScreen: { chatGroupId: number };
  /** 0 searches all of the user's spaces. */
  SearchChatRoomScreen: { chatGroupId: number };
  InviteChatMemberScreen: {
    chat_room_idx: number;
    alreadyChattingUserProfileId: readonly number[];
    alreadyChattingUser?: readonly unknown[];
    chatTitle?: string;
  };
  SelectCountryWithTelScreen: CountryWithTelParams | undefined;
  MyProfileInfoScreen: { profileIndex?: number } | undefined;
  FriendProfileInfoScreen: { profile: FriendOrAccount; profile_id?: number };
  MyProfileInfo3Screen: undefined;
  MyProfileInfo4Screen: undefined;
  ProfileImageDetailScreen: { uri?: string | null; type?: string };
  CameraScreen: PickerParams | undefined;
  CameraClubScreen: PickerParams | undefined;
  ChatRoomMediaScreen:
    { chat_room_idx?: unknown; chat_idx?: unknown; profile_id?: unknown; selected_idx?: number } | undefined;
  EditProfileScreen: { isNew?: boolean; profileSeq?: number } | undefined;
  EditChatGroupScreen: { isNew: boolean; isPersona?: boolean; routeChatGroupSeq?: ChatGroupRecord };
  ChatGroupInfoScreen: { chatGroup: ChatGroupRecord };
  SelectLangChatRoomScreen: { chatRoom?: Partial<ChatSpace> } | undefined;
  ChatRoomManageScreen: { chatRoom: Partial<ChatSpace>; myProfileId?: unknown };
  SecureChattingScreen: { profile_id?: unknown } | undefined;
  SecureChattingWebScreen: { my_url: string; token?: string };
  SelectChatGroupIconScreen: { isNew?: boolean; isProfile?: boolean; profileSeq?: number } | undefined;
  SelectCountryScreen: { isNew?: boolean; isProfile?: boolean; profileSeq?: number } | undefined;
  /** A friend's user id on the story app. */
  StoryFriendScreen: { friendUserId: string };
  QrCodeScanScreen: { type: 'FRIEND' | 'CHATROOM'; profileId?: unknown; profileSeq?: number } | undefined;
};

export type MainBottomParamList = {
  FriendsScreen: undefined;
  ChatScreen: undefined;
  ClubStack: NavigatorScreenParams<ClubStackParamList> | undefined;
  PlayScreen: undefined;
  MoreScreen: undefined;
};

export type MainParamList = {
  MainBottom: NavigatorScreenParams<MainBottomParamList> | undefined;
  /** Without a screen the detail stack opens on its first route. */
  Details: NavigatorScreenParams<DetailsParamList> | undefined;
};

// Each param list names exactly the routes of its table in routes.ts.
type SameKeys<List, Names extends PropertyKey> = [keyof List] extends [Names]
  ? [Names] extends [keyof List]
    ? true
    : never
  : never;
const _paramListsMatchRoutes: [
  SameKeys<LoginParamList, LoginRouteName>,
  SameKeys<MainParamList, MainRouteName>,
  SameKeys<MainBottomParamList, TabRouteName>,
  SameKeys<ClubStackParamList, ClubRouteName>,
  SameKeys<DetailsParamList, DetailRouteName>,
] = [true, true, true, true, true];

declare global {
  // useNavigation() without a type argument speaks the signed-in tree.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainParamList {}
  }
}
