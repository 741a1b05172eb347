/*
 * Asks for confirmation before one leave request is sent, and exports the dialog through
 * defineDialog. Cancel only hides it, while confirm sends the club id to the API and hides it once
 * that promise is fulfilled.
 */
import { TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ModalFrame, defineDialog, useOwnDialog } from '../../../components/modals';
import { ClubApi } from '../../../torvane/clubApi';
import { screenWidth } from '../../../utils/scale';

export interface LeaveClubDialogProps {
  clubId: number;
}

/** Asks before the user leaves a club; "확인" leaves and closes, a failed leave keeps it open. */
function LeaveClubDialogBody({ clubId }: LeaveClubDialogProps) {
  // Both buttons hide the dialog without passing a value, so closing does not tell the opener
  // whether the user left or cancelled.
  const modal = useOwnDialog<never>();
  // The second handler turns a rejected request into a normal end, so the button's ignored promise
  // raises no unhandled rejection and the user can press again. Hiding sits in the first handler
  // because it must wait for the server's success.
  const leave = () =>
    ClubApi.leaveClub(clubId).then(
      () => void modal.hide(),
      () => undefined,
    );
  return (
    <ModalFrame modal={modal}>
      <View
        testID="club-leave-dialog"
        style={{
          alignSelf: 'center',
          width: screenWidth() - 50,
          backgroundColor: 'white',
          borderRadius: 20,
          padding: 24,
          gap: 12,
        }}
      >
        <BaseText locale bold size={24} style={{ color: 'red' }}>
          클럽 회원 자격 취소
        </BaseText>
        <BaseText locale size={16}>
          더 이상 이 클럽에서 오는 새로운 알림과 메시지를 받지 않습니다.
        </BaseText>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
          <TouchableOpacity
            testID="club-leave-cancel"
            onPress={() => void modal.hide()}
            style={{ padding: 8 }}
          >
            <BaseText locale bold size={16}>
              취소
            </BaseText>
          </TouchableOpacity>
          <TouchableOpacity testID="club-leave-confirm" onPress={() => void leave()} style={{ padding: 8 }}>
            <BaseText locale bold size={16} style={{ color: '#7A4DFF' }}>
              확인
            </BaseText>
          </TouchableOpacity>
        </View>
      </View>
    </ModalFrame>
  );
}

export const LeaveClubDialog = defineDialog<LeaveClubDialogProps, never>(LeaveClubDialogBody);
