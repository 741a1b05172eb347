/*
 * Lists the friends assigned to one persona, lets the user search and tick them, and releases the
 * ticked ones in a single request. The rows, the search text and the ticks live in the state of
 * `usePersonaList`, which the screen changes only by dispatching events. The header's OK task
 * reads the ticked ids from that state, asks for confirmation and passes the request to `send`,
 * together with the step that returns to the friends tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useDialog } from '../../components/modals/modalManager';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { useThemeColors } from '../../theme';
import { joinIds, RELEASE_TAB, selectAllLabel } from './personaFriendRules';
import { PersonaFriendList, PersonaNameSearch } from './PersonaFriendList';
import { SelectAllPill } from './PersonaFriendRow';
import { ReleasePersonaFriendModal } from './ReleasePersonaFriendModal';
import { useHeaderOkTask } from './useHeaderOkButton';
import { usePersonaChange } from './usePersonaChange';
import { usePersonaList } from './usePersonaList';

/** The friends assigned to one persona, and the release of the ticked ones. */
export function EditFriendPersonaScreen() {
  const { profileSeq, profileId, busy, send } = usePersonaChange();
  const navigation = useNavigation();
  const { state, dispatch, assigned } = usePersonaList(RELEASE_TAB, profileSeq);
  const releaseDialog = useDialog(ReleasePersonaFriendModal);
  const { colors } = useThemeColors();

  // Runs at the opening and again whenever `assigned` is a new reference, so the list's state
  // follows the assigned friends.
  useEffect(() => {
    dispatch({ type: 'load', friends: assigned });
  }, [dispatch, assigned]);

  // From the confirmed release until its reload ends, so a second press cannot send it again.
  const selection = state.selections[RELEASE_TAB].ids;
  // The callback closes over `selection`, so each change of the ticks must give the header a new
  // one; without that dependency it would send ids ticked earlier.
  useHeaderOkTask(
    useCallback(async () => {
      // Comes before the empty check and the dialog, so a press during a running release shows
      // nothing.
      if (busy()) return;
      if (selection.length === 0) {
        alert.show('', t('친구를 지정 해제 해주세요.'));
        return;
      }
      const answer = await releaseDialog.show();
      // A dialog closed without an answer ends here too, with the ticks left as they are.
      if (answer?.result !== 'remove') return;
      // All the ticked ids travel joined in one field beside the fields `send` supplies, so one
      // request covers the whole selection.
      await send(
        (fields) => LegacyApi.deleteProfileFriend({ ...fields, friend_profile_id: joinIds(selection) }),
        // Back to the tabs underneath, on the friends tab.
        () => navigation.navigate('MainBottom', { screen: 'FriendsScreen' }),
      );
    }, [busy, send, selection, releaseDialog, navigation]),
  );

  // Given to the list a second time as `extraData`, so that a change of the ticks alone still
  // reaches it as a changed prop.
  const ticked = state.selections[RELEASE_TAB].has;
  // The id is not needed, since the look depends on `on` alone: filled with the primary colour
  // when ticked, white with a primary outline when not.
  const releaseMark = (_id: string, on: boolean) => (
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
      <BaseText locale size={13} medium style={{ color: on ? '#ffffff' : colors.primary, lineHeight: 20 }}>
        지정 해제
      </BaseText>
    </View>
  );

  // The list is left out both when `shown` is unset and when it is empty; the search field, the
  // menu row and the select-all pill stay in place.
  return (
    <Container>
      <PersonaNameSearch text={state.text} onChange={(text) => dispatch({ type: 'search', text })} />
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
        <PersonaFriendList
          friends={state.shown}
          ticked={ticked}
          extraData={ticked}
          onTick={(id) => dispatch({ type: 'tick', id })}
          mark={releaseMark}
        />
      ) : null}
    </Container>
  );
}

export default EditFriendPersonaScreen;
