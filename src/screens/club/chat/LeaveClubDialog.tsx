import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ButtonPair, ButtonRow, DialogCard, HALF } from '../../../components/modals/dialogParts';
import { ModalFrame } from '../../../components/modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../../../components/modals/modalManager';

export interface LeaveClubDialogProps {
  /** Leaves the club; true when the server agreed, and the dialog then closes. */
  onConfirm?: () => Promise<boolean>;
}

/** Asks before leaving; after a refusal it stays up so the user can try again or cancel. */
function LeaveClubView({ onConfirm }: LeaveClubDialogProps) {
  const modal = useOwnDialog<never>();
  const { t } = useTranslation();
  // One leave at a time: a second press would be refused by the server after the first left.
  const pending = useRef(false);
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 28, paddingVertical: 28 }}>
        <View testID="leave-club-dialog">
          <BaseText bold size={24} style={{ color: 'red', textAlign: 'center' }}>
            {t('클럽 회원 자격 취소')}
          </BaseText>
          <BaseText style={{ marginTop: 20, lineHeight: 24, textAlign: 'center' }}>
            {t('더 이상 이 클럽에서 오는 새로운 알림과 메시지를 받지 않습니다.')}
          </BaseText>
        </View>
        <ButtonRow style={{ marginBottom: 0 }}>
          <ButtonPair
            width={HALF}
            left={{ label: t('취소'), color: 'black', onPress: () => void modal.hide() }}
            right={{
              label: t('확인'),
              color: '#7A4DFF',
              onPress: () => {
                if (pending.current || !onConfirm) return;
                pending.current = true;
                void onConfirm()
                  .then((left) => {
                    if (left) modal.remove();
                  })
                  .finally(() => {
                    pending.current = false;
                  });
              },
            }}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

export const LeaveClubDialog = defineDialog<LeaveClubDialogProps, never>(LeaveClubView);
