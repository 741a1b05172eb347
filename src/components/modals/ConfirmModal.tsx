/*
 * Asks a question and answers its caller on either button: cancelling settles with `result:
 * false`, confirming with `result: true`. Leaving through the frame settles nothing, since a tap
 * on the backdrop only hides the dialog and the back button removes it.
 */
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';
import { BLACK, ButtonPair, ButtonRow, DialogCard, HALF } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

export interface ConfirmModalProps {
  title?: string;
  description?: string;
}

export interface ConfirmResult {
  /**
   * False is a real answer, so a caller must read this field and not take the settling itself as
   * consent.
   */
  result: boolean;
}

// The one dialog whose cancelling button answers too: its callers act on both answers.
function ConfirmDialog({ title = '', description = '' }: ConfirmModalProps) {
  const modal = useOwnDialog<ConfirmResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 40, paddingVertical: 28 }}>
        <BaseText bold size={22} style={{ marginBottom: 36 }}>
          {title}
        </BaseText>
        <BaseText style={{ lineHeight: 24 }}>{description}</BaseText>
        <ButtonRow style={{ marginTop: 40, marginBottom: 0 }}>
          <ButtonPair
            width={HALF}
            left={{
              label: t('취소_cancel_word'),
              color: BLACK,
              onPress: () => settle(modal, { result: false }),
            }}
            right={{
              label: t('확인_confirm'),
              color: colors.primary,
              onPress: () => settle(modal, { result: true }),
            }}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

/**
 * The type arguments tie what a caller passes and receives to the dialog's own props and result.
 */
export const ConfirmModal = defineDialog<ConfirmModalProps, ConfirmResult>(ConfirmDialog);
export default ConfirmModal;
