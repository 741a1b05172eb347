import { TouchableOpacity, View } from 'react-native';

import { BottomBarHeight } from '../../api/deviceLayout';
import { BaseText } from '../BaseText';
import { ModalFrame } from '../modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../modals/modalManager';

export interface ClubAction<T extends string = string> {
  /** A translation key; an entry without one is not drawn. */
  title?: string;
  type: T;
}

export interface ClubActionSheetProps {
  actions?: readonly ClubAction[];
  /** Told the type of the entry tapped. */
  callback?: (type: string) => void;
}

const BLUE = '#007AFF';
const button = {
  borderRadius: 12,
  marginHorizontal: 16,
  paddingVertical: 16,
  marginBottom: 10,
  alignItems: 'center',
} as const;

/**
 * Action buttons at the bottom of the screen. An entry tells the owner first and then hides the
 * sheet, so the owner's next dialog can open while this one fades; cancelling tells nothing.
 */
function ClubActionSheetView({ actions, callback }: ClubActionSheetProps) {
  const modal = useOwnDialog<never>();
  const entries = (Array.isArray(actions) ? actions : []).filter((entry) => Boolean(entry?.title));
  return (
    <ModalFrame modal={modal} bottom>
      <View testID="club-action-sheet" style={{ width: '100%' }}>
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={`${i}:${entry.type}`}
            testID={`club-action-${entry.type}`}
            accessibilityRole="button"
            style={[button, { backgroundColor: 'rgba(245, 245, 245, 0.7)' }]}
            onPress={() => {
              callback?.(entry.type);
              void modal.hide();
            }}
          >
            <BaseText locale size={20} style={{ color: BLUE, textAlign: 'center' }}>
              {entry.title!}
            </BaseText>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="club-action-cancel"
          accessibilityRole="button"
          style={[button, { backgroundColor: 'white' }]}
          onPress={() => void modal.hide()}
        >
          <BaseText locale medium size={20} style={{ color: BLUE, textAlign: 'center' }}>
            취소
          </BaseText>
        </TouchableOpacity>
        <View style={{ height: BottomBarHeight }} />
      </View>
    </ModalFrame>
  );
}

export const ClubActionSheet = defineDialog<ClubActionSheetProps, never>(ClubActionSheetView);
export default ClubActionSheet;
