/*
 * Shows the signed-in account's own profile on a full stage, all of it read from the first
 * `userNew` record in the store. Pressing the background or the card opens that picture on the
 * detail screen, and the two buttons open the chat with oneself and the profile editor. The screen
 * holds no state of its own, so an account record replaced in the store, as the editor does after
 * a save, is drawn at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpace } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { ProfileCardWithCountry } from '../../components/ProfileCardWithCountry';
import { ProfileStage, StageAction, StageActions } from '../../components/ProfileStage';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../store';
import { chatWithMe } from './chatWithMe';

type Navigation = NativeStackNavigationProp<DetailsParamList, 'MyProfileInfoScreen'>;

/**
 * Turns a missing or non-string field into an empty text, so the profile is still drawn when a
 * field, or the whole record, is absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in account's own profile: pictures, flag, nickname and status, chat with oneself, edit. */
export function MyProfileInfoScreen() {
  // Subscribes the screen to language changes; the button labels are passed through `t` during
  // rendering and so follow them.
  useTranslation();
  const navigation = useNavigation<Navigation>();
  const own = useDataBaseStore((s) => s.userNew?.[0]);
  const backgroundUri = generateCDNPath(text(own?.profileBackgroundImage));
  const profileUri = generateCDNPath(text(own?.profileImage));
  const countryCode = text((own as { countryCode?: unknown } | undefined)?.countryCode);

  // The memo keeps the options object the same between renders; without it `useFocusedHeader`
  // would be given new header options on every one.
  useFocusedHeader(
    useMemo(
      () => ({
        headerLeft: () => (
          <HeaderIconButton testID="my-profile-back" image="IcoBackW" onPress={() => navigation.goBack()} />
        ),
        // Both header buttons leave the same way, by going back one screen.
        headerRight: () => (
          <HeaderIconButton
            testID="my-profile-close"
            image="IcoCloseW"
            atEnd
            onPress={() => navigation.goBack()}
          />
        ),
      }),
      [navigation],
    ),
  );

  // The detail screen gets the very address drawn here, and `type` tells it which of the two
  // pictures it is.
  const clickImage = (type: 'profile' | 'bg') =>
    navigation.navigate('ProfileImageDetailScreen', {
      uri: type === 'profile' ? profileUri : backgroundUri,
      type,
    });

  // The request and the navigation after it form one task inside `run`, so the chat counts as
  // opening until the room has been navigated to.
  const { run } = useOneAtATime();
  const chatMe = useCallback(
    () =>
      run(async () => {
        // The user id is read from the store at the press, so the callback does not depend on it
        // and cannot hold an old one.
        const outcome = await chatWithMe(useCommonStore.getState().userId);
        if (outcome.kind === 'failed') {
          // A failed outcome brings its own message, and the user stays on the profile.
          alert.show(outcome.message);
          return;
        }
        const goToChatRoom = (chatRoom: ChatSpace) => navigation.navigate('ChatRoomScreen', { chatRoom });
        goToChatRoom(outcome.space);
        // Only a room that has just been created asks the chat tab to refresh; for other
        // successful outcomes the flag is left untouched.
        if (outcome.kind === 'created') useGlobalStore.getState().setRefreshChatTab(true);
      }),
    [navigation, run],
  );

  // renderButton
  const buttons = [
    { key: 'chatting', icon: ImagesB.IcoMyChat, label: '나와의 채팅', onPress: () => void chatMe() },
    {
      key: 'profile',
      icon: ImagesB.IcoEditProfile,
      label: '프로필 편집',
      // The editor only tests whether `profileSeq` is present and then takes the first stored
      // account, so the number does not choose a record. An id of "7" is passed as 7.
      onPress: () => navigation.navigate('EditProfileScreen', { isNew: false, profileSeq: Number(own?.id) }),
    },
  ];

  // Each button's `key` also ends its test id, so "chatting" becomes "my-profile-chatting";
  // renaming a key changes both.
  return (
    <ProfileStage
      testID="my-profile"
      backgroundUri={backgroundUri}
      onPressBackground={() => clickImage('bg')}
    >
      <StatusBar style="light" />
      <BaseText testID="my-profile-nickname" size={38} medium style={{ color: 'white', textAlign: 'center' }}>
        {text(own?.nickname)}
      </BaseText>
      <BaseText
        testID="my-profile-status"
        size={18}
        style={{ color: 'white', textAlign: 'center', marginBottom: 20, lineHeight: 26 }}
      >
        {text(own?.statusMessage)}
      </BaseText>
      <Pressable testID="my-profile-card" accessibilityRole="button" onPress={() => clickImage('profile')}>
        <ProfileCardWithCountry uri={profileUri} langCd={countryCode} />
      </Pressable>
      <StageActions>
        {buttons.map((button) => (
          <StageAction
            key={button.key}
            testID={`my-profile-${button.key}`}
            icon={button.icon}
            label={t(button.label)}
            onPress={button.onPress}
          />
        ))}
      </StageActions>
    </ProfileStage>
  );
}

export default MyProfileInfoScreen;
