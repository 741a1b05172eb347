/*
 * Shows one account full screen and offers actions that depend on whether a friendship id can be
 * derived from the route parameters. With an id, the header can toggle the pin, the name area
 * opens the rename screen and four buttons appear; without one, a single button adds the account.
 * Adding replaces the route parameters in place, so the same mounted screen renders again from the
 * new friendship. The pin is local state, started from the first record and afterwards changed
 * only by the server's answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import { FriendService } from '../../api/friendService';
import type { Account } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { ProfileCardWithCountry } from '../../components/ProfileCardWithCountry';
import { ProfileStage, StageAction, StageActions } from '../../components/ProfileStage';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { addStranger } from './addStranger';
import { accountOf, displayNameOf, friendshipIdOf, pinnedAtStart } from './friendProfileRules';

type Navigation = NativeStackNavigationProp<DetailsParamList, 'FriendProfileInfoScreen'>;
type Route = RouteProp<DetailsParamList, 'FriendProfileInfoScreen'>;

/**
 * Turns any value that is not a string into "", so missing account fields reach the text and flag
 * components as empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const notReady = () => alert.show('', t('서비스 준비중입니다.'));

/**
 * One friend full screen: pictures, name, status and flag, with pin, chat, rename and the
 * picture viewer. An account that is no friend (a stranger met in a room) gets one button that
 * adds it, and nothing that would need a friendship.
 */
export function FriendProfileInfoScreen() {
  useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const profile = params?.profile;
  const profileId = params?.profile_id;
  const account = accountOf(profile);
  const friendshipId = friendshipIdOf(profile, profileId);
  // The one switch between friend and stranger: it decides the pin button, the name press and the
  // set of bottom buttons.
  const friendMode = friendshipId !== undefined;
  const backgroundUri = generateCDNPath(account.profileBackgroundImage?.key);
  const profileUri = generateCDNPath(account.profileImage?.key);

  // Taken from the first record only: later parameters (a rename's answer) keep the last toggle.
  const [pinned, setPinned] = useState(() => pinnedAtStart(profile));
  // This ref and pinnedNow carry the values of the latest render into setBookMark, whose empty
  // dependency list would otherwise tie it to the id and pin of the first render.
  const pinTarget = useRef(friendshipId);
  pinTarget.current = friendshipId;
  const pinnedNow = useRef(pinned);
  pinnedNow.current = pinned;

  // Asks for the opposite of the pin now shown and waits for the answer before changing it. With
  // pinned false it sends isPinned true, and the icon turns on only when the server answers 200
  // with a boolean. That boolean is taken as it comes, even if it differs from the value asked
  // for.
  const setBookMark = useCallback(async () => {
    const id = pinTarget.current;
    if (id === undefined) return;
    try {
      const answer = await FriendService.patchFriendship(id, {
        friendship: { isPinned: !pinnedNow.current },
        updateMask: 'isPinned',
      });
      const next = answer.data?.friendship?.isPinned;
      if (answer.status === 200 && typeof next === 'boolean') setPinned(next);
    } catch {
      // the pin stays as it was
    }
  }, []);

  // The options are rebuilt when pinned changes, because the icon and its testID are fixed inside
  // headerRight. A stranger gets a function returning null, so no pin control is drawn.
  useFocusedHeader(
    useMemo(
      () => ({
        headerLeft: () => (
          <HeaderIconButton
            testID="friend-profile-close"
            image="IcoCloseW"
            onPress={() => navigation.goBack()}
          />
        ),
        headerRight: friendMode
          ? () => (
              <HeaderIconButton
                testID={pinned ? 'friend-profile-pin-on' : 'friend-profile-pin-off'}
                image={pinned ? 'IconPinOn' : 'IconPinOff'}
                atEnd
                onPress={() => void setBookMark()}
              />
            )
          : () => null,
      }),
      [navigation, friendMode, pinned, setBookMark],
    ),
  );

  // Both pictures share one viewer; type picks the address and is also passed on, so the viewer
  // knows which of the two it received.
  const clickImage = (type: 'profile' | 'bg') =>
    navigation.navigate('ProfileImageDetailScreen', {
      uri: type === 'profile' ? profileUri : backgroundUri,
      type,
    });

  // Passes only the friend's account inside chatRoom and no room id, so the chat screen has to
  // work out the room from the account.
  const chatFriend = () =>
    navigation.navigate('ChatRoomScreen', { chatRoom: { friend: account as Account } });

  // The checks repeat what the disabled name area already ensures and also narrow profile for the
  // type checker. The profile_id key is added only when it has a value, so the next screen's
  // parameters hold no undefined entry.
  const handleMoveEditFriendNameScreen = () => {
    if (!friendMode || !profile) return;
    navigation.navigate('EditFriendNameScreen', {
      friend: profile,
      ...(profileId !== undefined ? { profile_id: profileId } : {}),
    });
  };

  // A ref rather than state, since it changes at once: a second press arriving before the next
  // render already sees true and returns. The finally block frees it again after success, refusal
  // or a thrown error.
  const adding = useRef(false);
  const addFriend = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      const outcome = await addStranger(account.id);
      // setParams merges into the existing parameters, so profile_id must be cleared by name; left
      // out, the stranger's old id would stay beside the new friendship. The changed parameters
      // then lead to a new friendshipId and friendMode on the next render.
      if (outcome.kind === 'added')
        navigation.setParams({ profile: outcome.friendship, profile_id: undefined });
      else alert.show('', outcome.message);
    } finally {
      adding.current = false;
    }
  };

  // renderBottomButton
  const buttons = friendMode
    ? [
        { key: 'chat', icon: ImagesB.IcoMyChat, label: t('채팅하기'), onPress: chatFriend },
        { key: 'voice', icon: ImagesB.IcoFriendVoiceCall, label: t('음성통화'), onPress: notReady },
        { key: 'video', icon: ImagesB.IcoFriendVideoCall, label: t('영상통화'), onPress: notReady },
        { key: 'story', icon: ImagesB.IcoFriendStory, label: t('스토리'), onPress: notReady },
      ]
    : [{ key: 'add', icon: ImagesB.IcoAddFriendW, label: t('친구추가'), onPress: () => void addFriend() }];

  return (
    <ProfileStage
      testID="friend-profile"
      backgroundUri={backgroundUri}
      onPressBackground={() => clickImage('bg')}
    >
      <StatusBar style="light" />
      <Pressable
        testID="friend-profile-name-area"
        disabled={!friendMode}
        onPress={handleMoveEditFriendNameScreen}
        style={{ alignSelf: 'stretch', paddingHorizontal: 20 }}
      >
        <BaseText
          testID="friend-profile-name"
          size={38}
          medium
          style={{ color: 'white', textAlign: 'center' }}
        >
          {displayNameOf(profile)}
        </BaseText>
        <BaseText
          testID="friend-profile-status"
          size={18}
          style={{ color: 'white', textAlign: 'center', marginBottom: 20, lineHeight: 26 }}
        >
          {text(account.statusMessage)}
        </BaseText>
      </Pressable>
      <Pressable
        testID="friend-profile-card"
        accessibilityRole="button"
        onPress={() => clickImage('profile')}
      >
        <ProfileCardWithCountry uri={profileUri} langCd={text(account.countryCode)} />
      </Pressable>
      <StageActions>
        {buttons.map((button) => (
          <StageAction
            key={button.key}
            testID={`friend-profile-${button.key}`}
            icon={button.icon}
            label={button.label}
            onPress={button.onPress}
          />
        ))}
      </StageActions>
    </ProfileStage>
  );
}
