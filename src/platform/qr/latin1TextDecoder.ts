// The PNG library makes a Latin-1 TextDecoder when it loads (PNG text chunks are ISO-8859-1).
// On the phone, Expo's runtime puts in a TextDecoder that knows only UTF-8 and throws for any
// other label, which would stop the library from loading. Where the decoder in place refuses
// Latin-1, this adds it in front and leaves every other encoding to that decoder. Import it
// before the library.

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1']);
// Characters per String.fromCharCode call, well under the engines' argument limits.
const CHUNK = 0x2000;

function latin1Text(input?: AllowSharedBufferSource): string {
  if (input === undefined) return '';
  const bytes = ArrayBuffer.isView(input)
    ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
    : new Uint8Array(input);
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return text;
}

export function readsLatin1(Decoder: typeof TextDecoder): boolean {
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

/** `Decoder` with Latin-1 added; every other label goes to `Decoder` itself. */
export function withLatin1(Decoder: typeof TextDecoder): typeof TextDecoder {
  return class Latin1TextDecoder extends Decoder {
    private readonly latin1: boolean;
    constructor(label?: string, options?: TextDecoderOptions) {
      const latin1 = label !== undefined && LATIN1_LABELS.has(String(label).trim().toLowerCase());
      super(latin1 ? undefined : label, options);
      this.latin1 = latin1;
    }
    override get encoding(): string {
      return this.latin1 ? 'windows-1252' : super.encoding;
    }
    override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      return this.latin1 ? latin1Text(input) : super.decode(input, options);
    }
  };
}

if (typeof globalThis.TextDecoder === 'function' && !readsLatin1(globalThis.TextDecoder)) {
  globalThis.TextDecoder = withLatin1(globalThis.TextDecoder);
}
