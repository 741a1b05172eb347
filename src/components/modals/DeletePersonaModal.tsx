/*
 * Asks before a persona is deleted and answers only when the delete button is pressed. The `type`
 * prop chooses between two warnings about what the deletion entails. Cancelling removes the dialog
 * without settling it, and the frame's backdrop and back button do not settle it either, so code
 * waiting for the result runs on consent alone.
 */
import { View } from 'react-native';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';
import { BLACK, ButtonPair, ButtonRow, DialogBadge, DialogCard } from './dialogParts';
import { ModalFrame } from './ModalFrame';
import { defineDialog, settle, useOwnDialog } from './modalManager';

export interface DeletePersonaModalProps {
  /** "default" (or absent) for the persona list; any other value for the profile carousel. */
  type?: string;
}

export interface DeletePersonaResult {
  /**
   * The single possible value means that any answer is a consent; there is no refusal to check
   * for.
   */
  result: 'remove';
}

// These texts are Korean in every interface language; only "취소" is translated.
export const DELETE_PERSONA_TITLE = '페르소나 삭제';
export const DELETE_PERSONA_LABEL = '삭제';
export const DELETE_PERSONA_MESSAGE_DEFAULT =
  '페르소나를 삭제하면 지정된 친구들에게 내 기본 프로필이 노출됩니다.\n삭제하시겠습니까?';
/**
 * Shown for every type other than 'default'; a caller that omits the type gets the shorter warning
 * above.
 */
export const DELETE_PERSONA_MESSAGE_OTHER =
  '페르소나를 삭제하게되면, 해당 페르소나의 친구들이 삭제되고 해당 채팅 그룹내의 채팅방은 모두 기본 채팅그룹으로 이동합니다.\n그래도 페르소나를 삭제하시겠습니까?';

// Some callers delete as soon as the continuation runs, so "취소" must never settle.
function DeletePersonaDialog({ type = 'default' }: DeletePersonaModalProps) {
  const modal = useOwnDialog<DeletePersonaResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 36 }}>
        <DialogBadge kind="warning" />
        <View style={{ marginVertical: 20 }}>
          <BaseText bold size={22} style={{ color: colors.accent }}>
            {DELETE_PERSONA_TITLE}
          </BaseText>
        </View>
        <BaseText style={{ lineHeight: 24 }}>
          {type === 'default' ? DELETE_PERSONA_MESSAGE_DEFAULT : DELETE_PERSONA_MESSAGE_OTHER}
        </BaseText>
        <ButtonRow>
          <ButtonPair
            left={{ label: t('취소'), color: BLACK, onPress: () => modal.remove() }}
            right={{
              label: DELETE_PERSONA_LABEL,
              color: colors.accent,
              // The only place where this dialog settles. Settling from another button would make
              // such callers delete.
              onPress: () => settle(modal, { result: 'remove' }),
            }}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

export const DeletePersonaModal = defineDialog<DeletePersonaModalProps, DeletePersonaResult>(
  DeletePersonaDialog,
);
export default DeletePersonaModal;
