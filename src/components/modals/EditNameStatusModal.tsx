/*
 * Lets the user edit a name and a status message on a full-height page and returns both on save.
 * The dialog holds the two drafts in its own state, and each field is controlled by them,
 * reporting accepted changes back. Nothing reaches the caller before the save button settles the
 * dialog, so leaving by the arrow drops the drafts.
 */
import { useState } from 'react';
import { Image, Pressable, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webInputFont } from '../../assets/fonts';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

/** Each text takes at most this many UTF-16 code units: an emoji of two units counts two. */
export const NAME_STATUS_LIMIT = 20;

export interface EditNameStatusModalProps {
  name?: string;
  msg?: string;
}

export interface EditNameStatusResult {
  result: 'save';
  /** Both texts as they stood at the save, untrimmed. */
  name: string;
  msg: string;
}

/**
 * The field keeps no text of its own: `value` comes from the dialog, and a change shows only once
 * `onChange` has stored it there.
 */
interface LimitedFieldProps {
  testID: string;
  value: string;
  placeholder: string;
  onChange(text: string): void;
}

/**
 * The counter uses the same measure as the limit. At 19 units a two-unit emoji would make 21, so
 * it is refused and the counter stays at (19/20).
 */
function LimitedField({ testID, value, placeholder, onChange }: LimitedFieldProps) {
  const { colors } = useThemeColors();
  // Read through the store hook, so the alignment follows a change of locale while the field is on
  // screen.
  const rightToLeft = useCommonStore((s) => s.locale) === 'ar';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 41,
        borderBottomWidth: 1,
        borderBottomColor: colors.brightGray,
        marginBottom: 24,
      }}
    >
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.lightGray}
        maxLength={NAME_STATUS_LIMIT}
        // A paste or an emoji that would cross the limit is refused as a whole.
        onChangeText={(next) => {
          // Checked in addition to `maxLength`. When a change is refused the state keeps its
          // value, and the controlled input goes back to it instead of showing a cut text.
          if (next.length <= NAME_STATUS_LIMIT) onChange(next);
        }}
        style={[
          {
            flex: 1,
            minHeight: 41,
            fontSize: 16,
            color: colors.lightGray,
            textAlign: rightToLeft ? 'right' : 'left',
            paddingVertical: 8,
          },
          webInputFont,
        ]}
      />
      <BaseText testID={`${testID}-count`} size={11} style={{ color: '#ffffff60', marginHorizontal: 8 }}>
        {`(${value.length}/${NAME_STATUS_LIMIT})`}
      </BaseText>
      <Pressable
        testID={`${testID}-clear`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onChange('')}
      >
        <Image source={ImagesB.IcoTextInputClose} style={{ width: 16, height: 16 }} />
      </Pressable>
    </View>
  );
}

// Only the save answers the caller; the back arrow and the system back leave without a result.
function EditNameStatusDialog({ name, msg }: EditNameStatusModalProps) {
  const modal = useOwnDialog<EditNameStatusResult>();
  const { colors } = useThemeColors();
  // The frame draws beneath the status bar, so the header has to be moved down by the top inset.
  const insets = useSafeAreaInsets();
  // The frame's content area has a width but no height of its own. The explicit window height
  // makes the page fill the screen and gives the `flex: 1` part below the header room in which to
  // centre the fields.
  const { height } = useWindowDimensions();
  // The props seed the drafts on the first render only; new props given to a mounted dialog do not
  // overwrite what the user has typed.
  const [nameText, setNameText] = useState(name ?? '');
  const [msgText, setMsgText] = useState(msg ?? '');
  return (
    <ModalFrame modal={modal}>
      <View testID="edit-name-status" style={{ height, paddingTop: insets.top + 4 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 16,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              testID="edit-name-status-close"
              accessibilityRole="button"
              onPress={() => modal.remove()}
            >
              <Image source={ImagesB.IcoArrowLeft} style={{ width: 30, height: 30 }} />
            </Pressable>
            <BaseText size={18} style={{ color: 'white', marginStart: 4, lineHeight: 26 }}>
              {t('프로필 편집')}
            </BaseText>
          </View>
          <Pressable
            testID="edit-name-status-save"
            accessibilityRole="button"
            onPress={() => settle(modal, { result: 'save', name: nameText, msg: msgText })}
          >
            <BaseText size={18} style={{ color: colors.secondary, lineHeight: 26 }}>
              {t('저장_save_word')}
            </BaseText>
          </Pressable>
        </View>
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 80 }}>
          <LimitedField
            testID="edit-name-field"
            value={nameText}
            placeholder={t('이름을 입력하세요._profile_modify_nameHint')}
            onChange={setNameText}
          />
          <LimitedField
            testID="edit-msg-field"
            value={msgText}
            placeholder={t('상태 메세지를 입력해주세요')}
            onChange={setMsgText}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Callers receive the result type declared above, so a settled dialog always brings both texts,
 * including one the user left unchanged.
 */
export const EditNameStatusModal = defineDialog<EditNameStatusModalProps, EditNameStatusResult>(
  EditNameStatusDialog,
);
export default EditNameStatusModal;
