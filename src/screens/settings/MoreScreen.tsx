/*
 * Draws the settings tab from the account records in the database store and sends each pressed row
 * to a page of the Details navigator. On mounting it subscribes to the own account's records and
 * writes every delivery into the store's userList; the render reads that list back, so the header
 * and the contact line change without a direct link to the subscription. Unmounting ends the
 * subscription, even when it is still being set up.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { followOwnAccount } from '../../database/ownAccount';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { device } from '../../platform/device';
import { useCommonStore, useDataBaseStore } from '../../store';
import { useThemeColors } from '../../theme';
import { accountHeader, contactLine, versionText } from './moreRules';

/**
 * Taken from the navigator's own parameter list, so a row naming a screen that is not there fails
 * to compile.
 */
type Target = keyof DetailsParamList;

/** The More tab: the own account at the top, then the settings and information pages. */
export function MoreScreen() {
  useTranslation(); // labels follow a change of language
  const navigation = useNavigation();
  const userList = useDataBaseStore((s) => s.userList);
  const { colors } = useThemeColors();
  // Read once per mount; later renders reuse the text instead of asking the device again.
  const version = useMemo(() => versionText(device.installedVersion(), device.buildNumber()), []);

  // Once per creation of the tab: the list then follows every write to the account's record.
  useEffect(() => {
    // Read from the store without subscribing: the effect has no dependencies, so it keeps
    // following the user id found at mounting.
    const { userId } = useCommonStore.getState();
    // These two variables cover both orders of events. If the subscription is ready first, `stop`
    // holds its unfollow function and the cleanup calls it. If the unmount comes first, `live` is
    // already false when the promise resolves, and unfollow is called at once. Without the flag,
    // that late subscription would go on writing to the store with nobody left to end it.
    let stop: (() => void) | undefined;
    let live = true;
    followOwnAccount(userId, (records) => useDataBaseStore.getState().setUserList(records)).then(
      (unfollow) => (live ? (stop = unfollow) : unfollow()),
      () => undefined, // the list keeps what it held
    );
    // `stop` is still undefined when the subscription is pending or has failed, hence the optional
    // call.
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  // The first record is taken as the own account. With an empty list this is undefined, and both
  // accountHeader and contactLine are then called with undefined.
  const account = userList[0];
  const header = accountHeader(account);
  // Wraps the target as a nested route: open('EditFontScaleScreen', { userList }) navigates to
  // Details with that screen name and `params: { userList }`; rows without parameters pass
  // undefined there. The cast gives up the navigator's check of the parameters so that one helper
  // can serve all rows, which means a wrong parameter object is not caught at compile time, while
  // the screen name still is.
  const open = (screen: Target, params?: object) =>
    (navigation.navigate as (name: string, params: object) => void)('Details', { screen, params });

  return (
    <Container safe testID="more-screen">
      <StatusBar style="dark" />
      <View style={{ paddingHorizontal: 20, paddingTop: 16 }}>
        <BaseText bold size={28} style={{ lineHeight: 40 }}>
          {t('설정')}
        </BaseText>
        <View testID="more-account" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
          <ProfileImgBoxWithCountry imageUri={header.imageUri} side={50} langCd={header.langCd} />
          <BaseText testID="more-nickname" style={{ marginStart: 12, lineHeight: 24 }}>
            {header.nickname}
          </BaseText>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 20 }}>
        <View
          style={{ backgroundColor: '#F4F5F9', borderRadius: 16, paddingHorizontal: 20, paddingVertical: 8 }}
        >
          <Row testID="more-AccountScreen" onPress={() => open('AccountScreen')}>
            <BaseText style={{ lineHeight: 24 }}>{t('계정 및 개인정보')}</BaseText>
            <BaseText
              testID="more-contact"
              size={14}
              style={{ color: colors.chatTextViolet, lineHeight: 20 }}
            >
              {contactLine(account)}
            </BaseText>
          </Row>
          <Row testID="more-NotiScreen" onPress={() => open('NotiScreen')}>
            <BaseText size={18}>{t('알림')}</BaseText>
          </Row>
          <Row testID="more-SecurityScreen" onPress={() => open('SecurityScreen')}>
            <BaseText locale size={18}>
              보안
            </BaseText>
          </Row>
          <Row
            testID="more-SelectLangRadioScreen"
            onPress={() => open('SelectLangRadioScreen', { userList })}
          >
            <BaseText size={18}>{t('언어 설정')}</BaseText>
          </Row>
          <Row testID="more-EditFontScaleScreen" onPress={() => open('EditFontScaleScreen', { userList })}>
            <BaseText size={18}>{t('글자 크기')}</BaseText>
          </Row>
        </View>
        <View style={{ paddingHorizontal: 20, paddingTop: 8 }}>
          <Row testID="more-NoticeScreen" onPress={() => open('NoticeScreen')}>
            <BaseText>{t('공지사항')}</BaseText>
          </Row>
          <Row testID="more-TermsScreen" onPress={() => open('TermsScreen')}>
            <BaseText>{t('이용약관_terms')}</BaseText>
          </Row>
          <Row testID="more-PrivacyScreen" onPress={() => open('PrivacyScreen')}>
            <BaseText>{t('개인정보처리방침')}</BaseText>
          </Row>
          <Row testID="more-OpensourceScreen" onPress={() => open('OpensourceScreen')}>
            <BaseText>{t('오픈소스 라이선스')}</BaseText>
          </Row>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingVertical: 14,
            }}
          >
            <BaseText>{t('앱 버전')}</BaseText>
            <BaseText testID="more-version" size={14} style={{ color: colors.lightBlueGray }}>
              {version}
            </BaseText>
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The pressable line shared by the navigating rows. The app version line is a plain View instead,
 * as it leads nowhere.
 */
function Row({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // Labels keep to the start side, also those with no direction of their own.
      style={{ paddingVertical: 14, alignItems: 'flex-start' }}
    >
      {children}
    </Pressable>
  );
}

export default MoreScreen;
