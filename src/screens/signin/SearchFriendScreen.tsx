// After the first profile: find friends among the contact book's numbers, or skip. Either way the
// welcome screen follows at once; the scan goes on behind it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { contacts } from '../../platform/contacts';
import { screenHeight, screenWidth } from '../../utils/scale';
import { scanContactsForFriends } from './contactScan';

/**
 * Offers two buttons that end in the same navigation; the first also starts the contact scan. The
 * e-mail, phone number and certification type from the route are not used here but handed on,
 * because the welcome screen needs them to enter the account.
 */
export function SearchFriendScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'SearchFriendScreen'>>();
  // The fallback object keeps the destructuring from throwing on a route without parameters. The
  // three values are then undefined and travel on as such; the welcome screen replaces a missing
  // e-mail or phone number with empty text.
  const { personEmail, phoneNumber, certify_type_cd } =
    useRoute<RouteProp<LoginParamList, 'SearchFriendScreen'>>().params ?? {};
  const openWelcome = () =>
    navigation.navigate('WelcomScreen', { personEmail, phoneNumber, certify_type_cd });

  return (
    <View testID="search-friend-screen" style={styles.page}>
      <Image
        source={ImagesB.ImgSearchFriend}
        resizeMode="contain"
        style={{ width: screenWidth(), height: screenHeight(0.9) }}
      />
      <View style={styles.buttons}>
        <View testID="search-friend-scan">
          <PrimaryButton
            title={t('VELLING 친구 찾기')}
            width={264}
            onPress={() => {
              // Started but not awaited, so a long contact book does not hold up the next line.
              void scanContactsForFriends(contacts);
              openWelcome();
            }}
          />
        </View>
        <View testID="search-friend-skip" style={styles.second}>
          <PrimaryButton title={t('다음에 할게요')} width={264} onPress={openWelcome} />
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons are placed absolutely, 64 points above the bottom, so they lie over the picture
 * instead of taking height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  buttons: { position: 'absolute', bottom: 64, start: 0, end: 0, alignItems: 'center' },
  second: { marginTop: 16 },
});

export default SearchFriendScreen;
