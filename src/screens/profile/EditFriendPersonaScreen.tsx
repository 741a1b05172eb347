import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useDialog } from '../../components/modals/modalManager';
import { SearchInputBox } from '../../components/SearchInputBox';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useDataBaseStore } from '../../store';
import { useThemeColors } from '../../theme';
import {
  friendId,
  initialPersonaList,
  joinIds,
  personaFriends,
  personaListReducer,
  RELEASE_TAB,
  selectAllLabel,
  type FriendEntry,
} from './personaFriendRules';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { applyPersonaChange, signInFields } from './personaReload';
import { PersonaFriendRow, SelectAllPill } from './PersonaFriendRow';
import { ReleasePersonaFriendModal } from './ReleasePersonaFriendModal';
import { useHeaderOkButton } from './useHeaderOkButton';

/** The friends assigned to one persona, and the release of the ticked ones. */
export function EditFriendPersonaScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'EditFriendPersonaScreen'>>();
  const profileSeq = params?.profileSeq;
  const profileId = params?.profileId;
  const navigation = useNavigation();
  const friendList = useDataBaseStore((s) => s.friendList);
  const [state, dispatch] = useReducer(personaListReducer, RELEASE_TAB, initialPersonaList);
  const releaseDialog = useDialog(ReleasePersonaFriendModal);
  const { colors } = useThemeColors();

  useEffect(() => {
    const friends = personaFriends(friendList, profileSeq);
    dispatch({ type: 'load', friends });
    dispatch({ type: 'assigned', friends });
  }, [friendList, profileSeq]);

  // From the confirmed release until its reload ends, so a second press cannot send it again.
  const { busy, run } = useOneAtATime();
  const selection = state.selections[RELEASE_TAB].ids;
  const release = useCallback(async () => {
    if (busy()) return;
    if (selection.length === 0) {
      alert.show('', t('친구를 지정 해제 해주세요.'));
      return;
    }
    const answer = await releaseDialog.show();
    if (answer?.result !== 'remove') return;
    await run(() =>
      applyPersonaChange(
        LegacyApi.deleteProfileFriend({
          ...signInFields(),
          profile_seq: profileSeq,
          profile_id: profileId,
          friend_profile_id: joinIds(selection),
        }),
        // Back to the tabs underneath, on the friends tab.
        () => navigation.navigate('MainBottom', { screen: 'FriendsScreen' }),
      ),
    );
  }, [busy, run, selection, releaseDialog, profileSeq, profileId, navigation]);

  useHeaderOkButton(
    useCallback(() => {
      void release();
    }, [release]),
  );

  const ticked = state.selections[RELEASE_TAB].has;
  const renderItem = ({ item }: { item: FriendEntry }) => {
    const id = friendId(item);
    const on = ticked.has(id);
    return (
      <PersonaFriendRow testID={`row-${id}`} friend={item} onPress={() => dispatch({ type: 'tick', id })}>
        <View
          testID={on ? 'release-on' : 'release-off'}
          style={{
            borderWidth: 1,
            borderColor: colors.primary,
            backgroundColor: on ? colors.primary : '#ffffff',
            borderRadius: 14,
            paddingHorizontal: 10,
            paddingVertical: 4,
          }}
        >
          <BaseText
            locale
            size={13}
            medium
            style={{ color: on ? '#ffffff' : colors.primary, lineHeight: 20 }}
          >
            지정 해제
          </BaseText>
        </View>
      </PersonaFriendRow>
    );
  };

  return (
    <Container>
      <View style={{ paddingHorizontal: 20, paddingTop: 12 }}>
        <SearchInputBox
          value={state.text}
          placeholder={t('이름 초성 검색')}
          onChangeText={(text) => dispatch({ type: 'search', text })}
        />
      </View>
      <Pressable
        testID="persona-friend-menu"
        onPress={() =>
          navigation.navigate('Details', {
            screen: 'PersonaFriendMenuScreen',
            params: { profileId, profileSeq },
          })
        }
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 20,
          paddingVertical: 14,
          borderBottomWidth: 1,
          borderBottomColor: colors.paleGray,
        }}
      >
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 14,
            backgroundColor: colors.lightBlueGray,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={ImagesB.IcoSettingWhite} style={{ width: 22, height: 22 }} />
        </View>
        <BaseText locale medium style={{ marginStart: 12, lineHeight: 24 }}>
          친구 관리
        </BaseText>
      </Pressable>
      <SelectAllPill label={selectAllLabel(state)} onPress={() => dispatch({ type: 'selectAll' })} />
      {state.shown && state.shown.length > 0 ? (
        <FlashList data={state.shown} keyExtractor={friendId} extraData={ticked} renderItem={renderItem} />
      ) : null}
    </Container>
  );
}

export default EditFriendPersonaScreen;
