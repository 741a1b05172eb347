/*
 * Asks for confirmation before a chat group is deleted and reports the answer to whoever opened
 * the dialog. It deletes nothing itself: the right button settles the dialog with a result, while
 * the left one just removes it.
 */
import { t } from '../../i18n';
import { BaseText } from '../../components/BaseText';
import { BLACK, ButtonPair, ButtonRow, DialogBadge, DialogCard } from '../../components/modals/dialogParts';
import { defineDialog, ModalFrame, settle, useOwnDialog } from '../../components/modals';
import { useThemeColors } from '../../theme';

export interface DeleteChatGroupModalProps {
  /** "carousel" when absent; the text is the same for every value. */
  type?: string;
}

export interface DeleteChatGroupResult {
  /**
   * A single value is enough, because cancelling yields no result object from this dialog's
   * buttons.
   */
  result: 'remove';
}

/**
 * The Korean text itself is the argument to t(), so editing it, even the space before the line
 * break, changes what is looked up.
 */
export const DELETE_CHAT_GROUP_MESSAGE =
  '채팅그룹을 삭제하게되면, 해당 채팅그룹내의 채팅방은 모두 기본채팅그룹으로 이동합니다. \n그래도 채팅그룹을 삭제하시겠습니까?';

// Only "확인" settles: the caller deletes as soon as the result arrives.
function DeleteChatGroupDialog(_props: DeleteChatGroupModalProps) {
  // The type argument must agree with the result type given to defineDialog below, as settle
  // passes its object through this handle.
  const modal = useOwnDialog<DeleteChatGroupResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 28 }}>
        <DialogBadge kind="warning" />
        <BaseText style={{ lineHeight: 24, textAlign: 'left', marginTop: 20 }}>
          {t(DELETE_CHAT_GROUP_MESSAGE)}
        </BaseText>
        <ButtonRow>
          <ButtonPair
            left={{ label: t('취소'), color: BLACK, onPress: () => modal.remove() }}
            right={{
              label: t('확인'),
              color: colors.accent,
              onPress: () => settle(modal, { result: 'remove' }),
            }}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

export const DeleteChatGroupModal = defineDialog<DeleteChatGroupModalProps, DeleteChatGroupResult>(
  DeleteChatGroupDialog,
);
