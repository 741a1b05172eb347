import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './index';

/** The library draws the margin in the code's own units: scale it so it measures `margin` points. */
export function QrCodeView({
  value,
  size,
  ecl = 'M',
  margin = 0,
  color = 'black',
  backgroundColor = 'white',
  testID,
}: QrCodeProps) {
  const inner = Math.max(1, size - 2 * margin);
  return (
    <QRCode
      value={value}
      size={size}
      ecl={ecl}
      quietZone={(margin * size) / inner}
      color={color}
      backgroundColor={backgroundColor}
      testID={testID}
    />
  );
}
