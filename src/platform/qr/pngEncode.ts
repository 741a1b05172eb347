// A minimal PNG writer for two-colour pictures: 1-bit indexed colour, the image data in stored
// (uncompressed) deflate blocks. A 300 × 300 code is about 12 KB; no compressor is needed.

export type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class Bytes {
  private parts: number[] = [];
  u8(...values: number[]) {
    for (const v of values) this.parts.push(v & 0xff);
  }
  u16le(v: number) {
    this.u8(v, v >>> 8);
  }
  u32(v: number) {
    this.u8(v >>> 24, v >>> 16, v >>> 8, v);
  }
  add(bytes: ArrayLike<number>) {
    for (let i = 0; i < bytes.length; i += 1) this.parts.push(bytes[i]!);
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

function chunk(out: Bytes, type: string, data: Uint8Array): void {
  const typed = new Bytes();
  typed.add([...type].map((c) => c.charCodeAt(0)));
  typed.add(data);
  const body = typed.done();
  out.u32(data.length);
  out.add(body);
  out.u32(crc32(body));
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const out = new Bytes();
  out.u8(0x78, 0x01);
  const MAX = 65535;
  for (let offset = 0; offset < raw.length || offset === 0; offset += MAX) {
    const block = raw.subarray(offset, offset + MAX);
    const last = offset + MAX >= raw.length;
    out.u8(last ? 1 : 0);
    out.u16le(block.length);
    out.u16le(~block.length & 0xffff);
    out.add(block);
    if (raw.length === 0) break;
  }
  out.u32(adler32(raw));
  return out.done();
}

/** A PNG of `width` × `height` pixels; `isForeground(x, y)` picks the colour of each pixel. */
export function encodeTwoColourPng(
  width: number,
  height: number,
  isForeground: (x: number, y: number) => boolean,
  background: Rgb,
  foreground: Rgb,
): Uint8Array {
  const rowBytes = Math.ceil(width / 8);
  const raw = new Uint8Array(height * (rowBytes + 1));
  for (let y = 0; y < height; y += 1) {
    const row = y * (rowBytes + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      if (isForeground(x, y)) raw[row + 1 + (x >> 3)]! |= 0x80 >> (x & 7);
    }
  }
  const header = new Bytes();
  header.u32(width);
  header.u32(height);
  header.u8(1, 3, 0, 0, 0); // bit depth 1, indexed colour, deflate, no filter, no interlace

  const out = new Bytes();
  out.add([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  chunk(out, 'IHDR', header.done());
  chunk(out, 'PLTE', Uint8Array.from([...background, ...foreground]));
  chunk(out, 'IDAT', zlibStored(raw));
  chunk(out, 'IEND', new Uint8Array(0));
  return out.done();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}
