import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { ImagesB } from '../../constants/images';

const MARK = 28;

function Mark({
  source,
  mirrored,
  testID,
}: {
  source: ImageSourcePropType;
  mirrored: boolean;
  testID: string;
}) {
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width: MARK, height: MARK, transform: mirrored ? [{ scaleX: -1 }] : undefined }}
    />
  );
}

export interface QrCornersProps {
  /** Width of the square the marks outline. */
  side: number;
  /** Right-to-left: each mark is flipped horizontally. */
  mirrored: boolean;
  /** Drawn between the two top marks. */
  title?: ReactNode;
  /** Drawn inside the frame, between the rows of marks. */
  children?: ReactNode;
}

/** The four corner marks around a QR code or the viewfinder. */
export function QrCorners({ side, mirrored, title, children }: QrCornersProps) {
  return (
    <View style={{ width: side }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Mark testID="qr-mark-1" source={ImagesB.QrPrimary1} mirrored={mirrored} />
        {title}
        <Mark testID="qr-mark-2" source={ImagesB.QrPrimary2} mirrored={mirrored} />
      </View>
      <View style={{ minHeight: side - 2 * MARK, alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Mark testID="qr-mark-3" source={ImagesB.QrPrimary3} mirrored={mirrored} />
        <Mark testID="qr-mark-4" source={ImagesB.QrPrimary4} mirrored={mirrored} />
      </View>
    </View>
  );
}
