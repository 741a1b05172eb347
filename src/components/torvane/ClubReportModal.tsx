import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import type { ReportReason } from '../../torvane/constants';
import { screenWidth } from '../../utils/scale';
import { BaseText } from '../BaseText';
import { ModalFrame } from '../modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../modals/modalManager';
import { RadioGroupQel } from '../RadioGroupQel';
import { ButtonBase } from './ButtonBase';

export interface ClubReportModalProps {
  /** Told the chosen reason's id, or "" when none was chosen. */
  callback?: (reasonId: string) => void;
  radioButtons?: readonly ReportReason[];
  /**
   * Sends the report instead of `callback`: "확인" then does nothing without a reason. It resolves
   * with what to do once the dialog has closed, or null to keep it open. `clearReason` empties
   * the choice.
   */
  submit?: (reasonId: string, clearReason: () => void) => Promise<(() => void) | null>;
}

/**
 * Picks one report reason. Hiding keeps the choice for the next showing; the back button takes
 * the dialog away, and with it the choice. Only "확인" tells the owner.
 */
function ClubReportView({ callback, radioButtons = [], submit }: ClubReportModalProps) {
  const modal = useOwnDialog<never>();
  const [selected, setSelected] = useState('');
  const sending = useRef(false);
  const confirm = async () => {
    if (!submit) {
      callback?.(selected);
      void modal.hide();
      return;
    }
    if (!selected || sending.current) return;
    sending.current = true;
    try {
      const afterClose = await submit(selected, () => setSelected(''));
      if (afterClose) {
        void modal.hide();
        afterClose();
      }
    } finally {
      sending.current = false;
    }
  };
  const entries = radioButtons.map((reason) => ({ ...reason, color: 'black' }));
  return (
    <ModalFrame modal={modal}>
      <View
        testID="club-report"
        style={{
          backgroundColor: 'white',
          borderRadius: 20,
          padding: 20,
          marginStart: 16,
          width: screenWidth() - 32,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginBottom: 16,
          }}
        >
          <BaseText locale bold size={18}>
            신고하기
          </BaseText>
          <TouchableOpacity
            testID="club-report-close"
            accessibilityLabel="close"
            onPress={() => void modal.hide()}
          >
            <Image source={ImagesB.IcoClose} style={{ width: 24, height: 24 }} />
          </TouchableOpacity>
        </View>
        <View style={{ alignItems: 'flex-start', marginBottom: 12 }}>
          <RadioGroupQel radioButtons={entries} selectedId={selected || null} onPress={setSelected} />
        </View>
        <ButtonBase testID="club-report-confirm" label="확인" onPress={() => void confirm()} />
      </View>
    </ModalFrame>
  );
}

export const ClubReportModal = defineDialog<ClubReportModalProps, never>(ClubReportView);
export default ClubReportModal;
