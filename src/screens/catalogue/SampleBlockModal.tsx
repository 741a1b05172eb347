/*
 * Draws a sample confirmation for blocking a friend, with a heading, two lines of text and two
 * buttons. The buttons only echo their own label in a system alert, so a press blocks nobody and
 * leaves the dialog up.
 */
import { View } from 'react-native';
import { BaseText } from '../../components/BaseText';
import { DialogButton, DialogCard, THIRD } from '../../components/modals/dialogParts';
import { ModalFrame } from '../../components/modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../../components/modals/modalManager';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { sampleAlert } from './sampleContent';

// Sample dialogs take no parameters and close only through the frame.
function SampleBlock() {
  // The handle of the dialog this component is drawn in; ModalFrame needs it.
  const modal = useOwnDialog();
  const { colors } = useThemeColors();
  // Translated once, since the same word serves as heading, button label and alert text.
  const block = t('차단');
  const ok = t('확인');
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 28, paddingTop: 28 }}>
        <BaseText bold size={22} style={{ color: colors.accent }}>
          {block}
        </BaseText>
        <BaseText style={{ lineHeight: 24 }}>{` ${t('친구를 차단할까요?')}`}</BaseText>
        <BaseText style={{ lineHeight: 24 }}>
          {t('차단을 하면 친구의 메시지를 받을 수 없고 친구 목록에서 삭제 됩니다')}
        </BaseText>
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 36, marginBottom: 28 }}>
          <DialogButton
            label={block}
            color="#000000"
            style={{ width: THIRD }}
            onPress={() => sampleAlert(block)}
          />
          <DialogButton
            label={ok}
            color={colors.primary}
            style={{ width: THIRD }}
            onPress={() => sampleAlert(ok)}
          />
        </View>
      </DialogCard>
    </ModalFrame>
  );
}

/**
 * The never stands for the answer type: this dialog has no value to hand back to whoever called
 * show().
 */
export const SampleBlockModal = defineDialog<object, never>(SampleBlock);
export default SampleBlockModal;
