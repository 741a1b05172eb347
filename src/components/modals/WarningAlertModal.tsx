import { t } from '../../i18n';
import { BLACK, DialogButton, THIRD } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';
import { WarningBody } from './WarningBody';

export interface WarningAlertModalProps {
  description?: string;
}

// "확인" settles with no value so callers can go on after it; closing through the frame does not.
function WarningAlertDialog({ description = '' }: WarningAlertModalProps) {
  const modal = useOwnDialog<void>();
  return (
    <ModalFrame modal={modal}>
      <WarningBody description={description}>
        <DialogButton
          label={t('확인')}
          color={BLACK}
          style={{ width: THIRD, marginEnd: 8 }}
          onPress={() => settle(modal, undefined)}
        />
      </WarningBody>
    </ModalFrame>
  );
}

export const WarningAlertModal = defineDialog<WarningAlertModalProps, void>(WarningAlertDialog);
export default WarningAlertModal;
