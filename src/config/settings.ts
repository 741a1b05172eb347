import Constants from 'expo-constants';

import { SETTING_KEYS } from './settingKeys';

export type SettingKey =
  | 'REST_BASEURL'
  | 'CDN_MEDIA_URL'
  | 'CDN_EMOJI_URL'
  | 'VELLING_BASEURL_PROD'
  | 'VELLING_SOCKET_BASEURL_PROD'
  | 'LOGIN_BASEURL'
  | 'QRCHAT_BASEURL'
  | 'PAYLOAD_KEY'
  | 'PAYLOAD_IV'
  | 'RELOGIN_PUSHKEY'
  | 'TORVANE_URL'
  | 'TORVANE_IMG_URL'
  | 'TORVANE_SOCKET_URL'
  | 'URL_JOVIANT'
  | 'URL_USAGE'
  | 'URL_LOGIN_USAGE'
  | 'URL_PRIVACY'
  | 'URL_LOGIN_PRIVACY'
  | 'URL_NOTICE'
  | 'URL_PLACEHOLDER'
  | 'URL_REELHAVEN'
  | 'URL_STORE_ANDROID'
  | 'URL_STORE_IOS'
  | 'URL_AVATAR_PLACEHOLDER'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'SUPPORT_EMAIL';

export type Settings = Record<SettingKey, string>;

declare global {
  // Written by the web build's static server before the bundle loads, so the
  // browser build can reach a devserver on any port without rebuilding.
  var __VELLING_SETTINGS__: Partial<Settings> | undefined;
}

function pick(source: unknown): Partial<Settings> {
  const out: Partial<Settings> = {};
  if (!source || typeof source !== 'object') return out;
  for (const key of SETTING_KEYS as SettingKey[]) {
    const value = (source as Record<string, unknown>)[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

function emptySettings(): Settings {
  const out = {} as Settings;
  for (const key of SETTING_KEYS as SettingKey[]) out[key] = '';
  return out;
}

/**
 * The one settings object. Values come from the build (app.config.ts `extra.settings`),
 * then from the web runtime file. Readers look values up at call time, so tests and the
 * web runtime can point the app at a devserver on an ephemeral port.
 */
export const settings: Settings = {
  ...emptySettings(),
  ...pick(Constants.expoConfig?.extra?.settings),
  ...pick(globalThis.__VELLING_SETTINGS__),
};

/**
 * A setting only the web build's served settings file carries (test and development switches
 * that app builds never have); undefined elsewhere. Read at call time, like the others.
 */
export function servedSetting(key: string): unknown {
  return (globalThis.__VELLING_SETTINGS__ as Record<string, unknown> | undefined)?.[key];
}

/** Replaces some settings (tests; the web runtime file). */
export function applySettings(values: Partial<Settings>): void {
  Object.assign(settings, pick(values));
}
