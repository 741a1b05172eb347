/*
 * Lets the user pick the alert sound from a fixed list, playing each accepted pick and saving it
 * in two steps. The mark moves at once through the local `chosen`; the messenger server is asked
 * next, then the store is updated, and the second server is told last. A refusal at the first step
 * puts the mark back to the stored sound.
 */
import { useEffect, useRef, useState } from 'react';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { NotiService, notiTypes } from '../../api/notiService';
import { soundList } from '../../constants/sounds';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store';
import { RadioListPage } from './RadioListPage';
import { useBackWhileShown } from './useBackWhileShown';
import { playChoiceSound, preparePreviews } from './soundPreviews';
import { useWhiteHeader } from './useWhiteHeader';

const failed = () => alert.show(t('안내'), t('알림 설정에 실패했습니다.'), [{ text: 'OK' }]);

/** The alert sound: a pick plays it and saves it on both servers. */
export function NotiSoundScreen() {
  const goBack = useBackWhileShown();
  const notiSound = useCommonStore((s) => s.notiSound);
  const [chosen, setChosen] = useState(notiSound);
  // One save at a time: the list ignores picks until the answer is handled.
  const saving = useRef(false);

  useEffect(() => {
    void preparePreviews();
  }, []);
  useWhiteHeader();

  const saveChoiceSound = async (id: string) => {
    const common = useCommonStore.getState();
    // Picking the current sound again still plays it, but sends nothing and stays on the page.
    if (id === common.notiSound) return;
    // Set before the first await, so a pick made right after this one already finds it true.
    saving.current = true;
    try {
      // The messenger server first: the store follows only what it has taken.
      let stored = false;
      try {
        const answer = await NotiService.patchNotificationSetting(common.userId, {
          types: notiTypes(common.notiConfig),
          sound: id,
        });
        stored = answer.status === 200;
      } catch {
        stored = false;
      }
      if (!stored) {
        failed();
        setChosen(useCommonStore.getState().notiSound);
        return;
      }
      // The flags sent above were the store's own, so only the sound needs storing.
      useCommonStore.getState().setNotiSound(id);
      let code: unknown;
      try {
        const answer = await LegacyApi.updatetUser({
          user_id: common.userId,
          login_id: common.loginId,
          access_jwt_token: common.accessJwtToken,
          notification_sound: id,
        });
        code = (answer.data?.param as { code?: unknown } | undefined)?.code;
      } catch {
        code = undefined;
      }
      // Without the code 'S' the alert appears and the page stays open, while the store and the
      // mark keep the new sound.
      if (code === 'S') goBack();
      else failed();
    } finally {
      // Runs on the early return too; otherwise one refused save would block all later picks.
      saving.current = false;
    }
  };

  const pick = (id: string) => {
    if (saving.current) return;
    playChoiceSound(id);
    setChosen(id);
    void saveChoiceSound(id);
  };

  return (
    <RadioListPage
      rows={soundList.map((s) => ({ id: s.id, label: s.label }))}
      selectedId={chosen}
      onPress={pick}
    />
  );
}

export default NotiSoundScreen;
