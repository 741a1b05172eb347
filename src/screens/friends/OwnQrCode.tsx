import { Image, View, type ImageSourcePropType } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants/images';
import { QrCode } from '../../platform/qr';
import { useThemeColors } from '../../theme';
import { widthScale } from '../../utils/scale';

const SQUARE = 140;
const CODE = 130;
const MARK = 45;
// The marks sit a little outside the white square so they frame it.
const FRAME = SQUARE + 2 * 20;

interface Mark {
  image: ImageSourcePropType;
  testID: string;
  top: boolean;
  left: boolean;
  /** The turn in the mirrored layout, where each mark stands at the other side. */
  turn: string;
}

// Each picture is drawn for one corner: 1 ┌, 2 ┐, 3 └, 4 ┘. Mirrored, a mark moves to the other
// side and is turned into the shape of its new corner.
const MARKS: readonly Mark[] = [
  { image: ImagesB.QrWhite1, testID: 'qr-mark-1', top: true, left: true, turn: '90deg' },
  { image: ImagesB.QrWhite2, testID: 'qr-mark-2', top: true, left: false, turn: '-90deg' },
  { image: ImagesB.QrWhite3, testID: 'qr-mark-3', top: false, left: true, turn: '-90deg' },
  { image: ImagesB.QrWhite4, testID: 'qr-mark-4', top: false, left: false, turn: '90deg' },
];

/** The own QR code in its white square, the own name over it and the four corner marks. */
export function OwnQrCode({ myName, myId, mirrored }: { myName: string; myId: string; mirrored: boolean }) {
  const { colors } = useThemeColors();
  const s = widthScale;
  return (
    <View style={{ alignItems: 'center' }}>
      <BaseText
        testID="own-qr-name"
        bold
        size={18}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: colors.secondary, maxWidth: s(110), textAlign: 'center', marginBottom: s(4) }}
      >
        {myName}
      </BaseText>
      {/* Placed here by hand: the frame itself keeps left as left whatever the app's direction. */}
      <View
        style={{
          width: s(FRAME),
          height: s(FRAME),
          alignItems: 'center',
          justifyContent: 'center',
          direction: 'ltr',
        }}
      >
        {MARKS.map((mark) => {
          const left = mirrored ? !mark.left : mark.left;
          return (
            <Image
              key={mark.testID}
              testID={mark.testID}
              source={mark.image}
              style={{
                position: 'absolute',
                width: s(MARK),
                height: s(MARK),
                ...(mark.top ? { top: 0 } : { bottom: 0 }),
                ...(left ? { left: 0 } : { right: 0 }),
                ...(mirrored ? { transform: [{ rotate: mark.turn }] } : null),
              }}
            />
          );
        })}
        <View
          testID="own-qr-square"
          style={{
            width: s(SQUARE),
            height: s(SQUARE),
            backgroundColor: 'white',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {myId !== '' ? <QrCode testID="own-qr-code" value={myId} size={s(CODE)} color="black" /> : null}
        </View>
      </View>
    </View>
  );
}
