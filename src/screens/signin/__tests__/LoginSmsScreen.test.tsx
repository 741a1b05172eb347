/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { phoneSignInRules } from '../../../../devserver/routes/phoneSignInRules';
import { restFaults } from '../../../../devserver/routes/rest';
import { t } from '../../../i18n';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, startRestServer } from '../../../test/restHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { commonInitialData, useCommonStore } from '../../../store';
import { dialog, flush, phoneRequests, pressNext, renderSignIn, until } from './signInHarness';

let server: DevServer;

beforeAll(async () => {
  server = await startRestServer();
});

afterAll(async () => {
  await server.close();
});

const KOREA = { localeCode: 'kr', localeName: 'South Korea', phoneCode: '82' };
const SINGAPORE = { localeCode: 'SG', localeName: 'Singapore', phoneCode: '65' };

beforeEach(() => {
  // Rules changed by one test, such as a refused number or a code limit of 0, must not carry over,
  // because later tests expect their requests to be accepted.
  server.state.tables.delete('rest.phoneSignIn');
  restFaults(server.state).length = 0;
  server.log.clear();
  useCommonStore.setState({ ...commonInitialData(), hydrated: true });
});

async function typeAndSend(text: string, country = KOREA) {
  // The country is in the store before the screen renders, so the number is read by that country's
  // rules from the start.
  useCommonStore.setState(country);
  const { user } = await renderSignIn('LoginSmsScreen');
  await user.type(screen.getByTestId('phone-input'), text);
  // The result tells whether the button took the press. It is handed back because a refused number
  // must still have had an active button.
  const pressed = await pressNext(user, 'phone-next');
  await answered();
  return { user, pressed };
}

/** The code request (if any) was answered and handled. */
async function answered() {
  // When no request was sent, isLoading is already false and the wait ends at once, so the helper
  // also serves numbers refused on the screen.
  await until(() => !useCommonStore.getState().isLoading);
  await flush();
}

const codeScreenParams = () => navigationRef.getCurrentRoute()?.params;

describe('phone number entry', () => {
  // '010-1111-0001' loses its hyphens and leading 0, and '+82 10 1111 0001' loses its spaces and
  // calling code, so both are sent as '1011110001'. The Singapore number has eight digits, which
  // shows that the ten characters needed for Korea are not a fixed minimum.
  test.each([
    ['a Korean mobile number with its trunk 0', '010-1111-0001', KOREA, '82', '1011110001'],
    ['the same number written internationally', '+82 10 1111 0001', KOREA, '82', '1011110001'],
    ['an 8-digit number valid in its country', '91234567', SINGAPORE, '65', '91234567'],
  ])('%s asks for a code and opens the code screen', async (_case, text, country, countryCode, national) => {
    await typeAndSend(text, country);
    expect(phoneRequests(server)).toEqual([
      { phoneNumber: { countryCode, phoneNumber: national }, authCode: null },
    ]);
    expect(currentRouteName()).toBe('AuthSmsConfirmScreen');
    // The next screen receives the national number alone, without the calling code.
    expect(codeScreenParams()).toEqual({ phoneNumber: national });
    expect(useCommonStore.getState().isLoading).toBe(false);
  });

  // These texts have 15, 11 and 18 characters, enough to turn the button on. The refusal therefore
  // comes from checking the number after the press.
  test.each([
    ["another country's number", '+44 7700 900123'],
    ['letters', 'abcdefghijk'],
    ['a number too long for any plan', '010111100012345678'],
  ])('%s is refused without a request', async (_case, text) => {
    const { pressed } = await typeAndSend(text);
    expect(pressed).toBe(true);
    expect(phoneRequests(server)).toEqual([]);
    expect(dialog().getByText('잘못된 전화번호 양식입니다.')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('LoginSmsScreen');
    expect(useCommonStore.getState().isLoading).toBe(false);
  });

  test('nine characters of a Korean number leave "다음" grey and inert; the tenth enables it', async () => {
    const { user } = await renderSignIn('LoginSmsScreen');
    await user.type(screen.getByTestId('phone-input'), '010111100');
    expect(await pressNext(user, 'phone-next')).toBe(false);
    // Typing appends, so this makes '0101111000', the tenth character.
    await user.type(screen.getByTestId('phone-input'), '0');
    expect(await pressNext(user, 'phone-next')).toBe(true);
    await answered();
    // A single request shows that the press on the grey button sent nothing.
    expect(phoneRequests(server)).toHaveLength(1);
  });

  test('a double tap sends one request', async () => {
    forceAnswer(server, { method: 'POST', path: '/accounts:signInWithPhoneNumber', delayMs: 800 });
    // typeAndSend waits for the answer before it returns, which would be too late here: the second
    // tap has to fall within the 800 ms delay.
    const { user } = await renderSignIn('LoginSmsScreen');
    await user.type(screen.getByTestId('phone-input'), '010-1111-0001');
    await pressNext(user, 'phone-next');
    await pressNext(user, 'phone-next');
    await answered();
    expect(phoneRequests(server)).toHaveLength(1);
  });

  // Each arrange step is a function so that it runs inside its test. Run while the table is built,
  // its change would be wiped by beforeEach. A refused number is listed with its calling code and
  // no "+".
  test.each([
    [
      'a number the server refuses',
      () => phoneSignInRules(server.state).refusedNumbers.add('821011110001'),
      '잘못된 전화번호 양식입니다.',
    ],
    [
      'too many code requests',
      () => (phoneSignInRules(server.state).codeRequestLimit = 0),
      '너무 많은 요청입니다.',
    ],
    [
      'a server error',
      () => forceAnswer(server, { method: 'POST', path: '/accounts:signInWithPhoneNumber', status: 500 }),
      '서버 요청 실패',
    ],
    [
      'a lost connection',
      () => forceAnswer(server, { method: 'POST', path: '/accounts:signInWithPhoneNumber', drop: true }),
      '서버 요청 실패',
    ],
  ])('%s shows its warning and keeps the text', async (_case, arrange, key) => {
    // The rule or forced answer has to be in place before the code request goes out.
    arrange();
    await typeAndSend('010-1111-0001');
    expect(dialog().getByText(t(key))).toBeOnTheScreen();
    expect(currentRouteName()).toBe('LoginSmsScreen');
    expect(screen.getByTestId('phone-input').props.value).toBe('010-1111-0001');
    expect(useCommonStore.getState().isLoading).toBe(false);
  });

  test('an answer carrying a token leaves the user on the entry, ready for another try', async () => {
    // A code request normally brings no token. The forced answer is spent on the first request, so
    // the second one gets the server's own answer and opens the code screen.
    forceAnswer(server, {
      method: 'POST',
      path: '/accounts:signInWithPhoneNumber',
      status: 201,
      body: { token: { accessToken: 'a', refreshToken: 'b' } },
    });
    const { user } = await typeAndSend('010-1111-0001');
    expect(currentRouteName()).toBe('LoginSmsScreen');
    // The text is still in the field, so the press works without typing the number again.
    await pressNext(user, 'phone-next');
    await answered();
    expect(phoneRequests(server)).toHaveLength(2);
    expect(currentRouteName()).toBe('AuthSmsConfirmScreen');
  });

  test('the country shown follows the store, and the field is right-aligned in Arabic', async () => {
    // The store holds two separate things: locale sets the language and with it the alignment,
    // while localeCode, localeName and phoneCode describe the country shown. Only locale is set
    // here, so South Korea comes from the initial data.
    useCommonStore.setState({ locale: 'ar' });
    await renderSignIn('LoginSmsScreen');
    expect(screen.getByText('South Korea')).toBeOnTheScreen();
    expect(screen.getByText('+82')).toBeOnTheScreen();
    // The store changes from outside the screen, so act is needed for the new country to be drawn
    // before it is read.
    await act(async () =>
      useCommonStore.setState({ localeCode: 'US', localeName: 'United States', phoneCode: '1' }),
    );
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input')).toHaveStyle({ textAlign: 'right' });
  });
});
