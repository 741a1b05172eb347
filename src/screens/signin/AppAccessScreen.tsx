// What the app's permissions are for, before sign-in; "다음" asks for the iOS ones and goes on to
// the sign-in method chooser whatever the answers.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB, type ImageKey } from '../../constants/images';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { LoginParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { handleGetPermissions } from './appPermissions';

/**
 * The names and descriptions are translation keys, turned into text by t at drawing time, so this
 * constant can be built before a language is known. The name is also the React key of its row and
 * must stay unique. The list is display only: adding a row explains a permission but does not
 * request it.
 */
const ROWS: readonly { icon: ImageKey; name: string; description: string }[] = [
  { icon: 'IcoContact', name: '연락처', description: '친구 찾기, 친구 초대에 사용합니다.' },
  { icon: 'IcoCall', name: '전화', description: '전화를 걸고 관리하기 위해 사용합니다.' },
  { icon: 'IcoCamera', name: '카메라', description: '사진 및 동영상 촬영에 사용합니다.' },
  { icon: 'IcoMic', name: '마이크', description: '통화에 사용합니다.' },
  { icon: 'IcoStorage', name: '저장공간', description: '사진, 동영상 등 파일 저장에 사용합니다.' },
];

/**
 * The button hands the move to LoginScreen to handleGetPermissions as a callback, so that function
 * decides when to leave this page. Navigating directly from the press would skip the permission
 * questions.
 */
export function AppAccessScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'AppAccessScreen'>>();
  // Supplies the theme's primary colour for the subtitle; the other styles on this page are fixed.
  const { colors } = useThemeColors();
  // The flexible gap before the button takes the spare height, which puts the button at the bottom
  // on a tall display. When the rows fill the page, the gap shrinks to 24 and the content scrolls.
  return (
    <Container safe testID="app-access-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BaseText bold size={26}>
          {t('App 접근 권한 안내')}
        </BaseText>
        <BaseText medium style={[styles.subtitle, { color: colors.primary }]}>
          {t('VELLING 서비스 이용을 위해\n 아래 권한이 필요합니다.')}
        </BaseText>
        {ROWS.map((row) => (
          <View key={row.name} style={styles.row}>
            <Image source={ImagesB[row.icon]} style={styles.icon} />
            <View style={styles.rowText}>
              <BaseText medium>{t(row.name)}</BaseText>
              <BaseText size={14} style={styles.description}>
                {t(row.description)}
              </BaseText>
            </View>
          </View>
        ))}
        <View style={styles.gap} />
        <View testID="app-access-next" style={styles.button}>
          <PrimaryButton
            title={t('다음')}
            width={208}
            onPress={() => void handleGetPermissions(() => navigation.navigate('LoginScreen'))}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is short, and the gap depends on it. The
 * icon uses marginEnd, so its spacing changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 60, paddingBottom: 40 },
  subtitle: { marginTop: 12, marginBottom: 32, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  icon: { width: 24, height: 24, marginEnd: 16, marginTop: 2 },
  rowText: { flex: 1 },
  description: { color: 'gray', marginTop: 4 },
  gap: { flex: 1, minHeight: 24 },
  button: { alignItems: 'center' },
});

export default AppAccessScreen;
