import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { getImage, ImagesB } from '../../constants';
import { useLayout } from '../../hooks/useLayout';
import { useThemeColors } from '../../theme';
import { heightScale } from '../../utils/scale';

export const GROUP_SCREEN_COLOR = '#282A33';
const PICTURE = 132;

export interface GroupStageProps {
  testID: string;
  /** The background picture's address; empty draws the plain panel. */
  backgroundUri: string;
  children?: ReactNode;
}

/**
 * The page of a chat group: the panel over the upper 72 % of a dark screen, the background
 * picture dimmed in it, and a column held near the bottom edge.
 */
export function GroupStage({ testID, backgroundUri, children }: GroupStageProps) {
  const { colors } = useThemeColors();
  const { PAGE_HEIGHT } = useLayout();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: GROUP_SCREEN_COLOR }}>
      <View
        testID={`${testID}-panel`}
        style={{
          height: PAGE_HEIGHT * 0.72,
          backgroundColor: backgroundUri ? GROUP_SCREEN_COLOR : colors.brightBlueGray,
          borderBottomLeftRadius: 42,
          overflow: 'hidden',
        }}
      >
        {backgroundUri ? (
          <Image
            testID={`${testID}-background`}
            source={{ uri: backgroundUri }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%', opacity: 0.5 }}
          />
        ) : null}
      </View>
      <View
        style={{ position: 'absolute', left: 0, right: 0, bottom: heightScale(44), alignItems: 'center' }}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </View>
  );
}

export interface GroupPictureProps {
  /** The avatar's address; empty falls back to the persona or icon picture. */
  avatarUri: string;
  persona: boolean;
  iconKey: string;
  /** Size of the default chat icon drawn for a persona group. */
  personaIcon: { width: number; height: number };
}

/** The group's round picture: its avatar, else the default chat icon of a persona, else its icon. */
export function GroupPicture({ avatarUri, persona, iconKey, personaIcon }: GroupPictureProps) {
  const { colors } = useThemeColors();
  const circle = { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 };
  if (avatarUri) {
    return (
      <Image testID="group-picture-avatar" source={{ uri: avatarUri }} resizeMode="cover" style={circle} />
    );
  }
  if (persona) {
    return (
      <View
        testID="group-picture-persona"
        style={[
          circle,
          {
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
            shadowColor: '#000',
            shadowOpacity: 0.25,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 3 },
            elevation: 6,
          },
        ]}
      >
        <Image source={ImagesB.IcoChatDefaultIcon} style={personaIcon} resizeMode="contain" />
      </View>
    );
  }
  return <Image testID={`group-picture-${iconKey}`} source={getImage(iconKey)} style={circle} />;
}

export interface GroupActionProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
}

/** One of the two buttons under a group's picture: a rounded square with an icon, a label below. */
export function GroupAction({ testID, icon, label, onPress }: GroupActionProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center' }}
    >
      <View
        style={{
          width: 60,
          height: 60,
          borderRadius: 24,
          backgroundColor: colors.darkBlueGray,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={icon} // The icons are drawn for light backgrounds; on the dark square they go white.
          style={{ width: 34, height: 34, tintColor: '#ffffff' }}
          resizeMode="contain"
        />
      </View>
      <BaseText size={14} style={{ color: 'white', marginTop: 8, lineHeight: 20, textAlign: 'center' }}>
        {label}
      </BaseText>
    </Pressable>
  );
}

/** The two buttons side by side, each half the width. */
export function GroupActions({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', width: '100%', marginTop: 24 }}>{children}</View>;
}
