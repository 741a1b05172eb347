/*
 * Draws a sample name field with a clear icon, a counter and a length hint. The typed text lives
 * in this component's state and goes nowhere else; the dialog gives no answer back.
 */
import { useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { ModalFrame } from '../../components/modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../../components/modals/modalManager';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';

/**
 * Only the input reads this constant. The counter "(0/20)" and the hint below the field spell out
 * 20 themselves, so a new limit has to be written in all three places.
 */
const MAX_NAME = 20;

// Drawn straight on the backdrop, without a card. The counter is a fixed text on purpose.
function SampleNameInput() {
  const modal = useOwnDialog();
  const { colors } = useThemeColors();
  // Needed for the text direction: Arabic aligns the field to the right, other locales to the
  // left.
  const locale = useCommonStore((s) => s.locale);
  const [name, setName] = useState('');
  // The input is controlled: onChangeText stores the text and value draws it back. maxLength stops
  // typing at the limit, so of 21 letters the first 20 remain.
  return (
    <ModalFrame modal={modal}>
      <View style={{ marginHorizontal: 24 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: 41,
            borderBottomWidth: 1,
            borderBottomColor: colors.brightGray,
          }}
        >
          <TextInput
            testID="sample-name-input"
            value={name}
            onChangeText={setName}
            maxLength={MAX_NAME}
            placeholder={t('이름을 입력하세요._profile_modify_nameHint')}
            placeholderTextColor={colors.lightGray}
            textAlign={locale === 'ar' ? 'right' : 'left'}
            allowFontScaling={false}
            style={{
              flex: 1,
              height: 41,
              fontSize: 16,
              fontFamily: FONT_FAMILY.regular,
              color: colors.lightGray,
              padding: 0,
            }}
          />
          <BaseText size={11} style={{ color: '#ffffff60', marginHorizontal: 6 }}>
            (0/20)
          </BaseText>
          <Pressable testID="sample-name-clear" onPress={() => undefined}>
            <Image source={ImagesB.IcoTextInputClose} style={{ width: 16, height: 16 }} />
          </Pressable>
        </View>
        <BaseText size={12} style={{ color: colors.secondary, marginTop: 6 }}>
          20자까지
        </BaseText>
      </View>
    </ModalFrame>
  );
}

/**
 * Callers of show() pass no parameters and, by the never, get no typed answer.
 */
export const SampleNameInputModal = defineDialog<object, never>(SampleNameInput);
export default SampleNameInputModal;
