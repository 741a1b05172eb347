import { View } from 'react-native';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';
import { BLACK, ButtonPair, ButtonRow, DialogBadge, DialogCard } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

export interface YesNoModalProps {
  description?: string;
}

export interface YesNoResult {
  result: 'yes';
}

function YesNoDialog({ description = '' }: YesNoModalProps) {
  const modal = useOwnDialog<YesNoResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard>
        <DialogBadge kind="check" />
        <View style={{ alignItems: 'center', marginTop: 32, marginBottom: 20 }}>
          <BaseText size={18} style={{ lineHeight: 28 }}>
            {description}
          </BaseText>
        </View>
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
