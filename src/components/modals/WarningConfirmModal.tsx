/*
 * Asks a question under the warning badge and answers consent alone: the right button settles with
 * `confirm`, the left one removes the dialog and leaves the caller's promise pending.
 * `WarningBody` already puts its children in a `ButtonRow`, so the pair goes in bare.
 */
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BLACK, ButtonPair } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';
import { WarningBody } from './WarningBody';

export interface WarningConfirmModalProps {
  description?: string;
}

/**
 * One value is enough because a refusal is not answered; work that must follow a refusal cannot
 * sit in the continuation.
 */
export interface WarningConfirmResult {
  result: 'confirm';
}

function WarningConfirmDialog({ description = '' }: WarningConfirmModalProps) {
  const modal = useOwnDialog<WarningConfirmResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <WarningBody description={description}>
        <ButtonPair
          left={{ label: t('취소'), color: BLACK, onPress: () => modal.remove() }}
          right={{
            label: t('확인'),
            color: colors.accent,
            onPress: () => settle(modal, { result: 'confirm' }),
          }}
        />
      </WarningBody>
    </ModalFrame>
  );
}

export const WarningConfirmModal = defineDialog<WarningConfirmModalProps, WarningConfirmResult>(
  WarningConfirmDialog,
);
export default WarningConfirmModal;
