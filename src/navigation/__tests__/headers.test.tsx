/*
 * Checks the header options that the main and the sign-in navigators give their screens. A case
 * draws a navigator through the harness, moves to a route, and reads the options of the focused
 * screen from navigationRef, which shown() boils down to a few comparable fields. Titles in the
 * tables are either literal text or a marker made by tr, which resolve translates inside the
 * running case. A last test changes the language while a screen is open and expects its title to
 * follow.
 */
import { act } from '@testing-library/react-native';

import i18n, { t } from '../../i18n';
import { go, renderNavigator } from '../../test/navigationHarness';
import { LoginNavigator } from '../LoginNavigator';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '../navigationRef';

// English differs from the Korean keys, so a title that was never passed through the translation
// shows up as a mismatch.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/** A title key of the tables below, looked up when the case runs. */
const tr = (key: string) => ({ tr: key });
type Expected = Record<string, unknown>;
/**
 * Swaps each { tr: key } marker for its translation and passes other values through. The tables
 * are built while the file loads, before beforeAll has set the language, so calling t there would
 * be too early. For example { title: tr('사용언어 설정'), tint: '#000' } keeps its tint and gets the
 * English title.
 */
const resolve = (e: Expected): Expected =>
  Object.fromEntries(
    Object.entries(e).map(([k, v]) => [k, v && typeof v === 'object' && 'tr' in v ? t(String(v.tr)) : v]),
  );

const currentTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * A colour in headerStyle wins. Without one, the mere presence of a headerBackground is reported
 * as 'white view', and with neither the background is undefined.
 */
function shown() {
  const o = navigationRef.getCurrentOptions() as Record<string, unknown>;
  const style = o.headerStyle as { backgroundColor?: string } | undefined;
  return {
    shown: o.headerShown,
    title: o.title,
    tint: o.headerTintColor,
    transparent: o.headerTransparent,
    background: style?.backgroundColor ?? (o.headerBackground ? 'white view' : undefined),
  };
}

// Routes whose screens need parameters to draw at all.
const ROUTE_PARAMS: Record<string, object | undefined> = {
  EditChatGroupScreen: { isNew: true },
};

describe('detail headers', () => {
  test.each([
    [
      'MainDetail',
      { shown: true, title: undefined, tint: '#000', transparent: false, background: undefined },
    ],
    [
      'AccountScreen',
      { shown: true, title: tr('계정 및 개인정보'), tint: '#000', transparent: false, background: undefined },
    ],
    [
      'EditFontScaleScreen',
      { shown: true, title: '글자 크기', tint: '#000', transparent: false, background: undefined },
    ],
    [
      'WebViewClickedLinkScreen',
      { shown: true, title: '', tint: '#000', transparent: false, background: undefined },
    ],
    [
      'TermsScreen',
      {
        shown: true,
        title: tr('이용약관_terms'),
        tint: '#000',
        transparent: false,
        background: 'white view',
      },
    ],
    ['ChatRoomScreen', { shown: true, title: '', tint: '#fff', transparent: false, background: '#000' }],
    [
      'OpenPictureMultiScreen',
      { shown: true, title: '111', tint: '#fff', transparent: false, background: '#282A33' },
    ],
    [
      'OpenPictureScreen',
      { shown: true, title: tr('프로필 편집'), tint: '#fff', transparent: false, background: '#282A33' },
    ],
    [
      'EditProfileScreen',
      { shown: true, title: tr('프로필 편집'), tint: '#fff', transparent: true, background: undefined },
    ],
    [
      'EditChatGroupScreen',
      {
        shown: true,
        // the screen names itself once drawn: a new group here
        title: tr('채팅 그룹 만들기_main_cahtting_menu_make_group_btn'),
        tint: '#fff',
        transparent: true,
        background: undefined,
      },
    ],
    [
      'SelectLangChatRoomScreen',
      { shown: true, title: tr('사용언어 설정'), tint: '#000', transparent: true, background: undefined },
    ],
    [
      'ClubChatScreen',
      { shown: false, title: undefined, tint: '#000', transparent: false, background: undefined },
    ],
    [
      'SelectCountryWithTelScreen',
      { shown: false, title: undefined, tint: '#000', transparent: false, background: undefined },
    ],
    [
      'QrCodeScanScreen',
      { shown: false, title: undefined, tint: '#000', transparent: false, background: undefined },
    ],
  ] as [string, Expected][])('%s', async (name, expected) => {
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: name, params: ROUTE_PARAMS[name] });
    // toEqual treats an undefined field and an absent one alike, so title: undefined means the
    // screen sets no title, while title: '' demands an empty one.
    expect(shown()).toEqual(resolve(expected));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      presentation: 'card',
      headerShadowVisible: false,
      headerBackTitle: ' ',
      animation: 'none',
    });
  });

  test('translated titles are really translated, and keys in no table show as written', () => {
    expect(t('계정 및 개인정보')).not.toBe('계정 및 개인정보');
    // A key without a translation comes back unchanged, which is why the EditFontScaleScreen row
    // can hold plain text instead of a marker.
    expect(t('글자 크기')).toBe('글자 크기');
  });
});

describe('sign-in headers', () => {
  test.each([
    ['SelectLangScreen', { shown: false }],
    ['TermsLoginScreen', { shown: true, title: tr('이용약관_terms'), background: 'white view' }],
    ['RequestEmailAuth', { shown: true, title: '', background: undefined }],
    ['ResetPwCompleteScreen', { shown: true, title: '비밀번호 재설정 요청', background: undefined }],
    ['OpenPictureScreen', { shown: true, tint: '#282A33', background: '#282A33' }],
  ] as [string, Expected][])('%s', async (name, expected) => {
    await renderNavigator(<LoginNavigator />);
    await go(name);
    // Only the fields named in the row are compared. shown() returns every field even when it has
    // no value, so background: undefined is still a real check.
    expect(shown()).toMatchObject(resolve(expected));
  });

  test('titles follow a language change at once', async () => {
    await renderNavigator(<LoginNavigator />);
    await go('LoginSmsScreen');
    // The language screen beneath applied the stored language when it was first shown.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // Kept for the comparison below: matching the Korean text alone would prove nothing if both
    // languages gave the same title.
    const english = currentTitle();
    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    expect(currentTitle()).toBe(t('휴대폰번호 입력_login_phone_phoneNumber'));
    expect(currentTitle()).not.toBe(english);
    // The language is shared by the whole file and beforeAll sets it just once, so it is put back
    // here.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
