/*
 * Shows the three notification switches and the chosen alert sound, keeping the server and the
 * common store in step. The settings are loaded first, and the switches stay disabled until that
 * load succeeds; a failed load shows a retry button. A press is queued, sent to the server as the
 * complete set of flags, and written to the store only from the answer, so the switches redraw
 * from what the server confirmed. The sound row only navigates to the page where the sound is
 * picked.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { loadNotiConfig, NotiService, notiTypes } from '../../api/notiService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { findSound, UNKNOWN_SOUND_LABEL } from '../../constants/sounds';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { device } from '../../platform/device';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { playChoiceSound, preparePreviews } from './soundPreviews';
import { useWhiteHeader } from './useWhiteHeader';

/**
 * These are the store's names for the flags; they also form the switches' test ids.
 */
type Flag = 'alarm_msg_yn' | 'sound_yn' | 'vibration_yn';
/**
 * Gives the name each flag has in the server's list of types. In the answer a flag counts as on
 * when its name is in the list, so a wrong name here would make the switch fall back to off after
 * each press.
 */
const TYPE_OF = {
  alarm_msg_yn: 'RECEIVED_MESSAGE',
  sound_yn: 'PLAY_SOUND',
  vibration_yn: 'VIBRATED',
} as const;

const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingVertical: 14,
} as const;

/** The three parts of a message alert, on the server and in the store, and the way to the sound. */
export function NotiScreen() {
  const navigation = useNavigation();
  const notiConfig = useCommonStore((s) => s.notiConfig);
  const notiSound = useCommonStore((s) => s.notiSound);
  const { colors } = useThemeColors();
  // The switches take presses only once the server's setting is known, so a press cannot
  // overwrite the other types with flags that were never loaded.
  const [loaded, setLoaded] = useState<'loading' | 'ok' | 'failed'>('loading');

  useWhiteHeader();

  // Runs at mounting and again from the retry button. Going back to 'loading' removes the failure
  // notice and keeps the switches disabled until the new answer is in.
  const getInfoNoti = useCallback(async () => {
    setLoaded('loading');
    setLoaded((await loadNotiConfig(useCommonStore.getState().userId)) ? 'ok' : 'failed');
  }, []);

  // The previews are prepared ahead because turning the sound on plays the chosen one.
  useEffect(() => {
    void preparePreviews();
    void getInfoNoti();
  }, [getInfoNoti]);

  // Presses go one at a time: each request is built from the flags after the previous answer.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Chains the press onto the previous one. The task catches request errors itself, so a failed
  // request does not leave the chain rejected and block later presses.
  const toggle = (flag: Flag) => {
    queue.current = queue.current.then(async () => {
      // Read when the task's turn comes, not at the press or from the render. Two quick presses on
      // a switch that is off therefore send on and then off; flags captured at the press would
      // send on twice.
      const { notiConfig: now, notiSound: soundId, userId, setNotiConfig } = useCommonStore.getState();
      const wasOff = !now[flag];
      // With only the message flag on, pressing the sound switch sends the message and sound types
      // together. If the answer lists RECEIVED_MESSAGE and PLAY_SOUND, sound_yn is stored as true.
      try {
        const answer = await NotiService.patchNotificationSetting(userId, {
          types: notiTypes({ ...now, [flag]: !now[flag] }),
          sound: String(soundId),
        });
        // Any other status leaves the store as it was, so the switch keeps its old position.
        if (answer.status !== 200) return;
        // Sound and vibration give a sample only when they are being turned on, and only after the
        // server has accepted the change.
        if (flag === 'sound_yn' && wasOff) playChoiceSound(soundId);
        if (flag === 'vibration_yn' && wasOff) device.vibrate();
        const types = answer.data?.setting?.types;
        // Only the pressed flag is written. An answer without a list of types stores it as off.
        setNotiConfig(flag, Array.isArray(types) && types.includes(TYPE_OF[flag]));
      } catch {
        // nothing changes and nothing is shown
      }
    });
  };

  // Both 'loading' and 'failed' disable the switches; the sound row stays pressable in either
  // state.
  const usable = loaded === 'ok';
  const switchRow = (flag: Flag, label: string, on: ImageSourcePropType, off: ImageSourcePropType) => (
    <View style={rowStyle}>
      <BaseText size={18}>{t(label)}</BaseText>
      <Pressable
        testID={`noti-${flag}`}
        accessibilityRole="switch"
        aria-checked={notiConfig[flag]}
        aria-disabled={!usable}
        disabled={!usable}
        onPress={() => toggle(flag)}
        style={{ opacity: usable ? 1 : 0.4 }}
      >
        <Image source={notiConfig[flag] ? on : off} style={{ width: 40, height: 40 }} />
      </Pressable>
    </View>
  );

  // A stored id that findSound does not know gets the fallback label instead of an empty one.
  const sound = findSound(notiSound);
  return (
    <Container>
      {loaded === 'failed' ? (
        <View testID="noti-load-failed" style={{ padding: 20, alignItems: 'center', gap: 8 }}>
          <BaseText size={14} style={{ color: colors.brightBlueGray }}>
            {t('네트워크 접속이 원할하지 않습니다.')}
          </BaseText>
          <Pressable testID="noti-retry" accessibilityRole="button" onPress={() => void getInfoNoti()}>
            <BaseText medium size={14} style={{ color: colors.primary }}>
              {t('다시 시도해주세요.')}
            </BaseText>
          </Pressable>
        </View>
      ) : null}
      {switchRow('alarm_msg_yn', '메시지 알림', ImagesB.IcSettingBellOn, ImagesB.IcSettingBellOff)}
      {switchRow('sound_yn', '소리', ImagesB.IcSettingSoundOn, ImagesB.IcSettingSoundOff)}
      <Pressable
        testID="noti-sound-row"
        onPress={() => navigation.navigate('Details', { screen: 'NotiSoundScreen' })}
        style={rowStyle}
      >
        <BaseText size={18}>{t('알림음')}</BaseText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <BaseText testID="noti-sound-name" size={14} style={{ color: colors.brightBlueGray }}>
            {t(sound ? sound.label : UNKNOWN_SOUND_LABEL)}
          </BaseText>
          <Image source={ImagesB.IcoArrowRightSmall} style={{ width: 18, height: 18 }} />
        </View>
      </Pressable>
      {switchRow('vibration_yn', '진동', ImagesB.IcSettingVibrationOn, ImagesB.IcSettingVibrationOff)}
    </Container>
  );
}

export default NotiScreen;
