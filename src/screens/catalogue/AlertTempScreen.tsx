/*
 * Lays out a column of buttons, each of which opens one dialog through a handle from useDialog.
 * Pressing a button calls show() on its handle, with fixed texts where the dialog takes
 * parameters. Most answers are dropped; the SMS notice alone turns its answer into a system alert.
 * The screen needs a dialog host above it, which the standalone variant supplies itself.
 */
import { Container } from '../../components/Container';
import { ConfirmModal } from '../../components/modals/ConfirmModal';
import { DeletePersonaModal } from '../../components/modals/DeletePersonaModal';
import { ModalProvider, useDialog } from '../../components/modals/modalManager';
import { SelectListModal } from '../../components/modals/SelectListModal';
import { SimpleAlertModal } from '../../components/modals/SimpleAlertModal';
import { SuccessModal } from '../../components/modals/SuccessModal';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { ButtonModal } from './ButtonModal';
import { SampleBlockModal } from './SampleBlockModal';
import { SampleFriendMenuModal } from './SampleFriendMenuModal';
import { SampleNameInputModal } from './SampleNameInputModal';
import { SampleProfileSheet } from './SampleProfileSheet';

/** A developer's page that opens each shared dialog with fixed sample content. */
export function AlertTempScreen() {
  const success = useDialog(SuccessModal);
  const nameInput = useDialog(SampleNameInputModal);
  // Two buttons share this handle, the profile picture menu and the hidden friend menu; the title
  // and rows passed to show() are what tell them apart.
  const selectList = useDialog(SelectListModal);
  const friendMenu = useDialog(SampleFriendMenuModal);
  const block = useDialog(SampleBlockModal);
  // The promise from show() is read here: a truthy result alerts t('확인'), anything else t('취소').
  const confirm = useDialog(ConfirmModal);
  const profileSheet = useDialog(SampleProfileSheet);
  const deletePersona = useDialog(DeletePersonaModal);
  const simpleAlert = useDialog(SimpleAlertModal);

  // The button titles are plain strings that do not go through t(), so they stay the same in every
  // language. The void before each call drops the promise, as onPress expects no return value.
  return (
    <Container keyboard center testID="alert-temp-screen">
      <ButtonModal title="인증성공팝업" onPress={() => void success.show()} />
      <ButtonModal title="앱접근권한안내(회원가입 ID 중복)" onPress={() => void nameInput.show()} />
      <ButtonModal
        title="내프로필_팝업(앨범, 기본이미지 선택)"
        onPress={() =>
          void selectList.show({
            title: '프로필 사진',
            selectList: ['앨범에서 사진 선택', '기본 이미지로 변경'],
          })
        }
      />
      <ButtonModal
        title="채팅팝업(친구 목록 롱클릭시 pin,이름변경,숨김,차단)"
        onPress={() => void friendMenu.show()}
      />
      <ButtonModal title="차단 팝업화면" onPress={() => void block.show()} />
      <ButtonModal
        title="SMS 전송 요금 안내"
        onPress={() =>
          void confirm
            .show({
              title: 'SMS 전송 요금 안내',
              description:
                '연락처에서 친구에게 SMS 보낼 경우 1건당 전송 요금이 발생 합니다. 국제 SMS의 경우 요금이 더 발생할 수 있습니다.',
            })
            .then(({ result }) => alert.show('', result ? t('확인') : t('취소')))
        }
      />
      <ButtonModal title="친구 프로필 bottom sheet" onPress={() => void profileSheet.show()} />
      <ButtonModal
        title="친구관리 숨김친구"
        onPress={() =>
          void selectList.show({ title: '숨김 친구 관리', selectList: ['친구 목록 복귀', '차단'] })
        }
      />
      <ButtonModal title="페르소나 관리" onPress={() => void deletePersona.show()} />
      <ButtonModal
        title="Simple Alert"
        onPress={() => void simpleAlert.show({ text: '신고가 접수 되었습니다' })}
      />
    </Container>
  );
}

/** The catalogue with its own dialog host, for mounting without the app's root. */
export function AlertTempStandalone() {
  // The provider has to be an ancestor of the screen, because the screen calls useDialog in its
  // own body.
  return (
    <ModalProvider>
      <AlertTempScreen />
    </ModalProvider>
  );
}

export default AlertTempScreen;
