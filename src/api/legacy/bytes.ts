// UTF-8 and Base64 conversions that behave the same on Hermes, the browser and Node,
// without relying on TextDecoder or atob being present.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((c, i) => [c, i]));

/** UTF-8 bytes of a text. A lone surrogate cannot be encoded and throws a URIError. */
export function utf8Encode(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const out: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      out.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      out.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(out);
}

/** Text of UTF-8 bytes; malformed UTF-8 throws (decodeURIComponent checks every sequence). */
export function utf8Decode(bytes: Uint8Array): string {
  let escaped = '';
  for (const b of bytes) escaped += b < 16 ? `%0${b.toString(16)}` : `%${b.toString(16)}`;
  return decodeURIComponent(escaped);
}

/** Standard Base64 with padding. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += B64[(n >> 18) & 63]! + B64[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? B64[n & 63]! : '=';
  }
  return out;
}

/** Reverses base64Encode; throws on characters outside the alphabet or a broken length. */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0) throw new Error('Base64 text has a broken length');
  const body = clean.replace(/={1,2}$/, '');
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of body) {
    const idx = B64_INDEX.get(ch);
    if (idx === undefined) throw new Error('Base64 text holds a character outside its alphabet');
    value = (value << 6) | idx;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}
