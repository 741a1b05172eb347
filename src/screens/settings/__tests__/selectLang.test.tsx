/** @jest-environment node */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restWorld } from '../../../../devserver/routes/rest';
import i18n, { KEY_LANGUAGE_STORE } from '../../../i18n';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeKv } from '../../../platform/kv/fake';
import { flushPersistWrites, useCommonStore } from '../../../store';
import { back, currentRouteName, go, renderNavigator } from '../../../test/navigationHarness';
import { forceAnswer, signInAs, startRestServer } from '../../../test/restHarness';

/**
 * Drives the language page against a dev server and follows one pick through its steps: a PATCH of
 * the account's srcLangCode, then the store, i18n, the saved language and the layout direction,
 * and last an alert whose button may restart the app. The failure cases check that none of the
 * local steps happen when the server does not confirm the change. openLanguages sets the same
 * starting language in every one of these places, so a difference found later comes from the pick.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());

const ACCOUNT = 1;
const patches = () => server.log.find('PATCH', `/accounts/${ACCOUNT}`);
/**
 * Reads the server's own record at each call, so it shows what was saved and not merely what was
 * sent.
 */
const srcLang = () => restWorld(server.state).accounts.get(ACCOUNT)?.srcLangCode;

/**
 * The optional page named by under is placed beneath the language page, for cases that need to
 * know where going back will land.
 */
async function openLanguages(from: string, userList: readonly unknown[] = [], under?: string) {
  fakeDevice.reset();
  fakeAlert.reset();
  fakeKv.set(KEY_LANGUAGE_STORE, from);
  // The direction must agree with the starting language, because a restart is expected only when a
  // pick changes it.
  fakeDevice.rtl = from === 'ar';
  await signInAs(server, ACCOUNT);
  // The main screens' own language check finds the account in step and sends nothing.
  restWorld(server.state).accounts.get(ACCOUNT)!.srcLangCode = from;
  useCommonStore.getState().setLocale(from);
  await i18n.changeLanguage(from);
  await renderNavigator(<MainNavigator />);
  if (under) await go('Details', { screen: under });
  await go('Details', { screen: 'SelectLangRadioScreen', params: { userList } });
  await settleFor(100);
  // Cleared after the wait, so requests made while the screens were opening do not count as saves.
  server.log.clear();
  return userEvent.setup();
}

async function settleFor(ms = 150) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    // The stores write to storage with a delay; flushing here lets a case read the fake storage
    // straight after waiting.
    await flushPersistWrites();
  });
}

/**
 * Names the checked rows by their first text with a bracket, such as "한국어 (ko)". It returns a
 * list, so both no mark and a double mark show up in a comparison.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(within(row).getAllByText(/\(/)[0]?.props.children));

// The last two columns are the direction after the pick and the number of restarts. Leaving Arabic
// needs a restart as much as entering it; ko to ja keeps the direction and needs none.
test.each([
  ['ko → ar: right to left, restart', 'ko', 'العربية (ar)', 'ar', true, 1],
  ['ar → en-US: left to right, restart', 'ar', 'English (en-US)', 'en-US', false, 1],
  ['ko → ja: left to right, no restart', 'ko', '日本語 (ja)', 'ja', false, 0],
])('%s', async (_name, from, row, code, rtl, restarts) => {
  const user = await openLanguages(from, [{ id: ACCOUNT }]);
  await user.press(screen.getByText(row));
  await settleFor();
  // One request, whose mask names the single field to change.
  expect(patches().map((p) => p.body)).toEqual([
    { account: { srcLangCode: code }, updateMask: 'srcLangCode' },
  ]);
  expect(srcLang()).toBe(code);
  expect(useCommonStore.getState().locale).toBe(code);
  expect(i18n.language).toBe(code);
  expect(fakeKv.get(KEY_LANGUAGE_STORE)).toBe(code);
  expect(fakeDevice.rtl).toBe(rtl);
  // A restart waits until the alert has been read.
  expect(fakeDevice.restarts).toBe(0);
  // Pressing the alert's button is what sets off the restart, and only for the two rows that
  // changed direction.
  await act(async () => fakeAlert.press('OK'));
  await settleFor(50);
  expect(fakeDevice.restarts).toBe(restarts);
  // Looked up in the new language.
  expect(fakeAlert.shown.map((a) => a.message)).toEqual([`${i18n.t('저장_action_compleate')} (${code})`]);
  expect(currentRouteName()).not.toBe('SelectLangRadioScreen');
});

// Only a 200 counts as saved here: a 204 raises the failure alert and closes the page, while a 500
// or a dropped connection raises an alert and keeps the page open.
describe.each([
  ['204', { status: 204 }, '실패하였습니다 (de)', 'back'],
  ['500', { status: 500 }, /500/, 'stay'],
  ['no answer', { drop: true }, /./, 'stay'],
])('an answer of %s', (_name, fault, message, after) => {
  test('alerts, and leaves the language and the direction as they were', async () => {
    forceAnswer(server, { method: 'PATCH', path: `/accounts/${ACCOUNT}`, ...fault });
    const user = await openLanguages('ko');
    await user.press(screen.getByText('Deutsch (de)'));
    await settleFor();
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeAlert.shown[0]?.title).toBe('');
    // A string is matched as a part of the message and a pattern as usual; /./ merely asks for a
    // message that is not empty.
    expect(fakeAlert.shown[0]?.message).toMatch(message);
    expect(useCommonStore.getState().locale).toBe('ko');
    expect(i18n.language).toBe('ko');
    expect(fakeKv.get(KEY_LANGUAGE_STORE)).toBe('ko');
    expect([fakeDevice.rtl, fakeDevice.restarts]).toEqual([false, 0]);
    if (after === 'back') expect(currentRouteName()).not.toBe('SelectLangRadioScreen');
    else {
      expect(currentRouteName()).toBe('SelectLangRadioScreen');
      // The mark must return to, or stay on, the old language after the failed pick of German.
      expect(marked()).toEqual(['한국어 (ko)']);
    }
  });
});

// With no status given, the dev server handles the request itself after the delay and takes the
// change; 204 turns the same late answer into a failure.
test.each([
  ['taken', undefined],
  ['refused', 204],
])('a late answer (%s) after the page was left leaves the user where they are', async (_name, status) => {
  const user = await openLanguages('ko', [], 'AccountScreen');
  forceAnswer(server, { method: 'PATCH', path: `/accounts/${ACCOUNT}`, delayMs: 300, status });
  await user.press(screen.getByText('日本語 (ja)'));
  // Leaves within the 300 ms delay. A late answer that navigated back again would close the
  // account page too.
  await back();
  expect(currentRouteName()).toBe('AccountScreen');
  await settleFor(500);
  expect(useCommonStore.getState().locale).toBe(status === undefined ? 'ja' : 'ko');
  // The alert still appears once in both outcomes, although the page that sent the request is
  // gone.
  expect(fakeAlert.shown).toHaveLength(1);
  expect(currentRouteName()).toBe('AccountScreen');
});

test('an empty list still saves on the own account; the marked row sends nothing', async () => {
  const user = await openLanguages('ko', []);
  // Korean is the current language, so this press has nothing to save; the Turkish pick after it
  // shows that the page does react.
  await user.press(screen.getByText('한국어 (ko)'));
  await settleFor(50);
  expect(patches()).toHaveLength(0);
  await user.press(screen.getByText('Türkçe (tr)'));
  await settleFor();
  expect(patches()).toHaveLength(1);
  expect(srcLang()).toBe('tr');
});

test('a locale outside the list marks no row, and any pick saves', async () => {
  // The list offers "en-US" but no plain "en", so no row equals the current locale and no press
  // can be taken for the marked row.
  const user = await openLanguages('en');
  expect(marked()).toEqual([]);
  await user.press(screen.getByText('한국어 (ko)'));
  await settleFor();
  expect(patches()).toHaveLength(1);
});
