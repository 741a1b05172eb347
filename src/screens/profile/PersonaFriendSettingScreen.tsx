/*
 * Lets the user tick friends on one of two tabs and sends the ticks of the open tab when the
 * header's OK is pressed. The list is fetched once after mounting and loaded into the reducer
 * state of `usePersonaList`; tab, search, select-all and tick presses are dispatched to that same
 * state, and the rows are drawn from it. OK goes through `send`, which is given the request to
 * make and the step back to take afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ImagesB } from '../../constants/images';
import { useThemeColors } from '../../theme';
import {
  ASSIGN_TAB,
  canTick,
  joinIds,
  RELEASE_TAB,
  selectAllLabel,
  type FriendEntry,
  type PersonaTab,
} from './personaFriendRules';
import { PersonaFriendList, PersonaNameSearch } from './PersonaFriendList';
import { signInFields } from './personaReload';
import { SelectAllPill } from './PersonaFriendRow';
import { useHeaderOkTask } from './useHeaderOkButton';
import { usePersonaChange } from './usePersonaChange';
import { usePersonaList } from './usePersonaList';

/**
 * Anything but an array gives an empty list, and elements that are not objects are dropped: [null,
 * 'x', {}] keeps only the last. The guard looks no deeper, so the fields of an entry still have to
 * be checked where they are read.
 */
const friendEntries = (value: unknown): FriendEntry[] =>
  Array.isArray(value) ? value.filter((v): v is FriendEntry => !!v && typeof v === 'object') : [];

// "지정해제" has no entry in the tables, so it reads in Korean in every language.
const TABS: readonly { tab: PersonaTab; label: string }[] = [
  { tab: ASSIGN_TAB, label: '지정' },
  { tab: RELEASE_TAB, label: '지정해제' },
];

/** Assigns friends of the base profile to a persona, or releases them from it. */
export function PersonaFriendSettingScreen() {
  const { profileSeq, send } = usePersonaChange();
  const navigation = useNavigation();
  const { state, dispatch } = usePersonaList(ASSIGN_TAB, profileSeq);
  const { colors } = useThemeColors();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has gone is not
    // dispatched.
    let live = true;
    void (async () => {
      try {
        const answer = (
          await LegacyApi.getFriendList({ ...signInFields(), hide_yn: 'N', block_yn: 'N', profile_seq: 1 })
        ).data?.param;
        // Only code 'S' loads the list. Another code, like a thrown error, dispatches nothing, and
        // the user sees no message.
        if (live && answer?.code === 'S')
          dispatch({ type: 'load', friends: friendEntries(answer.searchList) });
      } catch {
        // the list area stays empty
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // From the press until its reload ends, so a second press cannot save again and go back twice.
  const { tab } = state;
  // Each tab has its own selection, so ticks made on the other tab are not part of this request.
  // `ids` is what gets joined into the request, while `has` below answers whether a row is ticked.
  const selection = state.selections[tab].ids;
  // The callback must depend on `tab` and `selection`: with an older closure OK would send the
  // ticks, or use the endpoint, of an earlier render. The two endpoints name the joined ids
  // differently, `friend_id` when assigning and `friend_profile_id` when releasing.
  useHeaderOkTask(
    useCallback(
      () =>
        send(
          (fields) =>
            tab === ASSIGN_TAB
              ? LegacyApi.insertUserProfileFriend({ ...fields, friend_id: joinIds(selection) })
              : LegacyApi.deleteProfileFriend({ ...fields, friend_profile_id: joinIds(selection) }),
          () => navigation.goBack(),
        ),
      [send, tab, selection, navigation],
    ),
  );

  const ticked = state.selections[tab].has;
  // A friend that `canTick` turns down gets no box at all. Its row stays pressable and still
  // dispatches 'tick', so the mark alone does not block a selection.
  const tickMark = (id: string, on: boolean) =>
    canTick(state, id) ? (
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
    ) : null;

  // `extraData` is a new array at each render, so the rows are drawn again whenever this screen
  // renders. This matters because a tick changes the marks but need not change the friends array.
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
      <PersonaNameSearch text={state.text} onChange={(text) => dispatch({ type: 'search', text })} />
      <SelectAllPill label={selectAllLabel(state)} onPress={() => dispatch({ type: 'selectAll' })} />
      {state.shown ? (
        <PersonaFriendList
          friends={state.shown}
          ticked={ticked}
          extraData={[ticked, state.assigned, tab]}
          onTick={(id) => dispatch({ type: 'tick', id })}
          mark={tickMark}
        />
      ) : null}
    </Container>
  );
}

export default PersonaFriendSettingScreen;
