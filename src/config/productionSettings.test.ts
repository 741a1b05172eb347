/** @jest-environment node */
import { buildSettings } from '../../app.config';
import { ADDRESS_SCHEMES } from './settingAddresses';
import { SETTING_KEYS } from './settingKeys';

// A production build's settings come from the environment; its addresses must use TLS.

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Fills every setting with an acceptable value, so a test needs to name just the one it is about.
 * Keys listed in `ADDRESS_SCHEMES` get an https address built from their own name, the others the
 * word "value".
 */
function productionEnvironment(overrides: Record<string, string> = {}) {
  for (const key of SETTING_KEYS as string[]) {
    process.env[key] = key in ADDRESS_SCHEMES ? `https://${key.toLowerCase()}.velling.invalid/` : 'value';
  }
  // Applied last, so an override replaces the filler for its key.
  Object.assign(process.env, overrides);
}

test('https addresses everywhere, and wss for the club socket, make a production build', () => {
  productionEnvironment({ TORVANE_SOCKET_URL: 'wss://club.velling.invalid:3001/?token=' });
  expect(buildSettings(true).TORVANE_SOCKET_URL).toBe('wss://club.velling.invalid:3001/?token=');
});

test.each([
  ['REST_BASEURL', 'http://api.velling.invalid/'],
  ['REST_BASEURL', 'wss://api.velling.invalid/'], // a socket scheme for a REST server
  ['TORVANE_SOCKET_URL', 'ws://club.velling.invalid:3001/?token='],
  ['VELLING_SOCKET_BASEURL_PROD', 'wss://chat.velling.invalid/'], // an HTTP base despite its name
  ['CDN_MEDIA_URL', 'http://cdn.velling.invalid/media/'],
  ['URL_PRIVACY', 'javascript:alert(1)'],
  ['URL_STORE_ANDROID', 'play.google.com/store/apps/details?id=com.velling.wick.gl'],
  ['TORVANE_IMG_URL', 'https://'],
])('a production build refuses %s = %s', (key, value) => {
  productionEnvironment({ [key]: value });
  // The pattern wants the key's name after "must be https", so a refusal caused by some other
  // setting would not pass.
  expect(() => buildSettings(true)).toThrow(new RegExp(`must be https.*${key}`));
});

test('a development build keeps the devserver addresses, plain http included', () => {
  // With no key set in the environment, the address has to come from the development defaults.
  for (const key of SETTING_KEYS as string[]) delete process.env[key];
  // The port is matched as digits alone, so it can change without breaking this test.
  expect(buildSettings(false).REST_BASEURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
});
