/*
 * Shows the contact details of the first record in the store's user list, puts a log-out button
 * into the navigation header and offers a button that opens the withdrawal screen. Data flows one
 * way: the record's fields are reduced to strings, the strings become rows, and the rows are drawn
 * in order. Nothing is edited here; signing out is left to `signOut` and withdrawing to the screen
 * that is opened.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { convertTelToString } from '../../api/fileHelpers';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useDataBaseStore } from '../../store';
import { useThemeColors } from '../../theme';
import { signOut } from './signOut';

/**
 * Anything that is not a string, such as undefined or null, becomes '', so the row rules below
 * need only a truthiness test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The own account's phone number, e-mail and profile ID, the log-out and the way to withdraw. */
export function AccountScreen() {
  // Called for its subscription, not its result: a language change redraws the screen, and the
  // imported `t` is then called again for the row labels.
  useTranslation();
  const navigation = useNavigation();
  // Undefined while the list is empty; the optional chaining below then leaves just the profile ID
  // row, with an empty value.
  const account = useDataBaseStore((s) => s.userList[0]);
  const { colors } = useThemeColors();

  // The memoised callback keeps its identity between draws. An inline function would make the
  // focus effect run again after every draw and set the header options each time.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => <NavHeaderRight title={t('로그아웃')} onPress={signOut} />,
      });
    }, [navigation]),
  );

  const phone = text(account?.phoneNumber);
  const email = text(account?.email);
  // Phone and e-mail rows are left out when empty, while the profile ID row stays even without a
  // value. An account with an e-mail but no phone gives two rows, `email` then `username`.
  const rows: { key: string; label: string; value: string }[] = [
    ...(phone ? [{ key: 'phone', label: t('전화번호'), value: convertTelToString(phone) }] : []),
    ...(email ? [{ key: 'email', label: t('이메일'), value: email }] : []),
    { key: 'username', label: t('프로필 ID'), value: text(account?.username) },
  ];

  return (
    <Container>
      <View style={{ flex: 1, paddingHorizontal: 20, paddingTop: 12 }}>
        {rows.map((row) => (
          <View
            key={row.key}
            testID={`account-${row.key}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingVertical: 14,
            }}
          >
            <BaseText size={18} style={{ lineHeight: 26 }}>
              {row.label}
            </BaseText>
            <BaseText
              size={12}
              style={{ flexShrink: 1, marginStart: 16, color: colors.lightBlueGray, textAlign: 'right' }}
            >
              {row.value}
            </BaseText>
          </View>
        ))}
      </View>
      <View style={{ alignItems: 'center', paddingBottom: 40 }}>
        <Pressable
          testID="account-withdraw"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Details', { screen: 'WithdrawalScreen', params: {} })}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#000000',
            borderRadius: 24,
            paddingHorizontal: 20,
            paddingVertical: 10,
          }}
        >
          <BaseText medium size={14} style={{ color: colors.brightGray, lineHeight: 20, marginEnd: 6 }}>
            {t('탈퇴하기')}
          </BaseText>
          <Image source={ImagesB.IcoOut} style={{ width: 22, height: 23.72 }} />
        </Pressable>
      </View>
    </Container>
  );
}

export default AccountScreen;
