/*
 * Lays out four setting rows that share one row component with a free slot for the control at the
 * end. The first two leave the row itself inactive and put a switch or a refresh button in the
 * slot; the last two make the whole row a button that opens another screen. The work behind the
 * switch and the button comes from useContact, and the date of the last refresh is read from the
 * common store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Switch, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { getInfoAutoAddFriend } from './autoAddSetting';
import { useContact } from './useContact';

interface SettingRowProps {
  testID: string;
  title: string;
  description: string;
  /** Makes the whole row a button; otherwise only the control reacts. */
  onPress?: () => void;
  /**
   * The control at the end of the row: a switch, a button or just an arrow.
   */
  children: ReactNode;
}

/**
 * The presence of onPress decides everything about the row's own behavior: without it the outer
 * Pressable is disabled and has no button role. A control inside is a separate touch target and
 * goes on reacting, which is what the switch and refresh rows rely on.
 */
function SettingRow({ testID, title, description, onPress, children }: SettingRowProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 }}
    >
      <View style={{ flex: 1, marginEnd: 12 }}>
        <BaseText size={18} style={{ lineHeight: 26 }}>
          {title}
        </BaseText>
        <BaseText
          testID={`${testID}-description`}
          size={11}
          style={{ color: colors.brightBlueGray, lineHeight: 16 }}
        >
          {description}
        </BaseText>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Only a picture with no press handler, so a touch on it counts as a press on the surrounding row.
 */
const Arrow = () => (
  <Image source={ImagesB.IcoArrowRight} style={{ width: 24, height: 24 }} resizeMode="contain" />
);

/** Automatic adding from the contact book, a manual refresh, and the hidden and blocked lists. */
export function FriendSettingScreen() {
  // Called for its subscription, so the row titles are translated again when the language changes.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DetailsParamList>>();
  const { colors } = useThemeColors();
  // One hook supplies the flag and both actions. The screen keeps no copy of the flag, so the
  // switch moves for good only once isAutoAddFriend itself changes.
  const { isAutoAddFriend, toggleAutoAddFriend, handleRefreshFriends } = useContact();
  // While this is empty or missing, the refresh row's description is "" and not a label without a
  // date. Once set, it is printed after the label just as stored, with no formatting here.
  const refreshFriendDate = useCommonStore((s) => s.refreshFriendDate);

  // Runs once per mount and does not hold up the first render. Its result is dropped here, so the
  // switch depends entirely on the value from useContact.
  useEffect(() => {
    void getInfoAutoAddFriend();
  }, []);

  return (
    <Container testID="friend-setting">
      <SettingRow
        testID="setting-auto-add"
        title={t('연락처 친구 자동 추가')}
        description={t('내 연락처에서 VELLING 을 사용하는\n 친구를 자동으로 추가합니다.')}
      >
        <Switch
          testID="setting-auto-add-switch"
          // Shows the stored flag only: a press asks the server to flip it, whatever the switch says.
          value={isAutoAddFriend}
          onValueChange={() => void toggleAutoAddFriend()}
          trackColor={{ true: colors.primary, false: colors.lightGray }}
          thumbColor="#ffffff"
        />
      </SettingRow>
      <SettingRow
        testID="setting-refresh"
        title={t('친구 목록 새로고침')}
        description={refreshFriendDate ? `${t('최근 새로 고침')} ${refreshFriendDate}` : ''}
      >
        <Pressable
          testID="setting-refresh-button"
          accessibilityRole="button"
          onPress={() => void handleRefreshFriends()}
        >
          <Image source={ImagesB.IcoRefresh} style={{ width: 24, height: 24 }} resizeMode="contain" />
        </Pressable>
      </SettingRow>
      <SettingRow
        testID="setting-hidden"
        title={t('숨김 친구 보기')}
        description={t('숨김 친구를 관리합니다.')}
        onPress={() => navigation.navigate('HideFriendsScreen')}
      >
        <Arrow />
      </SettingRow>
      <SettingRow
        testID="setting-blocked"
        title={t('차단 친구 보기')}
        description={t('차단 친구를 관리합니다.')}
        onPress={() => navigation.navigate('BlockFriendsScreen')}
      >
        <Arrow />
      </SettingRow>
    </Container>
  );
}
