import { settings } from '../config/settings';

/**
 * Addresses of the web pages the app shows. They are build settings, read on every access so
 * a test or the web runtime can repoint them.
 */
export const WEB_PAGES = {
  get URL_JOVIANT(): string {
    return settings.URL_JOVIANT;
  },
  get URL_USAGE(): string {
    return settings.URL_USAGE;
  },
  get URL_LOGIN_USAGE(): string {
    return settings.URL_LOGIN_USAGE;
  },
  get URL_PRIVACY(): string {
    return settings.URL_PRIVACY;
  },
  get URL_LOGIN_PRIVACY(): string {
    return settings.URL_LOGIN_PRIVACY;
  },
  get URL_NOTICE(): string {
    return settings.URL_NOTICE;
  },
  get URL_PLACEHOLDER(): string {
    return settings.URL_PLACEHOLDER;
  },
  get URL_REELHAVEN(): string {
    return settings.URL_REELHAVEN;
  },
};

/** The terms and privacy pages exist in Korean, Japanese and English only. */
export function legalPageFile(locale: string | null | undefined): string {
  if (locale === 'ko') return 'kr.html';
  if (locale === 'ja') return 'ja.html';
  return 'en.html';
}

export const usagePageUrl = (locale: string | null | undefined): string =>
  WEB_PAGES.URL_USAGE + legalPageFile(locale);
export const loginUsagePageUrl = (locale: string | null | undefined): string =>
  WEB_PAGES.URL_LOGIN_USAGE + legalPageFile(locale);
export const privacyPageUrl = (locale: string | null | undefined): string =>
  WEB_PAGES.URL_PRIVACY + legalPageFile(locale);
export const loginPrivacyPageUrl = (locale: string | null | undefined): string =>
  WEB_PAGES.URL_LOGIN_PRIVACY + legalPageFile(locale);

/** The notice page for a UI language; the setting already ends in "?language=". */
export function noticePageUrl(language: string): string {
  return `${WEB_PAGES.URL_NOTICE}${encodeURIComponent(language)}&os=Android`;
}
