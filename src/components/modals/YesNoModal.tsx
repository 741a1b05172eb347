/*
 * Puts a yes/no question under the check badge. Yes settles with an answer, while no just removes
 * the dialog, so the continuation runs for yes alone. `CheckedMessage` brings no button row, hence
 * the explicit `ButtonRow` around the pair.
 */
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BLACK, ButtonPair, ButtonRow, CheckedMessage, DialogCard } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

export interface YesNoModalProps {
  description?: string;
}

/**
 * Receiving this object already means yes was pressed; a no leaves the promise pending.
 */
export interface YesNoResult {
  result: 'yes';
}

function YesNoDialog({ description = '' }: YesNoModalProps) {
  const modal = useOwnDialog<YesNoResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard>
        <CheckedMessage text={description} />
        <ButtonRow>
          <ButtonPair
            left={{ label: t('아니오'), color: BLACK, onPress: () => modal.remove() }}
            right={{ label: t('네'), color: colors.primary, onPress: () => settle(modal, { result: 'yes' }) }}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

export const YesNoModal = defineDialog<YesNoModalProps, YesNoResult>(YesNoDialog);
export default YesNoModal;
