/*
 * Draws one selectable chat space, with a mark at its end that depends on the mode: a tick box for
 * assigning, a pill for removing. The row keeps no state; `picked` comes from the parent and a
 * press reports the space back through `onPress`. `TickBox` is exported as well, so that a
 * select-all control can look the same as the rows.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ChatSpace } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { SpacePicture } from '../chatlist/ChatSpaceRow';
import { getSearchSpaceName } from '../chatlist/spaceRules';

/**
 * The check image is drawn in both states; only the border and fill colours change, from pale gray
 * on transparent to green gray. `accessibilityState` carries the same state for screen readers.
 */
export function TickBox({ ticked, testID }: { ticked: boolean; testID?: string }) {
  const { colors } = useThemeColors();
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: ticked }}
      style={{
        width: 22,
        height: 22,
        borderRadius: 6,
        borderWidth: 1,
        borderColor: ticked ? colors.greenGray : colors.paleGray,
        backgroundColor: ticked ? colors.greenGray : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={ImagesB.IcoCheckV} style={{ width: 13.04, height: 9.19 }} />
    </View>
  );
}

/**
 * Marked means a filled pill with white text, unmarked an outlined one with coloured text. The
 * label stays the same, so colour alone shows the state to the eye.
 */
function UnassignPill({ marked }: { marked: boolean }) {
  const { colors } = useThemeColors();
  return (
    <View
      accessibilityState={{ checked: marked }}
      style={{
        borderRadius: 14,
        borderWidth: 1,
        borderColor: marked ? colors.brightBlueGray : colors.paleGray,
        backgroundColor: marked ? colors.brightBlueGray : 'transparent',
        paddingHorizontal: 12,
        paddingVertical: 3,
      }}
    >
      <BaseText size={14} style={{ color: marked ? 'white' : colors.brightBlueGray, lineHeight: 20 }}>
        {t('지정 해제')}
      </BaseText>
    </View>
  );
}

export interface GroupSpaceRowProps {
  space: ChatSpace;
  /** "assign" ends in a tick box and lets the name wrap; "remove" ends in the unassign pill. */
  mode: 'assign' | 'remove';
  picked: boolean;
  /**
   * Receives the space itself, so a parent can share one handler among the rows instead of
   * building a closure for each.
   */
  onPress(space: ChatSpace): void;
}

/** A space to pick for a chat group: picture, name (with the member count of a group chat), mark. */
function GroupSpaceRowView({ space, mode, picked, onPress }: GroupSpaceRowProps) {
  const { colors } = useThemeColors();
  // Only a group chat shows its member count. In "assign" mode the count is nested in the name's
  // text and wraps with it; in "remove" mode it is a separate text, so a name cut to one line does
  // not swallow it.
  const isGroup = space.type === 'GROUP_CHAT';
  const name = getSearchSpaceName(space);
  return (
    <Pressable
      testID={`group-space-${space.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={() => onPress(space)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 }}
    >
      <SpacePicture
        space={space}
        pictureKey={space.friend?.profileImage?.key ?? ''}
        fill={colors.primary}
        borderColor="#eaeaea"
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 8 }}>
        {mode === 'assign' ? (
          <BaseText testID="group-space-name" bold style={{ flexShrink: 1, lineHeight: 22 }}>
            {name}
            {isGroup ? (
              <BaseText bold size={12} style={{ color: colors.secondary }}>
                {`   ${space.members}`}
              </BaseText>
            ) : null}
          </BaseText>
        ) : (
          <>
            <BaseText
              testID="group-space-name"
              bold
              numberOfLines={1}
              style={{ flexShrink: 1, lineHeight: 22 }}
            >
              {name}
            </BaseText>
            {isGroup ? (
              <BaseText bold size={12} style={{ color: colors.secondary, marginStart: 4, lineHeight: 18 }}>
                {space.members}
              </BaseText>
            ) : null}
          </>
        )}
      </View>
      {mode === 'assign' ? <TickBox ticked={picked} /> : <UnassignPill marked={picked} />}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: when one space is marked, rows whose `space`, `mode`, `picked`
 * and `onPress` are unchanged skip their redraw. An `onPress` created anew on each render would
 * defeat this.
 */
export const GroupSpaceRow = memo(GroupSpaceRowView);
