/**
 * Where the app draws each of its own pictures, and on what. The contrast test reads this table
 * against the rendered files, so a tone that vanishes on its ground is caught before it ships.
 * Header pictures are listed by route instead: their ground comes from the navigators' header
 * sets. Pictures drawn over photographs or behind translucent layers over photographs are left
 * out: their ground is not ours to know.
 */
import { CountryListWithImg } from '../../src/constants/languages';
import { themePalette } from '../../src/theme/themeConfig';
import type { ImageKeyName } from './imageFiles';

/**
 * Read once, when the module loads, and it must stand above GROUNDS, whose initialiser uses it
 * straight away. Grounds taken from the palette follow a change in the theme's colours, while
 * those written as hex values, such as night, tan and clubPage, have to be changed by hand when
 * the screens change. themePalette is called without an argument, so the whole table describes
 * that one palette; a palette chosen later does not reach colours already copied into GROUNDS.
 */
const palette = themePalette();

/** The surfaces pictures stand on. */
export const GROUNDS = {
  white: '#FFFFFF',
  black: '#000000',
  /** Behind a dimmed layer of 80 % black over a white screen. */
  dimmed: '#333333',
  /** The full-screen dialogs' backdrop, 90 % black over a white screen. */
  backdrop: '#1A1A1A',
  /** The club screens' header band, the photo pickers and the profile stage. */
  night: '#282A33',
  attachPanel: '#2A2A2A',
  searchBox: palette.paleGray,
  inputBox: '#F2F3F7',
  clubComposer: '#F8F8F8',
  clubSelect: '#F4F4F4',
  clubPage: '#F4F5FA',
  translateSwitch: '#F0F1F5',
  chatRoom: palette.chatRoomBg,
  brightSky: palette.brightSky,
  primary: palette.primary,
  lightViolet: palette.lightViolet,
  /** Bubbles of other members' messages. */
  violet: palette.violet,
  darkBlueGray: palette.darkBlueGray,
  /** The profile stage's panel without a background picture. */
  stagePanel: palette.brightBlueGray,
  /** The add-friend sheet's round buttons. */
  brightBlueGray: palette.brightBlueGray,
  /** The dialog kit's badges. */
  secondary: palette.secondary,
  accent: palette.accent,
  /** The chat list's group box. */
  tan: '#D4A087',
  badgeDark: '#333333',
} as const;

/**
 * The name stands for a place, not for a distinct colour: dimmed and badgeDark are both #333333,
 * and stagePanel and brightBlueGray read the same palette entry. Keeping them apart lets one
 * surface change without moving the other. Translucent layers are stored already flattened,
 * because a contrast ratio needs an opaque colour: 80 % black over white leaves 0.2 × 255 = 51,
 * which is #33 in each channel, and 90 % leaves 25.5, rounded to 26, which is #1A.
 */
export type Ground = keyof typeof GROUNDS;

/**
 * One record is one picture on one ground, so a picture shown in several places has several
 * records, each of which must hold by itself. IcEmojiActive, for instance, stands on inputBox in
 * the composer and on white in the club's comment input. A picture that reads well on one of them
 * can still fade on the other, so neither record replaces the other.
 */
export interface Placement {
  picture: ImageKeyName;
  /**
   * Holds the ground's name, and the colour is found as GROUNDS[on]. Because the type is the union
   * of those names, a new surface has to be added to GROUNDS before a placement can use it, and
   * removing one that is still in use fails to compile. It is the surface directly behind the
   * picture: the camera badge of the sign-up picture counts as badgeDark, not as the white screen
   * around it.
   */
  on: Ground;
  /** The colour the app tints the picture with, when it does. */
  tint?: string;
  /**
   * Free text for a reader, telling which part of the app to look at when a record fails. It is
   * not an identifier: 'tab bar' and 'group icons' each appear in more than one call, and code
   * that used it as a key would merge or lose records. When a picture moves to another screen this
   * text has to be updated by hand, since no type checks it.
   */
  where: string;
}

/**
 * Turns one place and one ground into a record for each picture named, in the order given.
 * at('chat list row', 'white', 'IcSettingPinOn', 'IcoAlarmNon') gives two records that differ only
 * in picture. The pictures are a rest parameter, so they come last, and a call without pictures
 * gives an empty array and adds nothing. The records carry no tint property at all, which marks
 * pictures shown in the colours of their own files.
 */
const at = (where: string, on: Ground, ...pictures: ImageKeyName[]): Placement[] =>
  pictures.map((picture) => ({ picture, on, where }));
/**
 * As with at, but the tint sits between ground and pictures, and every picture in the call shares
 * it. It matters to the measurement because the tint, not the file's own colour, meets the ground:
 * white on night, #282A33, comes to about 14:1, whereas white on a white ground is 1:1. Calls
 * below pass both hex values and the names 'white' and 'black', so a reader of the table must
 * understand both forms. The parameter is a plain string, and a misspelt colour compiles.
 */
const tinted = (where: string, on: Ground, tint: string, ...pictures: ImageKeyName[]): Placement[] =>
  pictures.map((picture) => ({ picture, on, tint, where }));

/**
 * Each call returns an array, so the spread is needed to keep the list flat; splitting a long row
 * into several calls with the same place gives the same records as one call. A picture may appear
 * both with and without a tint: icNoti2 is listed twice on night, once as drawn and once tinted
 * white. When a screen starts to draw a picture on another ground, add a record instead of
 * altering the existing one, unless the old use is gone. The language pictures come from
 * CountryListWithImg as the module loads, so a language added there is covered without an edit
 * here.
 */
export const PLACEMENTS: readonly Placement[] = [
  // Messenger tabs and their title rows
  ...at('tab bar', 'white', 'IcoFriends', 'IcoFriendsOn', 'IcoChat', 'IcoChatOn', 'IcoPlay', 'IcoPlayOn'),
  ...at('tab bar', 'white', 'IcoMore', 'IcoMoreOn', 'IcHeartActive'),
  ...at('friends and chats title row', 'white', 'IcoSearch', 'IcoAddFriend', 'IcoAddFriendQR', 'IcoSetting'),
  ...at('chats title row', 'white', 'IcoAddChat'),
  // Lists
  ...at('chat list row', 'white', 'IcSettingPinOn', 'IcoAlarmNon'),
  ...at('chat list avatar', 'lightViolet', 'IcoLogoImgGrey'),
  ...at('chat list group box', 'tan', 'IcoChatGroupEmpty'),
  ...at('friend row avatar', 'lightViolet', 'IcoLogoImgGrey'),
  ...at('invite row, room rows, member rows', 'primary', 'IcoLogoImgGrey'),
  ...at('default profile box', 'primary', 'IcoLogoImgGrey'),
  ...at('profile card', 'lightViolet', 'IcoLogoImgGrey'),
  ...at('sign-up profile picture', 'lightViolet', 'IcoLogoImgGrey'),
  ...at('sign-up camera badge', 'badgeDark', 'IcoCameraW'),
  ...at('profile carousel, group entry, club avatars', 'primary', 'IcoLogoImg'),
  ...at('group picture', 'primary', 'IcoChatDefaultIcon'),
  ...at('chat group list', 'white', 'IcoChatDefaultIcon', 'icoAddChatGroup'),
  ...at('group icons', 'white', 'IcoChatGroup1Family', 'IcoChatGroup2Love', 'IcoChatGroup3Friend'),
  ...at('group icons', 'white', 'IcoChatGroup4Company', 'IcoChatGroup5Group'),
  ...at('group icon picker', 'white', 'IcoClose'),
  ...at('group rooms list', 'white', 'IconAddBtnGray'),
  ...at('friend settings rows', 'white', 'IcoArrowRight', 'IcoRefresh'),
  ...at('settings rows', 'white', 'IcoArrowRightSmall'),
  ...at('notification settings', 'white', 'IcSettingBellOn', 'IcSettingBellOff', 'IcSettingSoundOn'),
  ...at('notification settings', 'white', 'IcSettingSoundOff', 'IcSettingVibrationOn'),
  ...at('notification settings', 'white', 'IcSettingVibrationOff'),
  ...at('room management', 'white', 'IcSettingPinOn', 'IcSettingPinOff'),
  ...at('room management', 'white', 'IcSettingBellOn', 'IcSettingBellOff'),
  ...at('room management invite button', 'primary', 'IcoAddWhite'),
  ...at('leave and sign-out buttons', 'black', 'IcoOut'),
  ...at('persona settings button', 'darkBlueGray', 'IcoSettingWhite'),
  // Search fields and inputs
  ...at('search fields', 'searchBox', 'IcoSearchGray', 'IcoClearText', 'IcoRefresh'),
  ...at('country picker', 'white', 'IcoClose', 'IcoRefresh'),
  ...at('name fields, reply header', 'white', 'IcoTextInputClose'),
  ...at('name and status dialog', 'backdrop', 'IcoArrowLeft', 'IcoTextInputClose'),
  ...at('e-mail fields', 'brightSky', 'IcoLoginEmailDelete'),
  ...at('phone number country', 'white', 'IcoLoginSmsArrowUnderA'),
  // Composer and bubbles
  ...at('composer bar', 'white', 'icoChatOption', 'IcoChatAnswer', 'IcoChatOptionClose', 'icoChatSend'),
  ...at('composer input', 'inputBox', 'IcEmojiActive', 'IcEmojiInActive'),
  ...at('attachment panel', 'attachPanel', 'IcoChatOptionAlbum', 'IcoChatOptionCamera', 'IcoChatOptionFile'),
  ...at('attachment panel', 'attachPanel', 'IcoChatOptionContact', 'IcoChatOptionVoice'),
  ...at('attachment panel', 'attachPanel', 'IcoChatOptionVideo'),
  ...at('emoticon preview', 'dimmed', 'IcoChatOptionClose'),
  ...at('translation toggle beside a bubble', 'chatRoom', 'IcoTranslate'),
  ...at('own bubbles', 'white', 'icoPhoneBook', 'icoFileEtc'),
  ...at("others' bubbles", 'violet', 'icoPhoneBook', 'icoFileEtc'),
  // Profiles and pictures
  ...at('profile stage panel', 'stagePanel', 'IcoBackW', 'IcoCloseW', 'IconPinOn', 'IconPinOff'),
  ...at('profile stage', 'night', 'IcoPencel'),
  ...at('camera button of the group editor', 'white', 'IcoCameraGray'),
  ...at('camera button of the profile editor', 'darkBlueGray', 'IcoCameraGray'),
  ...tinted('profile stage buttons', 'darkBlueGray', '#ffffff', 'IcoMyChat', 'IcoEditProfile'),
  ...tinted('profile stage buttons', 'darkBlueGray', '#ffffff', 'IcoFriendVoiceCall', 'IcoFriendVideoCall'),
  ...tinted('profile stage buttons', 'darkBlueGray', '#ffffff', 'IcoFriendStory', 'IcoAddFriendW'),
  ...tinted('profile stage buttons', 'darkBlueGray', '#ffffff', 'IcoEditBackImage', 'IcoSelCountry'),
  ...tinted('profile stage buttons', 'darkBlueGray', '#ffffff', 'IcoGroupIcon', 'IcoChatGroupEdit'),
  ...tinted('profile stage buttons', 'darkBlueGray', '#ffffff', 'IcoChatRoomManage', 'IcoBlock'),
  ...at('picture viewer', 'black', 'IcoCloseW', 'IcoBackWhite'),
  ...at("photo picker's camera tile", 'primary', 'IconCameraPicture'),
  ...at('camera', 'black', 'IcoCloseW', 'IcoCameraFlashCircleOff', 'IcoCameraCapture', 'IcoCameraChange'),
  ...at('QR scanner', 'black', 'IcoBackWhite', 'IcoCameraFlashOn', 'IcoCameraFlashOff'),
  ...at('QR scanner panel buttons', 'primary', 'IcoQrcodeWhite', 'IcoMyQrcodeWhite', 'IcoChatOptionAlbum'),
  ...at('own QR code', 'black', 'QrWhite1', 'QrWhite2', 'QrWhite3', 'QrWhite4'),
  ...at('add-friend sheet', 'white', 'IcoBack'),
  ...at('add-friend sheet ways', 'brightBlueGray', 'IcoMyQrcodeWhite', 'IcoFriendAddContact'),
  ...at('add-friend sheet ways', 'brightBlueGray', 'IcoFriendAddProfile'),
  ...at('add-friend sheet buttons, secure chat', 'white', 'icoFileDownload', 'icoShare'),
  ...at('secure chat header', 'white', 'IcoQrcode'),
  ...at('room media bar', 'black', 'IcoBackWhite', 'icoFileDelete', 'icoFileDownload', 'icoShare'),
  // Dialogs
  ...at('dialog badge', 'secondary', 'IcoCheckLg'),
  ...at('dialog badge', 'accent', 'IcoWarning'),
  ...at('passcode sheet, report dialog', 'white', 'IcoClose'),
  ...at('ban dialog', 'white', 'IcoWarningModal', 'IcoBlockModal'),
  ...at('comment menu', 'white', 'IcoEditComment', 'IcoDelComment'),
  // Sign-in
  ...at('sign-in panel', 'primary', 'ImgLogoWithLabelWhite'),
  ...at('sign-in phone row', 'brightSky', 'IcosmartPhone'),
  ...at('terms', 'white', 'ImgLogoWithLabelPurple'),
  ...at('app access', 'white', 'IcoContact', 'IcoCall', 'IcoCamera', 'IcoMic', 'IcoStorage'),
  ...at('language list', 'white', ...CountryListWithImg('qel-b').map((language) => language.img)),
  ...at('language mark', 'primary', 'IcoCheckV'),
  ...at('empty states', 'white', 'ImgFriendEmpty', 'ImgChatEmpty'),
  ...at('e-mail hints', 'white', 'ImgResetPw', 'ImgRequetEmailAuth'),
  ...at('contact invitation', 'white', 'ImgProfileA'),
  ...at('sample profile sheet', 'white', 'IcoCheckViolet'),
  ...at('friend search hint', 'white', 'ImgSearchFriend'),
  // Club
  ...at('club app bar', 'night', 'IcoBackWhite', 'icNoti2', 'icTorvane'),
  ...tinted('club app bar right buttons', 'night', 'white', 'IcoSearch', 'icChart', 'icNoti2'),
  ...tinted('club app bar right buttons', 'night', 'white', 'IcoChatRoomInnerManage', 'IcoReportSns'),
  ...at('club home carousel', 'white', 'icAccDefault', 'IcLogo', 'icChat', 'icGroup'),
  ...at('club home', 'clubPage', 'IcLogo', 'icAddClub'),
  ...at('club directory', 'white', 'icAddClub'),
  ...at('club home write button', 'white', 'IcEditSns', 'icoAddChatGroup2'),
  ...at('club cards and posts', 'white', 'icCmt', 'icHeart2', 'icHeart3', 'IcoMoreBlack'),
  ...at('club search', 'white', 'IcoBackBlack', 'IcoTrashClub'),
  ...at('club search field', 'searchBox', 'IcoSearchNormal', 'IcoDeleteSearch', 'IcoSearchGray'),
  ...at('club item', 'white', 'IcoGreenDot', 'IcoApproved', 'IcoPending', 'IcoDenied', 'IcoRunnerUp'),
  ...at('club select', 'clubSelect', 'IcoArrowDown', 'IcoArrowUp'),
  ...at('club photo row', 'white', 'IcUpload'),
  ...at('club photo row, over a chosen photo', 'white', 'IcCancelImg'),
  ...at('club composer', 'clubComposer', 'IcAddImg', 'icoChatSend'),
  ...at('club composer input', 'white', 'IcEmojiActive', 'IcEmojiInActive'),
  ...at('club translation switch', 'translateSwitch', 'IcoTranslate2'),
  ...at('club type cards', 'white', 'IcIntroEntClub', 'IcIntroGameClub'),
  ...at('club type cards', 'white', 'IcIntroSportClub', 'IcIntroTravelClub'),
  ...at('club comment input', 'white', 'IcEmojiActive', 'IcEmojiInActive', 'icoChatSend'),
  ...tinted('club schedule banner', 'white', '#6A6BDB', 'IcAlarm'),
  ...tinted('club post visibility choice', 'clubSelect', 'black', 'IcFriends', 'IcGrChat', 'IcInvite'),
];

/**
 * Pictures drawn in the navigators' headers, by route. The ground comes from the route's header
 * set; `ground` names it where the header is transparent (the screen shows through) or the
 * screen colours its header itself.
 */
export const HEADER_PICTURES: Readonly<
  Record<string, { pictures: readonly ImageKeyName[]; ground?: Ground }>
> = {
  ChatRoomScreen: { pictures: ['IcoChatRoomSearch', 'IcoChatRoomInnerManage'] },
  OpenPictureScreen: { pictures: ['IcoBackWhite', 'IcoArrowDown'] },
  OpenPictureMultiScreen: { pictures: ['IcoArrowDown'] },
  OpenPictureMultiClubScreen: { pictures: ['IcoArrowDown'] },
  WebViewClickedLinkScreen: { pictures: ['IcoBackBlack'] },
  LoginSmsScreen: { pictures: ['IcoBackLeft'] },
  LoginEmailScreen: { pictures: ['IcoBackLeft'] },
  RequestEmailAuth: { pictures: ['IcoBackLeft'] },
  SelectChatGroupIconScreen: { pictures: ['IcoClose'], ground: 'white' },
  ChatGroupInfoScreen: { pictures: ['IcoCloseW'], ground: 'stagePanel' },
  ProfileImageDetailScreen: { pictures: ['IcoCloseW'], ground: 'black' },
  MyProfileInfoScreen: { pictures: ['IcoBackW', 'IcoCloseW'], ground: 'stagePanel' },
  FriendProfileInfoScreen: { pictures: ['IcoCloseW', 'IconPinOn', 'IconPinOff'], ground: 'stagePanel' },
  CameraScreen: { pictures: ['IcoCloseW'], ground: 'black' },
  SecureChattingScreen: { pictures: ['IcoBack', 'IcoQrcode'], ground: 'white' },
  SecureChattingWebScreen: { pictures: ['IcoBackBlack'], ground: 'primary' },
};

/** Pictures the app draws whose ground is not ours to fix, and why. */
export const LEFT_OUT: Readonly<Partial<Record<ImageKeyName, string>>> = {
  IcoCheckV:
    "white on the ticked boxes (greenGray, the checks of the group, persona and country lists) and meant to vanish on the unticked white ones; the fills are the screens' own. It is checked on the language mark.",
  IcHeart: "tinted #C3C6DC by the tab bar, the inactive tabs' colour",
  IcoQuestionMark:
    "over the half-black layer on a stranger's photograph; measured there, over pale and dark photographs, by the picture box's own test",
  IconClose: "tinted white over the half-black layer on a club's picture",
  QrPrimary1: "over the camera's live picture",
  QrPrimary2: "over the camera's live picture",
  QrPrimary3: "over the camera's live picture",
  QrPrimary4: "over the camera's live picture",
  ImgWelcom: 'a full-screen poster: its own ground',
  BgIntroEntClub: 'a card picture: the ground of the card',
  BgIntroGameClub: 'a card picture: the ground of the card',
  BgIntroSportClub: 'a card picture: the ground of the card',
  BgIntroTravelClub: 'a card picture: the ground of the card',
};
