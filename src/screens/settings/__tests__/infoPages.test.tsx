/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen, userEvent } from '@testing-library/react-native';

import { buildLicenseTable } from '../../../../scripts/buildLicenses';
import { settings } from '../../../config/settings';
import i18n from '../../../i18n';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { useCommonStore } from '../../../store';
import { go, renderNavigator } from '../../../test/navigationHarness';
import { CLOSED, isOpen, OpenSourceLicense, pressName } from '../licenceRules';
import { NOTICES, noticeText } from '../noticeRules';
import { storyFriendAddress } from '../webPageRules';

/**
 * Starts a fresh navigator on one detail page and returns the user for presses. Tests that visit
 * several pages call it again for each of them.
 */
async function openDetail(name: string, params?: object) {
  await renderNavigator(<MainNavigator />);
  await go('Details', { screen: name, params });
  return userEvent.setup();
}

describe('notices', () => {
  // The second column names the text expected: a region is dropped, so en-US reads en, and a
  // language without its own text, such as ja, falls back to en.
  test.each([
    ['ko', 'ko'],
    ['id', 'id'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['ja', 'en'],
  ] as const)('the locale %s reads the %s texts', (locale, text) => {
    for (const notice of NOTICES) expect(noticeText(notice, locale)).toBe(notice.texts[text]);
  });

  test('with Japanese the titles fall back to English; the items open independently and start closed', async () => {
    // The language is set in two places, i18n and the common store, and both are put on Japanese
    // so that no text is picked by a leftover Korean setting.
    await i18n.changeLanguage('ja');
    useCommonStore.getState().setLocale('ja');
    const user = await openDetail('NoticeScreen');
    expect(screen.getByText('Introducing the new Velling')).toBeTruthy();
    // Finds the dates by their shape and compares them in drawing order, which also fixes the
    // newest notice at the top.
    expect(screen.getAllByText(/^\d{4}\.\d{2}\.\d{2}$/).map((n) => n.props.children)).toEqual([
      '2024.01.09',
      '2023.02.22',
    ]);
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
    // Opening the second item must leave the first one open, and closing the first must leave the
    // second, unlike the licence list, where one item at most is open.
    await user.press(screen.getByTestId('notice-toggle-1'));
    await user.press(screen.getByTestId('notice-toggle-2'));
    expect(screen.getByTestId('notice-text-1')).toBeTruthy();
    expect(screen.getByTestId('notice-text-2')).toBeTruthy();
    await user.press(screen.getByTestId('notice-toggle-1'));
    expect(screen.queryByTestId('notice-text-1')).toBeNull();
    expect(screen.getByTestId('notice-text-2')).toBeTruthy();
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);
    // The i18n instance is shared by the tests of this module, so Korean is put back for those
    // that follow.
    await i18n.changeLanguage('ko');
  });

  test('quotes turn typographic; link and image syntax shows as typed', async () => {
    const notice = NOTICES[0]!;
    const original = notice.texts.en;
    // Changes the shared notice object in place, with a cast to get past its type; the finally
    // block restores the text, or later tests would read this sample.
    (notice.texts as { en: string }).en = '\nSay "hi" to [a](b) and ![a](b).\n';
    try {
      useCommonStore.getState().setLocale('en');
      const user = await openDetail('NoticeScreen');
      await user.press(screen.getByTestId('notice-toggle-1'));
      // The straight quotes around hi must come out as the curly pair U+201C and U+201D.
      expect(screen.getByText(/\u201chi\u201d/)).toBeTruthy();
      expect(screen.getByText(/\[a\]\(b\) and !\[a\]\(b\)/)).toBeTruthy();
    } finally {
      (notice.texts as { en: string }).en = original;
    }
  });
});

describe('open-source licences', () => {
  // Traced: from closed, a press on a opens a; b pressed while a is open just closes a; the next
  // press on b finds nothing open and opens b. Switching items therefore takes two presses.
  test('one item open at most: A open, B pressed closes both, B again opens B', () => {
    let state = pressName(CLOSED, 'a');
    expect([isOpen(state, 'a'), isOpen(state, 'b')]).toEqual([true, false]);
    state = pressName(state, 'b');
    expect([isOpen(state, 'a'), isOpen(state, 'b')]).toEqual([false, false]);
    state = pressName(state, 'b');
    expect([isOpen(state, 'a'), isOpen(state, 'b')]).toEqual([false, true]);
    // Names are compared without regard to case, so a press on 'React' opens the record 'react'.
    expect(isOpen(pressName(CLOSED, 'React'), 'react')).toBe(true);
  });

  test('the table is sorted, its names unique and lower case, no field empty, and it matches the dependencies', () => {
    const names = OpenSourceLicense.map((r) => r.libraryName);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
    for (const record of OpenSourceLicense) {
      expect(record.libraryName).toBe(record.libraryName.toLowerCase());
      // Goes through the fields a record has, so an absent licence text is allowed while an empty
      // one is not.
      for (const value of Object.values(record)) expect(value).not.toBe('');
    }
    const app = JSON.parse(readFileSync(path.resolve(__dirname, '../../../../package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const current = buildLicenseTable();
    // Comparing the JSON also covers the order of records and fields, versions and texts, so a
    // dependency update without a rebuilt table fails here.
    if (JSON.stringify(OpenSourceLicense) !== JSON.stringify(current)) {
      // Keeps the names found on one side only: dependencies missing from the table and records
      // whose dependency is gone. When the names agree and something else differs, the list is
      // empty and the message says 'versions or texts' instead.
      const stale = [...new Set([...names, ...Object.keys(app.dependencies)])].filter(
        (name) => !names.includes(name) || !(name in app.dependencies),
      );
      throw new Error(
        `The licence table no longer matches the dependencies (${stale.join(', ') || 'versions or texts'}): ` +
          'run `npx tsx scripts/buildLicenses.ts` and commit src/screens/settings/openSourceLicense.json',
      );
    }
    // Needed even when the table equals a new build: a dependency that the build script itself
    // leaves out would be missing from both, and just the comparison with package.json reveals it.
    expect([...names].sort()).toEqual(Object.keys(app.dependencies).sort());
  });

  test('a press opens the version, licence, description and text; a record without a text shows the rest', async () => {
    const user = await openDetail('OpensourceScreen');
    // Picks the first record with a text instead of a fixed name, so the test survives changes in
    // the dependencies.
    const withText = OpenSourceLicense.find((r) => r._licenseContent)!;
    await user.press(screen.getByTestId(`licence-${withText.libraryName}`));
    expect(screen.getByText(`version : ${withText.version}`)).toBeTruthy();
    expect(screen.getByText(`license : ${withText._license}`)).toBeTruthy();
    expect(screen.getByText(withText._licenseContent!)).toBeTruthy();
    await user.press(screen.getByTestId(`licence-${withText.libraryName}`));
    expect(screen.queryByTestId(`licence-details-${withText.libraryName}`)).toBeNull();

    // drizzle-orm ships no licence file.
    const without = OpenSourceLicense.find((r) => r.libraryName === 'drizzle-orm')!;
    expect(without._licenseContent).toBeUndefined();
    await user.press(screen.getByTestId(`licence-${without.libraryName}`));
    // The details shrink to two children when there is no text, instead of keeping an empty block
    // for it.
    expect(screen.getByTestId(`licence-details-${without.libraryName}`).children).toHaveLength(2);
  });
});

describe('web pages', () => {
  beforeEach(() => fakeWebView.reset());

  // Only ko and ja lead to pages of their own; the other locales here end on the English file,
  // Arabic included although the notices do have Arabic texts. Note that ko maps to kr.html, not
  // ko.html.
  test.each([
    ['ko', 'kr.html'],
    ['ja', 'ja.html'],
    ['en-US', 'en.html'],
    ['ar', 'en.html'],
    ['zh-CN', 'en.html'],
  ])('locale %s: the terms and privacy pages start on en.html, then load %s', async (locale, file) => {
    useCommonStore.getState().setLocale(locale);
    for (const [route, folder] of [
      ['TermsScreen', settings.URL_USAGE],
      ['PrivacyScreen', settings.URL_PRIVACY],
    ] as const) {
      // Cleared for each page, so the first drawn address belongs to this page and not to the one
      // visited before.
      fakeWebView.reset();
      await openDetail(route);
      // The first draw and the last are checked apart because the address changes after mounting;
      // for the English cases both are en.html.
      expect(fakeWebView.drawn[0]?.url).toBe(`${folder}en.html`);
      expect(fakeWebView.last()?.url).toBe(`${folder}${file}`);
    }
  });

  test('support and partner show the placeholder page', async () => {
    for (const route of ['SupportScreen', 'PartnerScreen']) {
      fakeWebView.reset();
      await openDetail(route);
      expect(fakeWebView.last()?.url).toBe(settings.URL_PLACEHOLDER);
    }
  });

  test('a story id is encoded and dated with the local day; the page neither scales nor zooms', async () => {
    // Months count from zero in Date, so this is 1 January 2027, and both parts must be padded to
    // give 20270101.
    const day = new Date(2027, 0, 1, 9, 0, 0);
    // Unencoded, the slash, question mark and hash in the id would be read as a path step, the
    // start of the query and the start of a fragment.
    expect(storyFriendAddress('https://story.invalid/', 'a/b?c#d', day)).toBe(
      'https://story.invalid/userpagenew/a%2Fb%3Fc%23d?v=20270101',
    );
    // One minute before midnight tells local from UTC dates: five hours behind UTC this moment is
    // already 1 January 2028 in UTC, yet the address must say 20271231.
    expect(storyFriendAddress('https://story.invalid/', 'x', new Date(2027, 11, 31, 23, 59))).toMatch(
      /v=20271231$/,
    );
    await openDetail('StoryFriendScreen', { friendUserId: 'friend 7' });
    const drawn = fakeWebView.last();
    // The screen dates the address with the current time, so the test accepts any eight digits
    // there.
    expect(drawn?.url).toMatch(new RegExp(`^${settings.URL_REELHAVEN}userpagenew/friend%207\\?v=\\d{8}$`));
    expect(drawn?.scalesPageToFit).toBe(false);
    // The script is passed on native platforms alone, so this line also relies on the test running
    // as one of them.
    expect(drawn?.scriptAfterLoad).toContain('user-scalable=0');
  });

  // Half of a surrogate pair is valid in a JavaScript string but makes encodeURIComponent throw.
  // Both halves are tried, a high one in the rule and a low one through the screen, where a throw
  // while drawing would take the page down.
  test('a story id no address can hold gives an empty page instead of the error screen', async () => {
    expect(storyFriendAddress('https://story.invalid/', 'id\ud800', new Date())).toBe('');
    await openDetail('StoryFriendScreen', { friendUserId: 'id\udc00' });
    expect(fakeWebView.last()?.url).toBe('');
  });
});

test('"버튼" on the font-size page opens one empty alert each time', async () => {
  fakeAlert.reset();
  const user = await openDetail('EditFontScaleScreen', { userList: [] });
  expect(screen.getByText('[ EditFontScaleScreen Screen ] ')).toBeTruthy();
  await user.press(screen.getByTestId('sample-button'));
  await user.press(screen.getByTestId('sample-button'));
  expect(fakeAlert.shown).toEqual([
    { title: '', message: undefined, buttons: [{ text: 'OK' }] },
    { title: '', message: undefined, buttons: [{ text: 'OK' }] },
  ]);
  // The presses open alerts and nothing more: the stored font size keeps its value of 16.
  expect(useCommonStore.getState().fontSizeStandard).toBe(16);
});
