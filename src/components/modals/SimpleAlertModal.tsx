/*
 * Draws a notice with one message and one button, whose press calls `remove` on the dialog's own
 * handle instead of `settle`. The frame gets the same handle, so its ways out and the button act
 * on one showing.
 */
import { View } from 'react-native';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';
import { BLACK, ButtonRow, DialogButton, DialogCard, THIRD } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, useOwnDialog } from './modalManager';

/**
 * `text` is drawn as given, without a lookup through `t`, so the caller passes it already
 * translated. Left out, it becomes an empty message above the button.
 */
export interface SimpleAlertModalProps {
  text?: string;
}

// Nobody waits on it: its button only closes it, so `show` never settles.
function SimpleAlertDialog({ text = '' }: SimpleAlertModalProps) {
  const modal = useOwnDialog<never>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 36 }}>
        <View style={{ alignItems: 'center', marginTop: 48 }}>
          <BaseText style={{ lineHeight: 24, color: BLACK }}>{text}</BaseText>
        </View>
        <ButtonRow>
          <DialogButton
            label={t('확인')}
            color={colors.primary}
            style={{ width: THIRD, marginStart: 8 }}
            onPress={() => modal.remove()}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

export const SimpleAlertModal = defineDialog<SimpleAlertModalProps, never>(SimpleAlertDialog);
export default SimpleAlertModal;
