import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

// The browser's QR reader (the barcode-detector polyfill behind expo-camera) compiles a
// WebAssembly file at first use and would fetch it from a public CDN. The web build ships the
// file as an asset, and the reader is pointed at it before any code is read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: unknown = require('zxing-wasm/dist/reader/zxing_reader.wasm');

function assetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) return String((asset as { uri: unknown }).uri);
  // Metro's asset registry for a numbered asset.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(asset as number).uri;
}

let pointed = false;

export function pointQrReaderAtShippedWasm(): void {
  if (pointed) return;
  pointed = true;
  const url = assetUrl(wasmAsset);
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? url : prefix + file),
  });
}
