// Shown when the published app version differs from the installed one. Its texts are fixed in
// Korean and English (by the device language, not the app's), so they read right even before a
// translation table loads.
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import { deviceLocale } from '../../platform/locale';
import { NOTICE_PRIMARY, NoticeButton, NoticeFrame, noticeStyles } from './NoticeFrame';

/**
 * Both languages need the same keys, because the screen picks one whole set and reads every label
 * from it.
 */
const TEXTS = {
  ko: {
    title: '벨링 업데이트 안내',
    message: '더 나은 서비스를 위해 벨링이 업데이트 되었습니다. 최신 앱을 설치해 주세요',
    goToUpdate: '업데이트 하러가기',
    later: '나중에',
    update: '업데이트',
  },
  en: {
    title: 'Velling update information',
    message: 'Velling has been updated for better service. \nPlease install the latest app',
    goToUpdate: 'Go to update',
    later: 'Later',
    update: 'Update',
  },
} as const;

export interface UpdateAppScreenProps {
  /**
   * True leaves the store button as the sole choice, and cancelUpdate is then not reachable from
   * the screen. False offers "later" beside "update".
   */
  updateRequire: boolean;
  cancelUpdate: () => void;
}

/**
 * Any platform other than iOS gets the Android address. A failed opening is swallowed, and the
 * notice stays up either way, because nothing here calls cancelUpdate.
 */
function openStorePage(): void {
  const url = Platform.OS === 'ios' ? settings.URL_STORE_IOS : settings.URL_STORE_ANDROID;
  device.openURL(url).catch(() => undefined);
}

export function UpdateAppScreen({ updateRequire, cancelUpdate }: UpdateAppScreenProps) {
  // Undefined until the effect below has run, so the first drawing is in English even on a Korean
  // device.
  const [language, setLanguage] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Takes the first preferred language; an empty list falls back to an empty string, which ends
    // in English.
    setLanguage(deviceLocale.preferredLanguages()[0] ?? '');
  }, []);
  // Looks for 'ko' inside the tag, so both 'ko' and 'ko-KR' give the Korean set, while 'en-US'
  // gives the English one.
  const text = language?.includes('ko') ? TEXTS.ko : TEXTS.en;

  return (
    <NoticeFrame testID={updateRequire ? 'update-app-required' : 'update-app-optional'} title={text.title}>
      <BaseText size={16} style={noticeStyles.message}>
        {text.message}
      </BaseText>
      <View style={noticeStyles.gap} />
      {updateRequire ? (
        <NoticeButton testID="update-app-go" label={text.goToUpdate} onPress={openStorePage} />
      ) : (
        <View style={styles.row}>
          <Pressable
            testID="update-app-later"
            accessibilityRole="button"
            onPress={cancelUpdate}
            style={styles.textButton}
          >
            <BaseText bold size={18}>
              {text.later}
            </BaseText>
          </Pressable>
          <Pressable
            testID="update-app-update"
            accessibilityRole="button"
            onPress={openStorePage}
            style={styles.textButton}
          >
            <BaseText bold size={18} style={{ color: NOTICE_PRIMARY }}>
              {text.update}
            </BaseText>
          </Pressable>
        </View>
      )}
    </NoticeFrame>
  );
}

export default UpdateAppScreen;

/**
 * The row stretches across the card, which otherwise centres its children at their own width;
 * without that the two text buttons would have no room to spread.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  textButton: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
});
