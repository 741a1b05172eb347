/**
 * Which packaged file each image key resolves to. Most keys are stored as `<key>.png` in
 * src/assets/images; the newer theme's pictures live in src/assets/images_a, and a few keep
 * the file names they were first delivered with. renderAssets.ts draws every file named here
 * and writes the registry module from this table.
 */

export const IMAGE_KEYS = [
  // Messenger icons
  'IcosmartPhone', 'IcoGoggle', 'IcoEmail', 'IcoContact', 'IcoCall', 'IcoCamera', 'IcoCameraW',
  'IcoCameraGray', 'IcoMic', 'IcoStorage', 'IcoCheckV', 'IcoCheckLg', 'IcoClose', 'IcoCloseW',
  'IcoWarningModal', 'IcoBlockModal', 'IcoBack', 'IcoBackW', 'IcoBackLeft', 'IcoFriends', 'IcoChat',
  'IcoPlay', 'IcoMore', 'IcoFriendsOn', 'IcoChatOn', 'IcoChatOptionClose', 'IcoChatOptionAlbum',
  'IcoChatOptionCamera', 'IcoChatOptionFile', 'IcoChatOptionContact', 'IcoChatOptionVoice',
  'IcoChatOptionVideo', 'IcoChatRoomSearch', 'IcoChatRoomInnerManage', 'IcoPlayOn', 'IcoMoreOn',
  'IcoSearch', 'IcoSearchGray', 'IcoSetting', 'IcoAddFriend', 'IcoAddFriendW', 'IcoAddFriendQR',
  'IcoAddChat', 'IcoQrcode', 'IcoAlarmNon', 'IcoBlock', 'IcoLogoImg', 'IcoLogoImgGrey',
  'IcoQuestionMark', 'IcoMyChat', 'IcoEditProfile', 'IcoEditBackImage', 'IcoSelCountry', 'IcoPencel',
  'IcoArrowRight', 'IcoOut', 'IcoArrowRightSmall', 'IcoTextInputClose', 'IcoRefresh', 'IcoWarning',
  'IcoCheckViolet', 'IcoArrowDown', 'IcoArrowUp', 'IcoArrowLeft', 'IcoSettingWhite', 'IcoGroupIcon',
  'IcoChatGroupEdit', 'IcoChatRoomManage', 'IcoAddWhite', 'IcoChatAnswer', 'IcoCameraFlashOn',
  'IcoCameraFlashOff', 'IcoBackWhite', 'IcoQrcodeWhite', 'IcoMyQrcodeWhite', 'IcoBackBlack',
  'IcoFriendAddProfile', 'IcoFriendAddContact', 'IcoFriendVoiceCall', 'IcoFriendVideoCall',
  'IcoFriendStory', 'IcoChatGroup1Family', 'IcoChatGroup2Love', 'IcoChatGroup3Friend',
  'IcoChatGroup4Company', 'IcoChatGroup5Group', 'IcoChatDefaultIcon', 'IcoFriendsManage',
  'IcoLoginEmailDelete', 'IcoCameraFlashCircleOff', 'IcoCameraFlashCircleOn', 'IcoCameraChange',
  'IcoCameraStop', 'IcoCameraRecode', 'IcoCameraCapture', 'IcoClearText', 'IcoRefreshA',
  'IcoArrowRightA', 'IcoChatA', 'IcoEditProfileA', 'IcoFriendSetting', 'IcoEditFriendName',
  'IcoEditFriendNameNoLine', 'IcoBgCamera', 'IcoGlobal', 'IcoCameraA', 'IcoSearchNormal',
  'IcoDeleteSearch', 'IcoGreenDot', 'IcoBlueDot', 'IcoApproved', 'IcoRunnerUp', 'IcoPending',
  'IcoDenied', 'IcoTrashClub', 'IcoReportSns', 'IcoMoreBlack', 'IcoEditComment', 'IcoDelComment',
  'IcoChatGroupEmpty', 'IcoChatEmpty', 'IcoApple', 'IcoTranslate', 'IcoTranslate2', 'IcoClub',
  'IcoClubOn', 'IcoLetter', 'IcoUploadImg', 'IcoGroupPink', 'IcoGroupGray', 'IcoGroupBrown',
  'IcoGroupGreen', 'IcoSettingWarning', 'IcoAddFriendA', 'IcoSearchA', 'IcoSettingA',
  'IcoChatFriendA', 'IcoVoiceA', 'IcoVideoA', 'IcoStoryA',
  // Settings rows and sign-in marks of the newer theme
  'IcoSettingAlarmA', 'IcoSettingAppversionA', 'IcoSettingCsA', 'IcoSettingLanguageA',
  'IcoSettingLockA', 'IcoSettingNoticeA', 'IcoSettingOpensourceA', 'IcoSettingPartnershipA',
  'IcoSettingPrivacyA', 'IcoSettingTermsA', 'IcoSettingThemeA', 'IcoSettingArrowRightA',
  'IcoSettingLogoutA', 'IcoSettingRadioCheckA', 'IcoSettingRadioUncheckA', 'IcoSettingSaveA',
  'IcoSelectLangSelectedA', 'IcoLoginSmsArrowUnderA', 'IcoWelcomeA',
  // Composer and file icons
  'icoChatOption', 'icoChatSend', 'icoChatEmoticon', 'icoPhoneBook', 'icoVideoPlay', 'icoVideoPause',
  'icoFileEtc', 'icoFilePdf', 'icoFileDoc', 'icoFileXls', 'icoFileJpg', 'icoFileGif', 'icoFileMp4',
  'icoFilePng', 'icoFileMp3', 'icoFilePptx', 'icoFileHwp', 'icoFileTxt', 'icoFileDownload',
  'icoFileDownCancel', 'icoFileDelete', 'icoShare', 'icoAddProfile', 'icoAddChatGroup',
  'icoAddChatGroup2',
  'IconClose', 'IconAddBtnGray', 'IconCameraPicture', 'IconPinOn', 'IconPinOff', 'IconOut',
  // Club screens and newer settings rows
  'IcHeart', 'IcHeartActive', 'IcEmojiActive', 'IcEmojiInActive', 'IcEditSns', 'IcUpload',
  'IcCancelImg', 'IcLogo', 'IcFriends', 'IcGrChat', 'IcInvite', 'IcAlarm', 'IcIntroEntClub',
  'IcIntroGameClub', 'IcIntroSportClub', 'IcIntroTravelClub', 'IcSettingPinOff', 'IcSettingPinOn',
  'IcSettingBellOff', 'IcSettingBellOn', 'IcSendInactive', 'IcAddImg', 'IcSettingSoundOn',
  'IcSettingSoundOff', 'IcSettingVibrationOn', 'IcSettingVibrationOff', 'IcNew',
  'icChat', 'icGroup', 'icTorvane', 'icChart', 'icNoti', 'icNotiDot', 'icNoti2', 'icAddClub', 'icCmt',
  'icHeart2', 'icHeart3', 'icAccDefault',
  // Pictures
  'ImgLogoWithLabelWhite', 'ImgLogoWithLabelPurple', 'ImgLogoWithLabelWhiteBoot',
  'ImgLangKo', 'ImgLangEn', 'ImgLangEnGB', 'ImgLangZh', 'ImgLangZhTW', 'ImgLangJa', 'ImgLangRu',
  'ImgLangDe', 'ImgLangFr', 'ImgLangEs', 'ImgLangEsCr', 'ImgLangAr', 'ImgLangId', 'ImgLangVi',
  'ImgLangTh', 'ImgLangTl', 'ImgLangPt', 'ImgLangTr',
  'ImgFlagKo', 'ImgFlagB', 'ImgFlagC', 'ImgFlagD', 'ImgFlagE',
  'ImgFriendEmpty', 'ImgChatEmpty', 'ImgNoFriend', 'ImgNoFriendAtPerosona', 'ImgProfileA',
  'ImgProfileB', 'ImgDefaultProfileA', 'ImgResetPw', 'ImgWelcom', 'ImgSearchFriend',
  'ImgRequetEmailAuth', 'ImgBgProfileBottom', 'ImgBgProfileA', 'ImgBackThemeADetailHeader',
  'ImgBackNull',
  'QrPrimary1', 'QrPrimary2', 'QrPrimary3', 'QrPrimary4', 'QrWhite1', 'QrWhite2', 'QrWhite3',
  'QrWhite4',
  'BackgroundSettingHeaderA', 'BackgroundAppAccessHeaderA', 'BackgroundSelectLangHeaderA',
  'BackgroundLoginSmsHeaderA', 'BackgroundSmsAuthHeaderA', 'BackgroundEmailAuthHeaderA',
  'BackgroundLoginProfileHeaderA',
  'BgIntroEntClub', 'BgIntroGameClub', 'BgIntroSportClub', 'BgIntroTravelClub', 'BgClubRegistration',
  'intro', 'torvaneMainBannerKR', 'torvaneMainBannerEN', 'torvaneMainBannerID',
  'VideoLoginA16x9', 'VideoLoginA1x1',
] as const;

/**
 * The union comes from the literal entries of IMAGE_KEYS, so `as const` there must stay: without
 * it this type would widen to string and a misspelt key would compile. Adding a key means adding
 * it to that array first. The two lookup tables below are typed by plain string and get no such
 * check, so a key there must match the array's spelling and case exactly; an entry that matches no
 * key is simply not consulted, and the picture falls back to the defaults.
 */
export type ImageKeyName = (typeof IMAGE_KEYS)[number];

/**
 * Both members are the literal directory names under src/assets, and imageFile returns them
 * unchanged for building a path. Renaming a directory therefore means changing this union and the
 * literals in imageFile together.
 */
export type ImageFolder = 'images' | 'images_a';

/** Keys whose file (`<key>.png`, or the video) lies in images_a. */
const IN_IMAGES_A: ReadonlySet<string> = new Set([
  'IcoSettingAlarmA', 'IcoSettingAppversionA', 'IcoSettingCsA', 'IcoSettingLanguageA',
  'IcoSettingLockA', 'IcoSettingNoticeA', 'IcoSettingOpensourceA', 'IcoSettingPartnershipA',
  'IcoSettingPrivacyA', 'IcoSettingTermsA', 'IcoSettingThemeA', 'IcoSettingArrowRightA',
  'IcoSettingLogoutA', 'IcoSettingRadioCheckA', 'IcoSettingRadioUncheckA', 'IcoSettingSaveA',
  'BackgroundSettingHeaderA', 'BackgroundAppAccessHeaderA', 'BackgroundSelectLangHeaderA',
  'IcoSelectLangSelectedA', 'BackgroundLoginSmsHeaderA', 'IcoLoginSmsArrowUnderA',
  'BackgroundSmsAuthHeaderA', 'BackgroundEmailAuthHeaderA', 'BackgroundLoginProfileHeaderA',
  'IcoWelcomeA', 'VideoLoginA16x9', 'VideoLoginA1x1', 'IconOut',
]);

/** Keys whose file keeps another name. A scale mark (@2x, @4x) says the density it is drawn for. */
const OTHER_NAMES: Readonly<Record<string, string>> = {
  IconClose: 'ic_close.png',
  IcoWarningModal: 'ic_warning.png',
  IcoBlockModal: 'ic_block.png',
  IcoArrowUp: 'ic-arrow-up.png',
  IcHeart: 'icHeart.png',
  IcHeartActive: 'ic-heart-active.png',
  IcNew: 'ic-new.png',
  IconOut: 'IcoOut.png',
  IcoSearchNormal: 'searchNormalTorvane.png',
  IcoDeleteSearch: 'deleteSearchTorvane.png',
  IcoReportSns: 'IcoReportSNS.png',
  IcoEditComment: 'ico-edit-comment.png',
  IcoDelComment: 'ico-del-comment.png',
  BgClubRegistration: 'BgIntrodution.png',
  IcoTranslate: 'translateIcon.png',
  IcoTranslate2: 'translateIcon2.png',
  icChat: 'ic-chat.png',
  icGroup: 'ic-group.png',
  icTorvane: 'ic-torvane2.png',
  icChart: 'ic-chart.png',
  icNoti: 'ic-noti.png',
  icNotiDot: 'ic-noti-dot.png',
  icNoti2: 'ic-noti2.png',
  icAddClub: 'ic-add-club.png',
  icCmt: 'ic-cmt.png',
  icHeart2: 'ic-heart2.png',
  icHeart3: 'ic-heart3.png',
  IcEmojiActive: 'icon-chat-emotion-sel.png',
  IcEmojiInActive: 'icon-chat-emoticon.png',
  IcEditSns: 'ic-edit-sns.png',
  IcUpload: 'ic-upload.png',
  IcCancelImg: 'ic-cancel-img.png',
  IcLogo: 'ic-logo.png',
  IcFriends: 'icon-friends.png',
  IcGrChat: 'icon-group-chat.png',
  IcInvite: 'icon-invite.png',
  IcAlarm: 'ic-alarm.png',
  IcSettingPinOff: 'icon-setting-pin-off.png',
  IcSettingPinOn: 'icon-setting-pin-on.png',
  IcSettingBellOff: 'icon-setting-bell-off.png',
  IcSettingBellOn: 'icon-setting-bell-on.png',
  IcSendInactive: 'ic-send-inactive.png',
  IcAddImg: 'ic-add-img.png',
  intro: 'club-intro.png',
  icAccDefault: 'ic-acc-default.png',
  IcoCloseW: 'icon-close-w@2x.png',
  IcoBack: 'icon-left-back@2x.png',
  IcoBackW: 'icon-left-w@2x.png',
  IcSettingSoundOn: 'icon-setting-sound-on@4x.png',
  IcSettingSoundOff: 'icon-setting-sound-off@4x.png',
  IcSettingVibrationOn: 'icon-setting-vibration-on@4x.png',
  IcSettingVibrationOff: 'icon-setting-vibration-off@4x.png',
};

/**
 * The folder and name are needed together to identify a file: IcoOut gives images/IcoOut.png and
 * IconOut gives images_a/IcoOut.png, so the name alone is not unique. The name includes the
 * extension and any scale mark. The scale is read from that mark alone and is separate from the
 * scale of PictureArt in pictures.ts: IcoBackLeft has 1 here and 4 there.
 */
export type ImageFile = { folder: ImageFolder; name: string; scale: number };

/**
 * Folder and name are looked up independently, so a key may appear in either table, in both or in
 * neither. IconOut is in both and gives images_a with IcoOut.png, while IcoMic is in neither and
 * gives images with IcoMic.png. Nothing here touches the disk, so a result does not prove that the
 * file exists.
 */
export function imageFile(key: ImageKeyName): ImageFile {
  // Leaving a key out of the set is how it gets the images folder; there is no third outcome. The
  // annotation keeps the value within ImageFolder instead of letting it become a general string.
  const folder: ImageFolder = IN_IMAGES_A.has(key) ? 'images_a' : 'images';
  // A name from the table wins and is used whole, so each entry must carry its own extension. Only
  // keys without an entry reach the prefix test, which is case-sensitive and looks at the start:
  // VideoLoginA1x1 becomes VideoLoginA1x1.mp4, while icoVideoPlay and IcoVideoA stay .png
  // pictures.
  const name = OTHER_NAMES[key] ?? (key.startsWith('Video') ? `${key}.mp4` : `${key}.png`);
  // The mark must be one digit between @ and x, directly before a final .png. A bare digit in a
  // name does not count: translateIcon2.png has no mark. Neither does the 1x1 in
  // VideoLoginA1x1.mp4, which lacks both the @ and the .png ending.
  const mark = /@(\d)x\.png$/.exec(name);
  return { folder, name, scale: mark ? Number(mark[1]) : 1 };
}
