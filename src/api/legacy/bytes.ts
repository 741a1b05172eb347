// UTF-8 and Base64 conversions that behave the same on Hermes, the browser and Node,
// without relying on TextDecoder or atob being present. They sit on the older server's hot
// path (every request and answer), so they work on preallocated byte arrays.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_CODES = Array.from(B64, (c) => c.charCodeAt(0));
const B64_INDEX = new Int16Array(128).fill(-1);
B64_CODES.forEach((code, i) => (B64_INDEX[code] = i));

/** UTF-8 bytes of a text. A lone surrogate cannot be encoded and throws a URIError. */
export function utf8Encode(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[n++] = code;
      continue;
    }
    if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 63);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) throw new URIError('URI malformed');
      code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
      i++;
      out[n++] = 0xf0 | (code >> 18);
      out[n++] = 0x80 | ((code >> 12) & 63);
      out[n++] = 0x80 | ((code >> 6) & 63);
      out[n++] = 0x80 | (code & 63);
      continue;
    }
    out[n++] = 0xe0 | (code >> 12);
    out[n++] = 0x80 | ((code >> 6) & 63);
    out[n++] = 0x80 | (code & 63);
  }
  return out.slice(0, n);
}

const CHUNK = 0x2000;

function malformed(): never {
  throw new URIError('URI malformed');
}

/** Text of UTF-8 bytes; malformed UTF-8 (bad or overlong sequences, surrogates) throws. */
export function utf8Decode(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units: number[] = [];
  const cont = (i: number) => {
    const b = bytes[i];
    if (b === undefined || (b & 0xc0) !== 0x80) malformed();
    return b & 63;
  };
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]!;
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      code = ((b & 31) << 6) | cont(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      code = ((b & 15) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) malformed();
      i += 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      code = ((b & 7) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (code < 0x10000 || code > 0x10ffff) malformed();
      i += 4;
    } else {
      malformed();
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units));
      units.length = 0;
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

/** Standard Base64 with padding. */
export function base64Encode(bytes: Uint8Array): string {
  const codes: number[] = [];
  const parts: string[] = [];
  const flush = () => {
    parts.push(String.fromCharCode(...codes));
    codes.length = 0;
  };
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = i + 1 < bytes.length ? bytes[i + 1]! : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2]! : 0;
    const n = (a << 16) | (b << 8) | c;
    codes.push(
      B64_CODES[(n >> 18) & 63]!,
      B64_CODES[(n >> 12) & 63]!,
      i + 1 < bytes.length ? B64_CODES[(n >> 6) & 63]! : 61,
      i + 2 < bytes.length ? B64_CODES[n & 63]! : 61,
    );
    if (codes.length >= CHUNK) flush();
  }
  flush();
  return parts.join('');
}

/** Reverses base64Encode; throws on characters outside the alphabet or a broken length. */
export function base64Decode(text: string): Uint8Array {
  const clean = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (clean.length % 4 !== 0) throw new Error('Base64 text has a broken length');
  let end = clean.length;
  if (clean.endsWith('==')) end -= 2;
  else if (clean.endsWith('=')) end -= 1;
  const out = new Uint8Array(Math.floor((end * 6) / 8));
  let bits = 0;
  let value = 0;
  let n = 0;
  for (let i = 0; i < end; i++) {
    const code = clean.charCodeAt(i);
    const idx = code < 128 ? B64_INDEX[code]! : -1;
    if (idx < 0) throw new Error('Base64 text holds a character outside its alphabet');
    value = ((value << 6) | idx) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}
