// Consent before sign-in: pressing the button accepts the terms of use and the privacy policy.
// Nothing is stored or sent.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { LoginParamList } from '../../navigation/paramLists';

/**
 * The two links open the documents on top of this screen, and the button goes on to the
 * permissions page. No link has to be opened first: the button works from the start.
 */
export function AgreeScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  // Typed with the sign-in stack's route list, so a misspelled or removed route name fails type
  // checking instead of at the press.
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'AgreeScreen'>>();
  // The Korean strings given to t are lookup keys, including the line break inside the long
  // sentence. Editing one here without the same edit in the translation tables breaks the lookup.
  return (
    <View testID="agree-screen" style={styles.page}>
      <Image source={ImagesB.ImgLogoWithLabelPurple} style={styles.logo} resizeMode="contain" />
      <BaseText style={styles.sentence}>
        {t("'동의하고 시작하기'를 누르시면 \n이용약관 및 개인정보취급방침에 동의하시게 됩니다")}
      </BaseText>
      <Pressable
        testID="agree-terms"
        accessibilityRole="link"
        onPress={() => navigation.navigate('TermsLoginScreen')}
      >
        <BaseText style={styles.link}>{t('이용약관_terms')}</BaseText>
      </Pressable>
      <Pressable
        testID="agree-privacy"
        accessibilityRole="link"
        onPress={() => navigation.navigate('PrivacyLoginScreen')}
      >
        <BaseText style={styles.link}>{t('개인정보처리방침')}</BaseText>
      </Pressable>
      <View testID="agree-start" style={styles.button}>
        <PrimaryButton
          title={t('동의하고 시작하기')}
          width={208}
          onPress={() => navigation.navigate('AppAccessScreen')}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the component but read while it draws, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 233, height: 62, marginBottom: 40 },
  sentence: { color: 'gray', textAlign: 'center', marginBottom: 24, lineHeight: 24 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 6 },
  button: { marginTop: 40 },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default AgreeScreen;
