/*
 * Lists what deleting the account destroys and offers a working button only while the box below
 * the list is ticked. A press runs deleteAccount, which asks the server first; just a 200 answer
 * opens the success dialog. Closing that dialog passes the user id on to finishWithdrawal, which
 * empties the local database, signs out and restarts the app, in that order. A refused or failed
 * request shows an alert, deletes nothing on the device and leaves the screen ready for another
 * try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { SuccessModal } from '../../components/modals/SuccessModal';
import { useDialog } from '../../components/modals/modalManager';
import { PrimaryButton } from '../../components/PrimaryButton';
import { widthScale } from '../../utils/scale';
import { emptyAccountDatabase } from '../../database/emptyAccount';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { restartApp, useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { signOut } from './signOut';

/**
 * Each text is both the translation key given to t and the React key of its row, so the texts must
 * differ from one another, and rewording one here also changes the key it is looked up by.
 */
const NOTES = [
  '내프로필, 친구 목록 전체(즐겨찾기, 숨김, 차단을 포함한 모든 친구), 대화내용, 그 외 사용자가 설정한 모든 정보가 사라지고 복구가 불가능합니다.',
  '참여중인 모든 대화방에서 나가게 되고, 대화방에서 주고 받은 사진이나 파일 등 모든 정보가 즉시 삭제됩니다. 또한 저장된 일부 데이터 삭제되니 중요한 정보는 탈퇴 전에 저장해주세요.',
  '회원 탈퇴 후 48시간 이내에는 동일한 계정으로 접속 가능합니다. 48시간이 지나면 Velling 계정 정보 및 서비스 이용기록 등 모든 정보가 삭제되고, 동일한 계정으로 다시 회원가입 하실 수 없습니다.',
];
const BUTTON_WIDTH = 208;

/** After the account is deleted: its local data goes, the sign-in ends and the app starts over. */
async function finishWithdrawal(userId: string): Promise<void> {
  // A database that cannot be emptied must not stop the two steps below, because the server has
  // already deleted the account by now.
  await emptyAccountDatabase(userId).catch(() => undefined);
  signOut();
  await restartApp();
}

/** What a withdrawal destroys, a confirming tick, and the deletion of the account. */
export function WithdrawalScreen() {
  // The result is unused; the hook subscribes the screen to language changes, so that the texts
  // from the imported t are drawn again in the new language.
  useTranslation();
  const [ticked, setTicked] = useState(false);
  const success = useDialog(SuccessModal);
  const { colors } = useThemeColors();
  // From the press until the answer, so a second press cannot send a second deletion.
  const running = useRef(false);

  const deleteAccount = async () => {
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    if (running.current) return;
    running.current = true;
    // Read once at the press and kept, so the cleanup after the dialog works on the same account
    // that was sent for deletion, whatever the store holds by then.
    const { userId } = useCommonStore.getState();
    try {
      const answer = await AuthService.deleteAccount(userId);
      // Throwing sends a refusal down the same path as a network failure. Just 200 counts as
      // success: a 204, for instance, ends in the alert as well.
      if (answer.status !== 200) throw new Error(`status ${answer.status}`);
      // The dialog lies over whatever screen the user is on by now, and only its button closes
      // it: the deleted account cannot stay signed in, and the answer is followed from anywhere.
      void success
        .show({ description: t('벨링 탈퇴'), dismissable: false })
        .then(() => finishWithdrawal(userId));
    } catch {
      alert.show('', t('알 수 없는 오류가 발생했습니다.'));
    } finally {
      // Runs after a failure too, so the button works again once the alert has been shown.
      running.current = false;
    }
  };

  // The content grows to at least the screen's height and the empty flexible view takes up the
  // slack, which puts the tick and the button at the bottom; with long texts it shrinks to 40 and
  // the page scrolls. Without the tick a plain view with no press handler stands in for the
  // button, so deleteAccount cannot be reached.
  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, padding: 20 }}>
        <BaseText bold size={20} style={{ lineHeight: 30, marginBottom: 16 }}>
          {t('벨링을 탈퇴하면')}
        </BaseText>
        {NOTES.map((note) => (
          <View key={note} style={{ flexDirection: 'row', marginBottom: 12 }}>
            <BaseText size={20} style={{ lineHeight: 24, marginEnd: 6 }}>
              {t('·')}
            </BaseText>
            <BaseText style={{ flex: 1, lineHeight: 24 }}>{t(note)}</BaseText>
          </View>
        ))}
        <View style={{ flex: 1, minHeight: 40 }} />
        <View style={{ alignItems: 'center', paddingBottom: 20 }}>
          <Pressable
            testID="withdraw-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => setTicked((on) => !on)}
            style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 20 }}
          >
            <View
              style={{
                width: 22,
                height: 22,
                borderRadius: 11,
                borderWidth: 1,
                borderColor: colors.brightGray,
                alignItems: 'center',
                justifyContent: 'center',
                marginEnd: 8,
              }}
            >
              {ticked ? (
                <View
                  testID="withdraw-tick-dot"
                  style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: colors.greenGray }}
                />
              ) : null}
            </View>
            <BaseText size={14} style={{ flexShrink: 1, lineHeight: 20 }}>
              {t('위 유의사항을 모두 확인하였고, 탈퇴를 진행하겠습니다.')}
            </BaseText>
          </Pressable>
          {ticked ? (
            <PrimaryButton title={t('벨링 탈퇴')} width={BUTTON_WIDTH} onPress={() => void deleteAccount()} />
          ) : (
            <View
              testID="withdraw-inert"
              style={{
                width: widthScale(BUTTON_WIDTH),
                minHeight: 54,
                borderRadius: 27,
                backgroundColor: colors.brightGray,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BaseText medium style={{ color: '#ffffff', lineHeight: 24 }}>
                {t('벨링 탈퇴')}
              </BaseText>
            </View>
          )}
        </View>
      </ScrollView>
    </Container>
  );
}

export default WithdrawalScreen;
