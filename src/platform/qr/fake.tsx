import { View } from 'react-native';

import type { QrCodeProps, QrPngOptions, QrServices } from './index';

/** A 1 × 1 white PNG. */
export const FAKE_QR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAG7buVgAAAABJRU5ErkJggg==';

// Jest's QR codes: what was asked for; the control is an empty view labelled with its text.
export const fakeQr = {
  asked: [] as { text: string; options: QrPngOptions }[],
  failure: null as Error | null,
  reset(): void {
    this.asked = [];
    this.failure = null;
  },
};

function FakeQrCode({ value, size, testID }: QrCodeProps) {
  return (
    <View testID={testID ?? 'qr-code'} accessibilityLabel={value} style={{ width: size, height: size }} />
  );
}

export const impl: QrServices = {
  QrCode: FakeQrCode,
  async pngBase64(text, options) {
    fakeQr.asked.push({ text, options: { ...options } });
    if (fakeQr.failure) throw fakeQr.failure;
    return FAKE_QR_PNG;
  },
};
