/*
 * Shows a search box over a list of friends that arrives in the route parameters. Each edit
 * recomputes the visible rows from the full list, not from the previous subset, so deleting
 * characters brings rows back. The query and the visible rows are separate states that one handler
 * sets together, which keeps the text and the list in step. Pressing a row opens the profile
 * screen with the whole friendship record passed along.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { SearchInputBox } from '../../components/SearchInputBox';
import { useAutoFocus } from '../../hooks/useAutoFocus';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { FriendRow } from './FriendRow';
import { matchingFriends } from './friendListRules';
import { useDarkStatusBar } from './useDarkStatusBar';

type Route = RouteProp<DetailsParamList, 'SearchMyFriendScreen'>;

/**
 * Used when the route carries no list: the screen then opens with an empty list and no header
 * instead of failing.
 */
const NO_FRIENDS: readonly Friendship[] = [];

/** Filters the friends the tab handed over by their own names as the user types; no server call. */
export function SearchMyFriendScreen() {
  useDarkStatusBar();
  const navigation = useNavigation();
  const { colors } = useThemeColors();
  // Read once: the list stays as handed over for the screen's life.
  const handed = useRoute<Route>().params?.listFriend;
  const [all] = useState(() => handed ?? NO_FRIENDS);
  const [query, setQuery] = useState('');
  // Starts as the full list, so all handed-over friends show before anything is typed.
  const [shown, setShown] = useState<readonly Friendship[]>(all);
  const input = useAutoFocus();

  const handleOnChangeText = useCallback(
    (text: string) => {
      // An empty field takes the full list directly, without the matcher. Any other text, a lone
      // space included, goes to matchingFriends as typed.
      setShown(text === '' ? all : matchingFriends(all, text));
      setQuery(text);
    },
    [all],
  );

  // Keeps its identity between keystrokes while navigation stays the same, and with it renderItem
  // below, so typing does not give the list a new row renderer.
  const handleMoveProfile = useCallback(
    (profile: Friendship) => {
      try {
        navigation.navigate('Details', { screen: 'FriendProfileInfoScreen', params: { profile } });
      } catch {
        // Nowhere to go: the search stays.
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Friendship }) => (
      <FriendRow
        testID={`search-friend-${item.id}`}
        friendship={item}
        onPress={handleMoveProfile}
        searchHit
      />
    ),
    [handleMoveProfile],
  );

  return (
    <Container keyboard testID="search-my-friend-screen" style={{ paddingHorizontal: 20, paddingTop: 16 }}>
      <SearchInputBox
        propRef={input}
        value={query}
        onChangeText={handleOnChangeText}
        placeholder={t('검색')}
      />
      <View style={{ flex: 1, marginTop: 12 }}>
        <FlashList
          testID="search-friend-list"
          data={shown as Friendship[]}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            shown.length > 0 ? (
              <BaseText size={14} style={{ color: colors.brightBlueGray, marginBottom: 4 }}>
                Friends
              </BaseText>
            ) : null
          }
        />
      </View>
    </Container>
  );
}
