/*
 * Checks that each consent screen opens its own web page in the language held in the common store.
 * Every case starts from a reset web view and store, renders the route and reads the last page
 * that the web view was given.
 */
import { act } from '@testing-library/react-native';

import { WEB_PAGES } from '../../../constants/webPages';
import { fakeWebView } from '../../../platform/webView/fake';
import { commonInitialData, useCommonStore } from '../../../store';
import { renderSignIn } from './signInHarness';

beforeEach(() => {
  fakeWebView.reset();
  useCommonStore.setState({ ...commonInitialData(), hydrated: true });
});

const pages = [
  ['TermsLoginScreen', () => WEB_PAGES.URL_LOGIN_USAGE],
  ['PrivacyLoginScreen', () => WEB_PAGES.URL_LOGIN_PRIVACY],
] as const;

describe.each(pages)('%s', (route, base) => {
  // Korean and Japanese have their own files; the other locales here, zh-TW and ar included, get
  // the English one.
  test.each([
    ['ko', 'kr.html'],
    ['ja', 'ja.html'],
    ['en-US', 'en.html'],
    ['zh-TW', 'en.html'],
    ['ar', 'en.html'],
  ])('in %s loads %s', async (locale, file) => {
    useCommonStore.setState({ locale });
    await renderSignIn(route);
    expect(fakeWebView.last()).toMatchObject({ url: base() + file, loadingIndicator: true });
  });

  test('loads the page of a new language while shown', async () => {
    await renderSignIn(route);
    // The store changes after rendering, so the mounted screen itself must react.
    await act(async () => useCommonStore.setState({ locale: 'ja' }));
    expect(fakeWebView.last()?.url).toBe(`${base()}ja.html`);
  });
});
