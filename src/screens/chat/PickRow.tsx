/*
 * Draws a pressable row with a picture, content from the caller and a check box; it holds no
 * state, so the tick changes only when the caller answers onPress with a new ticked value.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { TickBox } from '../chatgroup/GroupSpaceRow';

export interface PickRowProps {
  testID: string;
  imageUri?: string | null;
  langCd?: string | null;
  ticked: boolean;
  onPress(): void;
  /**
   * Laid out side by side in the space left between the picture and the check box.
   */
  children: ReactNode;
}

/** A list row to tick: the picture with its flag, the name, the check box. */
function PickRowView({ testID, imageUri, langCd, ticked, onPress, children }: PickRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 20 }}
    >
      <ProfileImgBoxWithCountry side={44} imageUri={imageUri} langCd={langCd} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 }}>
        {children}
      </View>
      <TickBox ticked={ticked} />
    </Pressable>
  );
}

/**
 * Children are compared by reference, so elements created anew by the parent redraw the row even
 * when the other props are equal.
 */
export const PickRow = memo(PickRowView);
