import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { SearchInputBox } from '../../components/SearchInputBox';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useDataBaseStore } from '../../store';
import { useThemeColors } from '../../theme';
import {
  ASSIGN_TAB,
  canTick,
  friendId,
  initialPersonaList,
  joinIds,
  personaFriends,
  personaListReducer,
  RELEASE_TAB,
  selectAllLabel,
  type FriendEntry,
  type PersonaTab,
} from './personaFriendRules';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { applyPersonaChange, signInFields } from './personaReload';
import { PersonaFriendRow, SelectAllPill } from './PersonaFriendRow';
import { useHeaderOkButton } from './useHeaderOkButton';

const friendEntries = (value: unknown): FriendEntry[] =>
  Array.isArray(value) ? value.filter((v): v is FriendEntry => !!v && typeof v === 'object') : [];

// "지정해제" has no entry in the tables, so it reads in Korean in every language.
const TABS: readonly { tab: PersonaTab; label: string }[] = [
  { tab: ASSIGN_TAB, label: '지정' },
  { tab: RELEASE_TAB, label: '지정해제' },
];

/** Assigns friends of the base profile to a persona, or releases them from it. */
export function PersonaFriendSettingScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'PersonaFriendSettingScreen'>>();
  const profileSeq = params?.profileSeq;
  const profileId = params?.profileId;
  const navigation = useNavigation();
  const friendList = useDataBaseStore((s) => s.friendList);
  const [state, dispatch] = useReducer(personaListReducer, ASSIGN_TAB, initialPersonaList);
  const { colors } = useThemeColors();

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const answer = (
          await LegacyApi.getFriendList({ ...signInFields(), hide_yn: 'N', block_yn: 'N', profile_seq: 1 })
        ).data?.param;
        if (live && answer?.code === 'S')
          dispatch({ type: 'load', friends: friendEntries(answer.searchList) });
      } catch {
        // the list area stays empty
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    dispatch({ type: 'assigned', friends: personaFriends(friendList, profileSeq) });
  }, [friendList, profileSeq]);

  // From the press until its reload ends, so a second press cannot save again and go back twice.
  const { run } = useOneAtATime();
  const { tab } = state;
  const selection = state.selections[tab].ids;
  const save = useCallback(() => {
    const common = { ...signInFields(), profile_seq: profileSeq, profile_id: profileId };
    return run(() =>
      applyPersonaChange(
        tab === ASSIGN_TAB
          ? LegacyApi.insertUserProfileFriend({ ...common, friend_id: joinIds(selection) })
          : LegacyApi.deleteProfileFriend({ ...common, friend_profile_id: joinIds(selection) }),
        () => navigation.goBack(),
      ),
    );
  }, [run, tab, selection, profileSeq, profileId, navigation]);

  useHeaderOkButton(
    useCallback(() => {
      void save();
    }, [save]),
  );

  const ticked = state.selections[tab].has;
  const renderItem = ({ item }: { item: FriendEntry }) => {
    const id = friendId(item);
    const on = ticked.has(id);
    return (
      <PersonaFriendRow testID={`row-${id}`} friend={item} onPress={() => dispatch({ type: 'tick', id })}>
        {canTick(state, id) ? (
          <View
            testID={on ? 'tick-on' : 'tick-off'}
            style={{
              width: 24,
              height: 24,
              borderRadius: 6,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: on ? colors.greenGray : '#ffffff',
              borderWidth: on ? 0 : 1,
              borderColor: colors.paleGray,
            }}
          >
            <Image source={ImagesB.IcoCheckV} style={{ width: 14, height: 14 }} />
          </View>
        ) : null}
      </PersonaFriendRow>
    );
  };

  return (
    <Container>
      <View style={{ flexDirection: 'row' }}>
        {TABS.map(({ tab: value, label }) => (
          <Pressable
            key={value}
            testID={`persona-tab-${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            onPress={() => dispatch({ type: 'tab', tab: value })}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 12,
              borderBottomWidth: 2,
              borderBottomColor: tab === value ? '#000000' : 'transparent',
            }}
          >
            <BaseText locale medium style={{ lineHeight: 24 }}>
              {label}
            </BaseText>
          </Pressable>
        ))}
      </View>
      <View style={{ paddingHorizontal: 20, paddingTop: 12 }}>
        <SearchInputBox
          value={state.text}
          placeholder={t('이름 초성 검색')}
          onChangeText={(text) => dispatch({ type: 'search', text })}
        />
      </View>
      <SelectAllPill label={selectAllLabel(state)} onPress={() => dispatch({ type: 'selectAll' })} />
      {state.shown ? (
        <FlashList
          data={state.shown}
          keyExtractor={friendId}
          extraData={[ticked, state.assigned, tab]}
          renderItem={renderItem}
        />
      ) : null}
    </Container>
  );
}

export default PersonaFriendSettingScreen;
