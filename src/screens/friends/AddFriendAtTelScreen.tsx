/*
 * Looks up an account by phone number and offers to add it as a friend. The typed digits live in
 * the account search, while the flag and calling code come from the common store, which the
 * country list opened by the top row changes. Each change of the text is turned into a search plan
 * with the calling code, and the header button adds the account that was found.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { getLocaleFlag } from '../../constants/flags';
import { ImagesB } from '../../constants/images';
import { useAutoFocus } from '../../hooks/useAutoFocus';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { useHeaderOkButton } from '../profile/useHeaderOkButton';
import { phonePlan } from './accountSearchPlans';
import { FoundAccountArea } from './FoundAccountArea';
import { useAccountSearch } from './useAccountSearch';
import { useDarkStatusBar } from './useDarkStatusBar';

/**
 * Finds an account by phone number: the stored country's calling code and the typed national
 * number. The country comes back from the country list through the common store, which phone
 * sign-in shares.
 */
export function AddFriendAtTelScreen() {
  useDarkStatusBar();
  const navigation = useNavigation();
  const input = useAutoFocus();
  // Subscribed for drawing, so the "+" label follows a newly picked country at once. The plan
  // below doesn't use this value but reads the store itself.
  const phoneCode = useCommonStore((s) => s.phoneCode);
  const localeCode = useCommonStore((s) => s.localeCode);
  // The app language, apart from the picked country: it only sets the side the digits align to,
  // right for Arabic. The flag follows localeCode instead.
  const locale = useCommonStore((s) => s.locale);
  // The calling code of the moment of each change: a new country applies from the next change.
  const plan = useCallback((text: string) => phonePlan(text, useCommonStore.getState().phoneCode), []);
  // The plan has no dependencies, so the search gets the same function at every render. Listing
  // phoneCode as one would hand it a new function with each country picked.
  const search = useAccountSearch(plan);
  useHeaderOkButton(search.add);
  // Can be empty, in which case the row shows only the code and the arrow and still opens the
  // country list.
  const flag = getLocaleFlag(localeCode);

  return (
    <Container keyboard testID="add-friend-tel-screen" style={{ paddingHorizontal: 20, paddingTop: 16 }}>
      <Pressable
        testID="add-friend-tel-country"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Details', { screen: 'SelectCountryWithTelScreen' })}
        style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 }}
      >
        {flag ? (
          <Image
            testID="add-friend-tel-flag"
            source={flag}
            style={{ width: 30, height: 30, borderRadius: 15 }}
          />
        ) : null}
        <BaseText testID="add-friend-tel-code" size={14}>{`+${phoneCode}`}</BaseText>
        <Image source={ImagesB.IcoLoginSmsArrowUnderA} style={{ width: 12, height: 12 }} />
      </Pressable>
      <View style={{ marginTop: 12 }}>
        <TextInput
          testID="add-friend-tel-input"
          ref={input}
          value={search.text}
          onChangeText={search.onChangeText}
          keyboardType="number-pad"
          placeholder={t('휴대폰번호 입력_login_phone_phone_hint')}
          placeholderTextColor="gray"
          style={{
            height: 40,
            color: 'black',
            fontFamily: FONT_FAMILY.regular,
            fontSize: 16,
            textAlign: locale === 'ar' ? 'right' : 'left',
          }}
        />
      </View>
      <FoundAccountArea shown={search.shown} />
    </Container>
  );
}
