import {
  Image,
  ImageBackground,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImagesB } from '../../constants/images';
import type { StatusClubItemType } from '../../torvane/constants';
import { translateServerText } from '../../i18n';
import { BaseText } from '../BaseText';
import { VEIL, VEILED_GROUND } from '../veil';

export interface ClubItemProps {
  /** A translation key; a club name that is none shows as it is. */
  title?: string;
  imageBackGround?: ImageSourcePropType;
  /** The user has joined: the green dot and a close button. */
  greenDot?: boolean;
  onClickClose?: () => void;
  status?: StatusClubItemType | string | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageBackgroundStyle?: StyleProp<ImageStyle>;
  contentImageBgStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const BADGES: Readonly<Record<string, ImageSourcePropType>> = {
  APPROVED: ImagesB.IcoApproved,
  PENDING: ImagesB.IcoPending,
  DENIED: ImagesB.IcoDenied,
};

/** The status badge of a club application; any other value has none. */
export function checkStatus(status: unknown): ImageSourcePropType | undefined {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
}

/** A club tile: the picture under a dark veil with the name, the joined dot or the status badge. */
export function ClubItem({
  title,
  imageBackGround,
  greenDot,
  onClickClose,
  status,
  onPress,
  containerStyle,
  imageBackgroundStyle,
  contentImageBgStyle,
  titleStyle,
}: ClubItemProps) {
  const badge = checkStatus(status);
  return (
    <Pressable
      testID="club-item"
      onPress={onPress}
      style={[
        { width: 150, height: 150, borderRadius: 10, overflow: 'hidden' },
        containerStyle,
        // The logo that stands in for a missing picture brings the ground it reads on.
        imageBackGround ? null : { backgroundColor: VEILED_GROUND },
      ]}
    >
      <ImageBackground
        testID="club-item-picture"
        source={imageBackGround ?? ImagesB.IcoLogoImgGrey}
        resizeMode="cover"
        style={{ flex: 1 }}
        // The browser sizes a packaged picture (the placeholder) by its own pixels; like the
        // phone, it is to cover the whole tile.
        imageStyle={[{ width: '100%', height: '100%' }, imageBackgroundStyle]}
      >
        <View
          testID="club-item-layer"
          style={[
            { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
            contentImageBgStyle,
          ]}
        >
          <BaseText bold size={14} style={[{ color: 'white', textAlign: 'center' }, titleStyle]}>
            {translateServerText(title)}
          </BaseText>
        </View>
      </ImageBackground>
      {greenDot ? (
        <>
          <Image
            testID="club-item-dot"
            source={ImagesB.IcoGreenDot}
            style={{ position: 'absolute', top: 8, start: 8, width: 28, height: 28 }}
          />
          <TouchableOpacity
            testID="club-item-close"
            onPress={onClickClose}
            style={{ position: 'absolute', top: 8, end: 8 }}
          >
            <Image source={ImagesB.IconClose} style={{ width: 24, height: 24, tintColor: 'white' }} />
          </TouchableOpacity>
        </>
      ) : null}
      {badge ? (
        <Image
          testID={`club-item-status-${String(status)}`}
          source={badge}
          style={{ position: 'absolute', top: 8, end: 8, width: 24, height: 24 }}
        />
      ) : null}
    </Pressable>
  );
}

export default ClubItem;
