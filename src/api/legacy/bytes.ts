// UTF-8 conversions that behave the same on Hermes, the browser and Node, without relying on
// TextDecoder being present. They sit on the older server's hot path (every request and
// answer), so they work on preallocated byte arrays.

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
