/*
 * Lets the user type a custom name for one friend and saves it from a header button. The friend
 * and an optional profile id come in through the route, and a friendship id is derived from the
 * two once per render. Typed text lives in state and is mirrored into a ref, so the save callback
 * reads the latest text without being rebuilt on each keystroke. A blank or failed save shows an
 * alert and stays here, while a successful one flags the friend list for refresh and then opens
 * the friend's profile with the friendship that came back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, TextInput, View } from 'react-native';

import { webInputFont } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { ImagesB } from '../../constants/images';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore, useGlobalStore } from '../../store';
import { useThemeColors } from '../../theme';
import { saveFriendName } from './friendName';
import { displayNameOf, friendshipIdOf } from './friendProfileRules';

type Navigation = NativeStackNavigationProp<DetailsParamList, 'EditFriendNameScreen'>;
type Route = RouteProp<DetailsParamList, 'EditFriendNameScreen'>;

/**
 * Counted with string length, so in UTF-16 units: an emoji made of a surrogate pair takes two of
 * the 20, and ten of them fill the field.
 */
export const FRIEND_NAME_LIMIT = 20;

/** A custom name for a friend, at most 20 characters; a saved name leads to the friend's page. */
export function EditFriendNameScreen() {
  // The return value is not needed. The call subscribes the screen to language changes, which the
  // imported t, a plain function, does not do by itself.
  useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { colors } = useThemeColors();
  const locale = useCommonStore((s) => s.locale);
  const friend = params?.friend;
  const friendshipId = friendshipIdOf(friend, params?.profile_id);
  const [name, setName] = useState('');
  // Holds the text of the latest render. Because saveName reads it from here, name can stay out of
  // its dependencies, and the memoized header options keep their identity while the user types.
  const current = useRef(name);
  current.current = name;

  // Only a string nickname is accepted as the placeholder; a missing friend or any other value
  // becomes "", which makes the field fall back to the translated hint.
  const ownNickname = typeof friend?.nickname === 'string' ? friend.nickname : '';

  // Every ending is told apart by outcome.kind. Blank and failed leave the typed text in place for
  // another try, and anything else is treated as a success that carries the friendship.
  const saveName = useCallback(async () => {
    const outcome = await saveFriendName(friendshipId, current.current);
    if (outcome.kind === 'blank') alert.show('', t('이름 입력하세요'));
    else if (outcome.kind === 'failed') alert.show(t('실패하였습니다.'));
    else {
      // Raised before leaving, through getState rather than a hook, since this runs in a callback
      // and the screen has no need to render when the flag changes.
      useGlobalStore.getState().setRefreshFriendList(true);
      navigation.navigate('FriendProfileInfoScreen', { profile: outcome.friendship });
    }
  }, [friendshipId, navigation]);

  // The button reads the text of the moment it is pressed.
  useFocusedHeader(
    useMemo(
      () => ({
        headerRight: () => <NavHeaderRight title={t('저장_save_word')} onPress={() => void saveName()} />,
      }),
      [saveName],
    ),
  );

  // Text over the limit is refused whole, not cut: with 20 characters in the field, a change to 21
  // leaves the state, and so the controlled input, at the old 20. The same constant feeds
  // maxLength and the counter, so the three agree.
  const change = (next: string) => {
    if (next.length <= FRIEND_NAME_LIMIT) setName(next);
  };

  return (
    <Container testID="edit-friend-name" style={{ paddingHorizontal: 20, paddingTop: 24 }}>
      <BaseText size={14} style={{ color: colors.brightBlueGray, lineHeight: 20 }}>
        {t('친구가 설정한 프로필 이름')}
      </BaseText>
      <BaseText
        testID="friend-name-current"
        size={18}
        medium
        style={{ color: colors.chatBgViolet, lineHeight: 26, marginTop: 6, marginBottom: 28 }}
      >
        {displayNameOf(friend)}
      </BaseText>
      <BaseText size={14} style={{ color: colors.brightBlueGray, lineHeight: 20 }}>
        {t('친구 이름을 변경하세요')}
      </BaseText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: colors.lightGray,
          marginTop: 8,
        }}
      >
        <TextInput
          testID="friend-name-input"
          value={name}
          onChangeText={change}
          maxLength={FRIEND_NAME_LIMIT}
          placeholder={ownNickname !== '' ? ownNickname : t('친구 이름을 이름을 입력하세요')}
          placeholderTextColor={colors.lightGray}
          style={[
            {
              flex: 1,
              fontSize: 18,
              paddingVertical: 10,
              color: '#1C003D',
              textAlign: locale === 'ar' ? 'right' : 'left',
            },
            webInputFont,
          ]}
        />
        <BaseText
          testID="friend-name-counter"
          size={14}
          style={{ color: colors.brightBlueGray, marginHorizontal: 8 }}
        >
          {`(${name.length}/${FRIEND_NAME_LIMIT})`}
        </BaseText>
        <Pressable testID="friend-name-clear" accessibilityRole="button" onPress={() => setName('')}>
          <Image source={ImagesB.IcoTextInputClose} style={{ width: 20, height: 20 }} resizeMode="contain" />
        </Pressable>
      </View>
    </Container>
  );
}
