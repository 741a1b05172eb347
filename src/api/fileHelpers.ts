import { settings } from '../config/settings';

const IMAGE_MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

const VIDEO_MIME: Record<string, string> = {
  aac: 'audio/aac',
  avi: 'video/x-msvideo',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  mov: 'video/mov',
  oga: 'audio/ogg',
  ogv: 'video/ogg',
  wav: 'audio/wav',
};

const lookup = (table: Record<string, string>, extension: string | null | undefined): string | null =>
  (extension && Object.prototype.hasOwnProperty.call(table, extension.toLowerCase())
    ? table[extension.toLowerCase()]
    : null) ?? null;

export const getImageMimeType = (extension: string | null | undefined) => lookup(IMAGE_MIME, extension);
export const getVideoMimeType = (extension: string | null | undefined) => lookup(VIDEO_MIME, extension);

/** The text after the last ".", lower-cased; null without a ".". */
export function extractFileExtension(name: string | null | undefined): string | null {
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1).toLowerCase();
}

/** "821012345678" → "+82 10-1234-5678": calling code, then 2-4-4 of the last ten digits. */
export function convertTelToString(tel: string | null | undefined): string {
  if (!tel || tel === 'null') return '';
  const n = tel.length;
  const head = tel.slice(0, Math.max(0, n - 10));
  const last10 = tel.slice(Math.max(0, n - 10));
  return `+${head} ${last10.slice(0, 2)}-${last10.slice(2, 6)}-${last10.slice(6)}`;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An absolute picture address from a server record, or '' when it may not be loaded: only
 * https, and plain http to this machine in a development build (the devserver).
 */
function safeAbsolute(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && __DEV__ && LOOPBACK.has(url.hostname)) return address;
  return '';
}

/** A stored file key as an address on the chat-media server; absolute addresses pass when safe. */
export function generateCDNPath(key: string | null | undefined): string {
  if (!key) return '';
  if (key.startsWith('http')) return safeAbsolute(key);
  return `${settings.CDN_MEDIA_URL}${key}`;
}

/** An emoticon key as an address in the emoticon folder; addresses pass unchanged. */
export function generateCDNEmoji(key: string | null | undefined): string {
  if (!key) return settings.CDN_EMOJI_URL;
  if (key.startsWith('http')) return key;
  return `${settings.CDN_EMOJI_URL}/${key}`;
}
