import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppBarHeight, StatusBarHeight } from '../../api/deviceLayout';

export const CLUB_DARK = '#282A33';

export interface BaseClubScreenProps {
  appbar?: ReactNode;
  /** Hung below the header, reaching 40 under its lower edge. */
  carousel?: ReactNode;
  /** A tab header hung below the header, reaching 16 under its lower edge. */
  TabView?: ReactNode;
  /** A header one app bar high instead of a fifth of the frame. */
  isDetail?: boolean;
  noStyleRadius?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const hanging = (below: number): ViewStyle => ({
  position: 'absolute',
  start: 0,
  end: 0,
  bottom: -below,
  height: 94,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The frame of the club screens: a dark header over a white body with a rounded corner. */
export function BaseClubScreen({
  appbar,
  carousel,
  TabView,
  isDetail,
  noStyleRadius,
  containerStyle,
  children,
}: BaseClubScreenProps) {
  return (
    <View testID="club-frame" style={[{ flex: 1 }, containerStyle]}>
      <StatusBar style="light" />
      <View
        testID="club-frame-band"
        style={{ position: 'absolute', top: 0, start: 0, end: 0, height: '35%', backgroundColor: CLUB_DARK }}
      />
      <View
        testID="club-frame-header"
        style={{
          height: isDetail ? AppBarHeight + StatusBarHeight : '20%',
          paddingTop: StatusBarHeight,
          zIndex: 2,
        }}
      >
        {appbar}
        {carousel ? (
          <View testID="club-frame-carousel" style={hanging(40)}>
            {carousel}
          </View>
        ) : null}
        {TabView ? (
          <View testID="club-frame-tabs" style={hanging(16)}>
            {TabView}
          </View>
        ) : null}
      </View>
      <View
        testID="club-frame-body"
        style={{ flex: 1, backgroundColor: 'white', borderTopLeftRadius: noStyleRadius ? 0 : 48, zIndex: 1 }}
      >
        {children}
      </View>
    </View>
  );
}

export default BaseClubScreen;
