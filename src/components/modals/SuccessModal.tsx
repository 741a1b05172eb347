/*
 * Reports a success with a check badge over a message and a full-width button that settles the
 * showing, which starts the caller's continuation. The frame shares the handle and receives
 * `dismissable`, which decides whether the dialog can also be left unanswered.
 */
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { CheckedMessage, DialogButton, DialogCard } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

/**
 * With `dismissable` left at its default of true, a press on the backdrop closes the dialog and
 * the continuation does not run. Pass false where the next step must follow.
 */
export interface SuccessModalProps {
  description?: string;
  /** False: only "확인" closes it (the backdrop and back do nothing). */
  dismissable?: boolean;
}

/** Callers read no field: they go on in the continuation. */
export interface SuccessResult {
  result: false;
}

function SuccessDialog({ description = '', dismissable = true }: SuccessModalProps) {
  const modal = useOwnDialog<SuccessResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal} dismissable={dismissable}>
      <DialogCard>
        <CheckedMessage text={description} />
        <DialogButton
          label={t('확인')}
          color={colors.primary}
          style={{ width: '100%', paddingVertical: 28 }}
          onPress={() => settle(modal, { result: false })}
        />
      </DialogCard>
    </ModalFrame>
  );
}

export const SuccessModal = defineDialog<SuccessModalProps, SuccessResult>(SuccessDialog);
export default SuccessModal;
