/*
 * Offers the user's spaces as a tick list and appends the ticked ones to the chat group named in
 * the route. `loadAllSpaces` feeds `useSpaceSelection`, whose result drives both the select-all
 * control and the `SpacePickList` rows in "assign" mode. The header button calls `clickRight`,
 * which posts the ids and leaves for the chat tab only after a 201.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ChatGroupService } from '../../api/chatGroupService';
import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatSpace } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useGlobalStore } from '../../store';
import { useThemeColors } from '../../theme';
import { TickBox } from './GroupSpaceRow';
import { SpacePickList } from './SpacePickList';
import { useSpaceSelection } from './useSpaceSelection';

// Every space of the user, in one page from the start.
async function loadAllSpaces(): Promise<ChatSpace[]> {
  // An answer without data, or with something other than an array, becomes an empty list. A
  // rejected request is not caught here and reaches whoever called the loader.
  const spaces = (await ChatSpaceService.getListSpaces({ offset: 0 })).data?.spaces;
  return Array.isArray(spaces) ? spaces : [];
}

/** Adds ticked spaces to a chat group, then returns to the chat tab. */
export function ChatGroupSetRoomScreen() {
  useTranslation();
  const navigation = useNavigation();
  const { chatGroupId } = useRoute<RouteProp<DetailsParamList, 'ChatGroupSetRoomScreen'>>().params;
  // `loadAllSpaces` lives at module level, so its identity is fixed and it needs no `useCallback`.
  const picks = useSpaceSelection({ load: loadAllSpaces, rowClearsAll: true });
  const { selection } = picks;
  const { colors } = useThemeColors();

  const clickRight = useCallback(async () => {
    // With nothing ticked the button does nothing: no request, no message, no navigation.
    if (selection.length === 0) return;
    try {
      const answer = await ChatGroupService.addSpacesByGroupId(Number(chatGroupId), {
        spaceIds: selection.map(Number),
      });
      // Any other status keeps the user on this screen with the ticks in place, just as a thrown
      // error does.
      if (answer.status !== 201) return;
      // `useNavigation` has no route types here, so the cast lets the call name a nested target:
      // `ChatScreen` inside `MainBottom`.
      (navigation.navigate as (name: string, params: object) => void)('MainBottom', { screen: 'ChatScreen' });
      useGlobalStore.getState().setRefreshChatTab(true);
    } catch {
      // A refused append leaves the list and the ticks for another try.
    }
  }, [selection, chatGroupId, navigation]);

  useFocusedHeader(
    useMemo(
      () => ({
        // `void` drops the promise on purpose, since `clickRight` handles its own failures.
        headerRight: () => <NavHeaderRight title={t('저장_save_word')} onPress={() => void clickRight()} />,
      }),
      [clickRight],
    ),
  );

  return (
    <SpacePickList
      testID="group-set-room"
      mode="assign"
      picks={picks}
      controls={
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'flex-end',
            paddingHorizontal: 20,
            paddingVertical: 12,
          }}
        >
          <Pressable
            testID="group-select-all"
            accessibilityRole="button"
            onPress={picks.selectAllClick}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <BaseText size={14} style={{ color: colors.brightBlueGray, marginEnd: 8, lineHeight: 20 }}>
              {t('전체 선택_all_select')}
            </BaseText>
            <TickBox ticked={picks.allSelected} testID="group-select-all-box" />
          </Pressable>
        </View>
      }
    />
  );
}

export default ChatGroupSetRoomScreen;
