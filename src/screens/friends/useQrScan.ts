import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { camera } from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import { useCommonStore, useGlobalStore } from '../../store';
import { judgeScan, type ScanMode } from '../../utils/scannedText';
import { webChatRule } from '../../utils/webChatRule';
import { addScannedFriend, type AddOutcome } from './addScannedFriend';
import { NEW_QR } from './useAddFriendSheet';

const OUTCOME_TEXT: Record<Exclude<AddOutcome, 'added'>, () => string> = {
  already: () => t('친구 추가되었습니다'),
  noHit: () => t('VELLING 사용자가 아닙니다'),
  refused: () => t('추가할 수 없습니다.'),
  searchFailed: () => 'Error Calling API',
};

export interface QrScan {
  onQrCodeRead(text: string): void;
  clickQrAlbum(): Promise<void>;
  myQrCode(): void;
}

/**
 * What the scan screen does with a code. One switch gates everything: it goes off as a code is
 * taken (from the camera or a picture) and stays off while its dialog or any later alert is open,
 * so the camera never stacks a second dialog; each way out of a dialog that stays on this screen
 * switches it on again.
 */
export function useQrScan(mode: ScanMode): QrScan {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsParamList>>();
  const scanning = useRef(true);
  const rearm = useCallback(() => {
    scanning.current = true;
  }, []);

  const notice = useCallback(
    (title: string) => alert.show(title, undefined, [{ text: 'OK', onPress: rearm }]),
    [rearm],
  );

  const insertFriendID = useCallback(
    async (query: string) => {
      const outcome = await addScannedFriend(useCommonStore.getState().userId, query);
      if (outcome === 'added') navigation.goBack();
      else notice(OUTCOME_TEXT[outcome]());
    },
    [navigation, notice],
  );

  const take = useCallback(
    (text: string) => {
      scanning.current = false;
      const verdict = judgeScan(mode, text, webChatRule());
      const again = { text: t('다시 스캔'), onPress: rearm };
      if (verdict.kind === 'friend') {
        alert.show(t('VELLING 친구 찾기'), `${t('프로필ID로 친구 추가')}\n\n${verdict.profileId}`, [
          again,
          { text: t('확인'), onPress: () => void insertFriendID(verdict.query) },
        ]);
      } else if (verdict.kind === 'webChat') {
        alert.show(t('보안 채팅'), `${t('프로필 ID')}\n\n${verdict.address}`, [
          again,
          {
            text: t('확인'),
            onPress: () =>
              navigation.navigate('SecureChattingWebScreen', { my_url: verdict.address, token: '' }),
          },
        ]);
      } else {
        alert.show('조회 실패', verdict.shown, [again]);
      }
    },
    [mode, rearm, insertFriendID, navigation],
  );

  const onQrCodeRead = useCallback(
    (text: string) => {
      if (scanning.current) take(text);
    },
    [take],
  );

  const clickQrAlbum = useCallback(async () => {
    let found = '';
    try {
      const picked = await imagePicker.pick({ kinds: 'photos' });
      const uri = picked?.[0]?.uri;
      if (uri) found = (await camera.readQrCodes(uri))[0] ?? '';
    } catch {
      found = '';
    }
    scanning.current = true;
    // Every picture that holds a code asks, even the same one twice.
    if (found) take(found);
  }, [take]);

  const myQrCode = useCallback(() => {
    if (mode === 'FRIEND') useGlobalStore.getState().setShareString(NEW_QR);
    navigation.goBack();
  }, [mode, navigation]);

  return { onQrCodeRead, clickQrAlbum, myQrCode };
}
