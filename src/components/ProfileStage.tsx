import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { ImagesB } from '../constants';

import { BaseText } from '../components/BaseText';
import { useLayout } from '../hooks/useLayout';
import { useThemeColors } from '../theme';
import { heightScale } from '../utils/scale';

export const STAGE_COLOR = '#282A33';

export interface ProfileStageProps {
  testID: string;
  /** The background picture's address; empty draws the plain panel. */
  backgroundUri: string;
  /** Makes the panel a button. */
  onPressBackground?: () => void;
  children?: ReactNode;
}

/**
 * The page of a profile or a chat group: the panel over the upper 72 % of a dark screen, the background
 * picture dimmed in it, and a column held near the bottom edge.
 */
export function ProfileStage({ testID, backgroundUri, onPressBackground, children }: ProfileStageProps) {
  const { colors } = useThemeColors();
  const { PAGE_HEIGHT } = useLayout();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: STAGE_COLOR }}>
      <Pressable
        testID={`${testID}-panel`}
        disabled={!onPressBackground}
        onPress={onPressBackground}
        style={{
          height: PAGE_HEIGHT * 0.72,
          backgroundColor: backgroundUri ? STAGE_COLOR : colors.brightBlueGray,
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
      </Pressable>
      <View
        style={{ position: 'absolute', start: 0, end: 0, bottom: heightScale(44), alignItems: 'center' }}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </View>
  );
}

export interface StageActionProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
}

/** One of the two buttons under a group's picture: a rounded square with an icon, a label below. */
export function StageAction({ testID, icon, label, onPress }: StageActionProps) {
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
export function StageActions({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', width: '100%', marginTop: 24 }}>{children}</View>;
}

export interface StageEditLineProps {
  testID: string;
  value: string;
  /** Shown dimmed while the value is empty. */
  prompt?: string;
  centred?: boolean;
  onPress(): void;
}

/** An underlined line of text with a pencil at its end, opening the editor of that text. */
export function StageEditLine({ testID, value, prompt = '', centred = false, onPress }: StageEditLineProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'stretch',
        marginHorizontal: 24,
        marginBottom: 12,
        paddingVertical: 6,
        borderBottomWidth: 1,
        borderBottomColor: colors.brightGray,
      }}
    >
      <BaseText
        numberOfLines={1}
        style={{
          flex: 1,
          color: value ? 'white' : '#ffffff80',
          lineHeight: 24,
          textAlign: centred ? 'center' : 'left',
        }}
      >
        {value || prompt}
      </BaseText>
      <Image source={ImagesB.IcoPencel} style={{ width: 20, height: 20 }} resizeMode="contain" />
    </Pressable>
  );
}

/** The round camera button on the lower right of a picture. */
export function StageCameraButton({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        position: 'absolute',
        end: 0,
        bottom: 0,
        width: 38,
        height: 38,
        borderRadius: 19,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={ImagesB.IcoCameraGray} style={{ width: 22, height: 22 }} resizeMode="contain" />
    </Pressable>
  );
}
