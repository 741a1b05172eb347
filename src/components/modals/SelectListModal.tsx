import { Pressable } from 'react-native';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';
import { BLACK, DialogCard } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

export interface SelectListModalProps {
  /** The empty text leaves the title row out. */
  title?: string;
  /** Entries as shown, already translated. */
  selectList?: readonly string[];
}

export interface SelectListResult {
  /** Index of the entry pressed, from 0. */
  result: number;
  title: string;
}

// No button of its own: leaving without a choice goes through the frame, which answers nothing.
function SelectListDialog({ title = '', selectList = [] }: SelectListModalProps) {
  const modal = useOwnDialog<SelectListResult>();
  const { colors } = useThemeColors();
  // Compared in the current language, so a fixed Korean "삭제" under another language stays black.
  const deleteText = t('삭제');
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 40, paddingTop: 28, paddingBottom: 8 }}>
        {title !== '' ? (
          <BaseText bold size={22} style={{ marginBottom: 36 }}>
            {title}
          </BaseText>
        ) : null}
        {selectList.map((entry, index) => {
          const isDelete = entry === deleteText;
          return (
            <Pressable
              // Entries may repeat; the position tells them apart.
              key={index}
              accessibilityRole="button"
              style={{ marginBottom: 20, marginTop: isDelete ? 8 : 0 }}
              onPress={() => settle(modal, { result: index, title: entry })}
            >
              <BaseText style={{ lineHeight: 24, color: isDelete ? colors.accent : BLACK }}>{entry}</BaseText>
            </Pressable>
          );
        })}
      </DialogCard>
    </ModalFrame>
  );
}

export const SelectListModal = defineDialog<SelectListModalProps, SelectListResult>(SelectListDialog);
export default SelectListModal;
