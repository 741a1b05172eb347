// Standard Base64 (with padding) that behaves the same on Hermes, the browser and Node, without
// relying on atob or btoa being present. It sits on the older server's hot path (every request
// and answer), so it works on preallocated byte arrays and builds text a chunk at a time.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_CODES = Array.from(B64, (c) => c.charCodeAt(0));
const B64_INDEX = new Int16Array(128).fill(-1);
B64_CODES.forEach((code, i) => (B64_INDEX[code] = i));

// Characters per String.fromCharCode call, well under the engines' argument limits.
const CHUNK = 0x2000;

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

export interface Base64DecodeOptions {
  /** 'optional' also takes text whose "=" padding was left out, as atob does. */
  padding?: 'required' | 'optional';
}

/**
 * Reverses base64Encode, skipping white space; throws on characters outside the alphabet or a
 * broken length.
 */
export function base64Decode(text: string, options?: Base64DecodeOptions): Uint8Array<ArrayBuffer> {
  const clean = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  const rest = clean.length % 4;
  if (rest !== 0 && (rest === 1 || options?.padding !== 'optional'))
    throw new Error('Base64 text has a broken length');
  let end = clean.length;
  if (rest === 0 && clean.endsWith('==')) end -= 2;
  else if (rest === 0 && clean.endsWith('=')) end -= 1;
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
