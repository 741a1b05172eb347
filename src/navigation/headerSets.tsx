// Header choices of the detail stack. Every route belongs to one set; the set decides whether a
// header shows and how it is coloured, the row adds the title and, for some sets, the tint.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import type { DetailRouteName } from './routes';

export type HeaderSet = 'plain' | 'white' | 'dark' | 'transparent' | 'none';

/**
 * `key` is a translation key, looked up when the stack draws; `text` is shown as it stands.
 * A route without a title shows its route name.
 */
export type HeaderTitle = { key: string } | { text: string };

export interface DetailHeader {
  set: HeaderSet;
  title?: HeaderTitle;
  /** Transparent set: the colour of the back arrow and title. */
  tint?: string;
  /** Dark set: the header colour. */
  background?: string;
}

const PICKER_DARK = '#282A33';
const key = (k: string): HeaderTitle => ({ key: k });
const text = (s: string): HeaderTitle => ({ text: s });

const none: DetailHeader = { set: 'none' };
const plain = (title?: HeaderTitle): DetailHeader => ({ set: 'plain', title });
const white = (k: string): DetailHeader => ({ set: 'white', title: key(k) });
const dark = (title: HeaderTitle, background = PICKER_DARK): DetailHeader => ({
  set: 'dark',
  title,
  background,
});
const clear = (tint: string, title?: HeaderTitle): DetailHeader => ({ set: 'transparent', title, tint });

export const DETAIL_HEADERS: Readonly<Record<DetailRouteName, DetailHeader>> = {
  MainDetail: plain(),
  LocaleSelect: plain(),
  AccountScreen: plain(key('계정 및 개인정보')),
  LoginClubScreen: none,
  ClubBeforeLoginScreen: none,
  SearchClubScreen: none,
  ViewScheduleClubScreen: none,
  TrendingRankingScreen: none,
  ClubChatScreen: none,
  ClubScreen: none,
  NotiClubScreen: none,
  SnsScreen: none,
  SnsDetailScreen: none,
  WebViewClickedLinkScreen: plain(key('')),
  ClubManagerScreen: none,
  UserProfileInfoScreen: none,
  ClubRegistrationScreen: none,
  CreateClubScreen: none,
  CreateArtistScreen: none,
  PersonaFriendMenuScreen: white('친구 관리'),
  WithdrawalScreen: white('벨링 탈퇴'),
  NoticeScreen: white('공지사항'),
  TermsScreen: white('이용약관_terms'),
  PrivacyScreen: white('개인정보처리방침'),
  OpensourceScreen: plain(key('오픈소스 라이선스')),
  SupportScreen: plain(key('고객센터')),
  PartnerScreen: plain(key('제휴문의')),
  LoginEmailScreen: plain(key('이메일 주소 입력')),
  LoginEmailPwResetScreen: plain(key('비밀번호 입력_login_email_existing_pwTitle')),
  RequestEmailAuth: plain(key('계정 인증')),
  SearchMyFriendScreen: white('친구 검색'),
  ChatRoomScreen: dark(text(''), '#000'),
  AddFriendAtTelScreen: white('휴대폰번호 입력_login_phone_phoneNumber'),
  AddFriendAtProfileIdScreen: white('프로필ID로 친구 추가'),
  ReportScreen: plain(key('신고 접수')),
  EditPersonaScreen: plain(key('페르소나 관리')),
  NotiScreen: plain(key('알림 설정')),
  ManagerPasswordScreen: plain(key('비밀번호 관리')),
  SecurityScreen: plain(key('보안')),
  LockScreen: plain(key('화면잠금')),
  ChangePasswordScreen: plain(key('비밀번호 변경')),
  NotiSoundScreen: plain(key('알림음 설정')),
  SelectLangRadioScreen: plain(key('언어 설정')),
  EditFontScaleScreen: plain(key('글자 크기')),
  InviteFriendByContactScreen: plain(key('연락처 친구 초대')),
  ChatMessageRelayScreen: plain(key('메시지 전달 대상 선택')),
  SelectFriendProfileScreen: plain(key('친구 프로필에서 선택')),
  PersonaFriendSettingScreen: white('페르소나 친구 지정'),
  FriendSettingScreen: white('친구 관리'),
  EditFriendNameScreen: white('이름'),
  HideFriendsScreen: white('숨김 친구'),
  BlockFriendsScreen: white('차단 친구'),
  OpenPictureScreen: dark(key('프로필 편집')),
  OpenPictureMultiScreen: dark(text('111')),
  OpenPictureMultiClubScreen: dark(text('111')),
  EditFriendPersonaScreen: white('페르소나 친구 관리'),
  ChatGroupSetRoomScreen: plain(key('채팅 그룹 채팅방 지정')),
  ChatGroupManageRoomScreen: plain(key('채팅 그룹 채팅방 관리')),
  SearchChatRoomScreen: white('채팅 검색'),
  InviteChatMemberScreen: plain(key('대화 상대 초대_invite_chat_user')),
  SelectCountryWithTelScreen: none,
  MyProfileInfoScreen: clear('#000', text('')),
  FriendProfileInfoScreen: clear('#000', text('')),
  MyProfileInfo3Screen: clear('#000', text('')),
  MyProfileInfo4Screen: clear('#000', text('')),
  ProfileImageDetailScreen: clear('#000', text('')),
  CameraScreen: clear('#000', text('')),
  CameraClubScreen: clear('#000', text('')),
  ChatRoomMediaScreen: clear('#000', text('')),
  EditProfileScreen: clear('#fff', key('프로필 편집')),
  EditChatGroupScreen: clear('#fff'),
  ChatGroupInfoScreen: clear('#fff', text('')),
  SelectLangChatRoomScreen: clear('#000', key('사용언어 설정')),
  ChatRoomManageScreen: clear('#000', key('채팅방 관리')),
  SecureChattingScreen: clear('#000', key('보안 채팅')),
  SecureChattingWebScreen: clear('#000', key('')),
  SelectChatGroupIconScreen: clear('#000'),
  SelectCountryScreen: none,
  StoryFriendScreen: none,
  QrCodeScanScreen: none,
};

/**
 * Padding 16 in the header's left container. The native header has no such style; on the web
 * the stack draws the shared header component, which takes it from the options as they are.
 */
export const LEFT_CONTAINER_PADDING = {
  headerLeftContainerStyle: { paddingStart: 16 },
} as Partial<NativeStackNavigationOptions>;

/** What every detail route starts from. Android opens detail routes without animation. */
export const DETAIL_DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  ...LEFT_CONTAINER_PADDING,
  presentation: 'card',
  headerShown: true,
  headerTransparent: false,
  headerShadowVisible: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
  headerTintColor: '#000',
  headerBackTitle: ' ',
};

export function WhiteHeaderBackground() {
  return <View testID="header-white-background" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

function resolveTitle(title: HeaderTitle | undefined, translate: (k: string) => string): { title?: string } {
  if (!title) return {};
  return { title: 'key' in title ? translate(title.key) : title.text };
}

/** The options one header row adds to the stack's defaults. */
export function headerOptions(
  header: DetailHeader,
  translate: (k: string) => string,
): NativeStackNavigationOptions {
  const title = resolveTitle(header.title, translate);
  switch (header.set) {
    case 'none':
      return { headerShown: false };
    case 'plain':
      return title;
    case 'white':
      return { ...title, headerBackground: WhiteHeaderBackground };
    case 'dark':
      return {
        ...title,
        headerTintColor: '#fff',
        headerStyle: { backgroundColor: header.background ?? PICKER_DARK },
      };
    case 'transparent':
      return { ...title, headerTransparent: true, headerTintColor: header.tint ?? '#000' };
  }
}
