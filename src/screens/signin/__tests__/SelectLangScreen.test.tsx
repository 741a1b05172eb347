/*
 * Checks what a language choice does to the store, the i18n language, the device's writing
 * direction and the restart, first through handleCheckLocale alone and then through the rendered
 * screen. The restart is replaced by a recorder that reads the key-value store at that moment, so
 * atRestart shows both whether a restart happened and what had been saved by then. Store, fakes
 * and language are put back before each test because they live outside the components.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { KEY_LANGUAGE_STORE } from '../../../i18n/languageDetector';
import { device } from '../../../platform/device';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeKv } from '../../../platform/kv/fake';
import { commonInitialData, flushPersistWrites, useCommonStore } from '../../../store';
import { CountryListWithImg } from '../../../constants/languages';
import { handleCheckLocale } from '../SelectLangScreen';
import { flush, renderSignIn } from './signInHarness';

/** What was stored at the moment the app restarted. */
let atRestart: { locale?: string; language?: string }[] = [];

beforeEach(async () => {
  fakeDevice.reset();
  fakeKv.reset();
  atRestart = [];
  jest.spyOn(device, 'restart').mockImplementation(async () => {
    // A store that was never written reads as '{}', which records an undefined locale and so fails
    // the comparison without throwing.
    const entry = JSON.parse(fakeKv.get('common-storage') ?? '{}') as { state?: { locale?: string } };
    atRestart.push({ locale: entry.state?.locale, language: fakeKv.get(KEY_LANGUAGE_STORE) });
  });
  useCommonStore.setState({ ...commonInitialData(), hydrated: true });
  await act(() => i18n.changeLanguage('ko'));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared, so the language is set back for whatever runs next.
  await act(() => i18n.changeLanguage('ko'));
});

describe('a language choice', () => {
  // A restart follows a change of direction and not of language: 'ko' to 'en-US' stays left to
  // right and needs none, 'ko' to 'ar' and 'ar' to 'ko' flip it, and 'ar' to 'ar' keeps it.
  test.each([
    ['ko', 'ko', false, false],
    ['ko', 'en-US', false, false],
    ['ko', 'ar', true, true],
    ['ar', 'ar', true, false],
    ['ar', 'ko', false, true],
    ['en-US', 'ar', true, true],
  ])('stored %s, tapped %s: right to left %s, restart %s', async (stored, tapped, rtl, restarts) => {
    useCommonStore.setState({ locale: stored });
    // The device direction has to agree with the stored language at the start, or 'ar' to 'ar'
    // would look like a flip.
    fakeDevice.rtl = stored === 'ar';
    await act(() => handleCheckLocale(tapped));
    await flushPersistWrites();
    expect(useCommonStore.getState().locale).toBe(tapped);
    expect(i18n.language).toBe(tapped);
    expect(fakeDevice.rtl).toBe(rtl);
    // Both stored values were written before the restart, so the app comes back consistent.
    expect(atRestart).toEqual(restarts ? [{ locale: tapped, language: tapped }] : []);
  });
});

describe('the language screen', () => {
  test('on first show draws in the stored language, whatever the language before', async () => {
    // The language is moved away from Korean first, so the Korean title below can come only from
    // the screen applying the stored one.
    await act(() => i18n.changeLanguage('en'));
    await renderSignIn();
    await flush();
    expect(screen.getByText('사용언어 설정하기')).toBeOnTheScreen();
  });

  test('on first show applies the stored language without a restart', async () => {
    useCommonStore.setState({ locale: 'ar' });
    await renderSignIn();
    await flush();
    expect(i18n.language).toBe('ar');
    expect(fakeDevice.rtl).toBe(true);
    // The direction did turn to right to left, yet opening the screen does not restart the app,
    // unlike a tap from 'ko' to 'ar'.
    expect(atRestart).toEqual([]);
  });

  // The cases come from the app's own language list, so an entry added there is tested as well.
  test.each(CountryListWithImg('qel-b').map((l) => l.locale))(
    'stored %s marks exactly its tile',
    async (code) => {
      useCommonStore.setState({ locale: code });
      await renderSignIn();
      const marked = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
      // The selected state and the drawn mark are checked separately: the first names the tile,
      // the second shows that no other tile carries a mark.
      expect(marked.map((b) => b.props.testID)).toEqual([`lang-${code}`]);
      expect(screen.getAllByTestId('lang-mark')).toHaveLength(1);
    },
  );

  test('English turns the texts English at once; the marked tile again changes nothing', async () => {
    const { user } = await renderSignIn();
    expect(screen.getByText('사용언어 설정하기')).toBeOnTheScreen();
    await user.press(screen.getByTestId('lang-en-US'));
    await flush();
    expect(screen.queryByText('사용언어 설정하기')).toBeNull();
    expect(useCommonStore.getState().locale).toBe('en-US');
    // This tile is already the marked one, so the press must leave the locale as it is.
    await user.press(screen.getByTestId('lang-en-US'));
    await flush();
    expect(useCommonStore.getState().locale).toBe('en-US');
    expect(atRestart).toEqual([]);
  });
});
