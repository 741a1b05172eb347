import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppBarHeight } from '../../api/deviceLayout';
import { ImagesB } from '../../constants/images';
import { translateServerText } from '../../i18n';
import { BaseText } from '../BaseText';
import { openClubTab, type ClubNavigation } from '../../torvane/clubNavigation';
import { useClubUnreadDot } from './useClubUnreadDot';

export interface AppBarProps {
  navigation?: ClubNavigation;
  logo?: boolean;
  /** A translation key, or a text from the server (a club name) shown as it came. */
  title?: string;
  titleComponent?: ReactNode;
  noLeftIcon?: boolean;
  leftIconPath?: ImageSourcePropType;
  leftIconOnPress?: () => void;
  itemLeft?: ReactNode;
  styleItemLeftContainer?: StyleProp<ViewStyle>;
  rightSub2IconPath?: ImageSourcePropType;
  rightSub2IconOnPress?: () => void;
  rightSubIconPath?: ImageSourcePropType;
  rightSubIconOnPress?: () => void;
  rightIconPath?: ImageSourcePropType;
  rightIconOnPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
}

const isBell = (picture: ImageSourcePropType | undefined) =>
  picture !== undefined && picture === ImagesB.icNoti2;

function Dot() {
  return (
    <View
      testID="club-noti-dot"
      style={{
        position: 'absolute',
        top: 0,
        end: 4,
        width: 6,
        height: 6,
        borderRadius: 3,
        backgroundColor: 'red',
      }}
    />
  );
}

function RightButton(props: {
  id: string;
  picture?: ImageSourcePropType;
  onPress?: () => void;
  tinted: boolean;
  dot: boolean;
}) {
  if (!props.picture) return null;
  return (
    <TouchableOpacity testID={props.id} onPress={props.onPress} style={{ padding: 10 }}>
      <View>
        <Image
          source={props.picture}
          style={[{ width: 24, height: 24 }, props.tinted ? { tintColor: 'white' } : null]}
        />
        {props.dot ? <Dot /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The club screens' bar: a left button, the logo or a title in the centre, and up to three right
 * buttons. The left area is as wide as the right one so the centre stays centred; the centre is
 * drawn once the right area has been measured. A bell in the left, rightSub2 or rightSub slot
 * carries the unread dot.
 */
export function AppBar(props: AppBarProps) {
  const { navigation, leftIconPath = ImagesB.IcoBackWhite } = props;
  const [rightWidth, setRightWidth] = useState(0);
  const [measured, setMeasured] = useState(false);
  const leftBell = !props.noLeftIcon && isBell(leftIconPath);
  const sub2Bell = isBell(props.rightSub2IconPath);
  const subBell = isBell(props.rightSubIconPath);
  const unread = useClubUnreadDot(leftBell || sub2Bell || subBell);

  const onLeft = () => {
    if (props.leftIconOnPress) props.leftIconOnPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  let centre: ReactNode = null;
  if (props.logo) {
    centre = (
      <Pressable
        testID="club-appbar-logo"
        onPress={() => navigation && openClubTab(navigation, 'ClubBeforeLoginScreen')}
      >
        <Image source={ImagesB.icTorvane} style={{ width: 166, height: 44 }} resizeMode="contain" />
      </Pressable>
    );
  } else if (props.title) {
    centre = (
      <BaseText
        testID="club-appbar-title"
        size={20}
        bold
        numberOfLines={1}
        style={{ color: 'white', textAlign: 'center' }}
      >
        {translateServerText(props.title)}
      </BaseText>
    );
  } else if (props.titleComponent) {
    centre = props.titleComponent;
  }

  return (
    <View
      testID="club-appbar"
      style={[
        {
          flexDirection: 'row',
          width: '100%',
          height: AppBarHeight,
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        props.styleContainer,
      ]}
    >
      <View
        testID="club-appbar-left"
        style={[
          { width: rightWidth, flexDirection: 'row', alignItems: 'center' },
          props.styleItemLeftContainer,
        ]}
      >
        {props.noLeftIcon ? null : (
          <TouchableOpacity testID="club-appbar-left-button" onPress={onLeft} style={{ padding: 10 }}>
            <View style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
              <Image source={leftIconPath} style={{ width: 24, height: 24 }} />
              {leftBell && unread ? <Dot /> : null}
            </View>
          </TouchableOpacity>
        )}
        {props.itemLeft}
      </View>
      {/* Without a centre, the free width is left to the left area (a screen's own item there). */}
      <View testID="club-appbar-centre" style={centre ? { flex: 1, alignItems: 'center' } : null}>
        {measured ? centre : null}
      </View>
      <View
        testID="club-appbar-right"
        onLayout={(event) => {
          // The area is at least 60 wide; a width of 0 is the layout of a covered screen (the
          // browser hides it), which would let the centre slide left when the screen returns.
          const { width } = event.nativeEvent.layout;
          if (width <= 0) return;
          setRightWidth(width);
          setMeasured(true);
        }}
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingEnd: 10,
          minWidth: 60,
        }}
      >
        {(
          [
            ['sub2', props.rightSub2IconPath, props.rightSub2IconOnPress, false, sub2Bell],
            ['sub', props.rightSubIconPath, props.rightSubIconOnPress, true, subBell],
            ['main', props.rightIconPath, props.rightIconOnPress, true, false],
          ] as const
        ).map(([slot, picture, onPress, tinted, bell]) => (
          <RightButton
            key={slot}
            id={`club-appbar-right-${slot}`}
            picture={picture}
            onPress={onPress}
            tinted={tinted}
            dot={bell && unread}
          />
        ))}
      </View>
    </View>
  );
}

export default AppBar;
