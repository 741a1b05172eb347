import dayjs from 'dayjs';

import { settings } from '../config/settings';
import { encodeUriOrNull } from '../utils/uriEncoding';

// Shared with the messenger's screens, which must not depend on the club slice.
export { isUrl, webAddressOf } from '../utils/webAddress';
export { getFileInfo } from '../utils/shareIntent';

// A key names a file in the image store and nothing else: no way up or out of the store's
// folder, no second address hidden in it, no query or fragment, no control characters.
const CONTROL = /[\u0000-\u001f\u007f]/;
const UNSAFE_KEY = /\.\.|\/\/|\\|[@:?#]/;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The configured roots a full picture address may start with besides https. */
function pictureRoots(): string[] {
  return [settings.TORVANE_IMG_URL, settings.CDN_MEDIA_URL, settings.CDN_EMOJI_URL].filter(
    (root) => root !== '',
  );
}

/**
 * The address of a club picture from the server or another user: an image key appended to the
 * image store's address, or a full address that is https or lies under a configured image root.
 * Anything else ("noImage", empty, a refused or unencodable key or address) gives "", for which the caller
 * draws its default picture.
 */
export function getImg(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '' || key === 'noImage' || CONTROL.test(key)) return '';
  // Text no address can hold (half of a surrogate pair) names no picture either.
  const encoded = encodeUriOrNull(key);
  if (encoded === null) return '';
  if (!HAS_SCHEME.test(key)) return isSafeKey(key) ? settings.TORVANE_IMG_URL + encoded : '';
  if (/\s/.test(key)) return '';
  if (key.toLowerCase().startsWith('https://')) return key;
  // A plain-http address only from our own stores, and only a file inside them.
  return pictureRoots().some((root) => isSafeKey(fileUnder(root, key))) ? key : '';
}

/** The part of an address below a root folder, or "" when it is not under it. */
function fileUnder(root: string, address: string): string {
  const folder = root.endsWith('/') ? root : `${root}/`;
  return address.startsWith(folder) ? address.slice(folder.length) : '';
}

function isSafeKey(key: string): boolean {
  return key !== '' && !key.startsWith('/') && !UNSAFE_KEY.test(key);
}

type Translate = (key: string) => string;

/**
 * The club chat list's time label, in local time: "오전/오후 H:MM" for today (24-hour hour),
 * "어제" for the day before in the same month, else "M월 D일". An unreadable time gives "".
 */
export function formatTimeClub(t: Translate, time: string): string {
  const at = dayjs(time);
  if (!at.isValid()) return '';
  const now = dayjs();
  const sameMonth = at.year() === now.year() && at.month() === now.month();
  if (sameMonth && at.date() === now.date()) {
    return `${t(at.hour() < 12 ? '오전' : '오후')} ${at.hour()}:${at.format('mm')}`;
  }
  if (sameMonth && at.date() === now.date() - 1) return t('어제');
  return `${at.month() + 1}${t('월')} ${at.date()}${t('일')}`;
}

/** Percent-decodes a club name or gender; text that is not valid percent-encoding stays as it is. */
export function decodeClubText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
