/*
 * Shows a search box over a list of chat spaces and opens the chosen one. The route's group id
 * sets the scope of useSpaceSearch, which takes the typed text and gives back the spaces to show.
 * Each hit is drawn as a ChatSpaceRow, whose press navigates to the chat room with the whole space
 * as parameter.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ChatSpace } from '../../api/records';
import { SearchInputBox } from '../../components/SearchInputBox';
import { useAutoFocus } from '../../hooks/useAutoFocus';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { ChatSpaceRow } from './ChatSpaceRow';
import { getSearchSpaceName } from './spaceRules';
import { dateToString } from './timeLabel';
import { useSpaceSearch } from './useSpaceSearch';

const keyOf = (space: ChatSpace) => String(space.id);
/**
 * Kept at module level so the component type is the same on each render; defined inside the
 * screen, it would be remounted every time.
 */
const Top = () => <View style={{ height: 20 }} />;
const Bottom = () => <View style={{ height: 120 }} />;

/** Searches the spaces of one chat group (0: all spaces) by name or friend's nickname. */
export function SearchChatRoomScreen() {
  const { chatGroupId } = useRoute<RouteProp<DetailsParamList, 'SearchChatRoomScreen'>>().params;
  const navigation = useNavigation<NavigationProp<DetailsParamList>>();
  // An absent or non-numeric id becomes NaN and then 0, the scope of all spaces; '12' becomes 12.
  const { text, shown, handleOnChangeText } = useSpaceSearch(Number(chatGroupId) || 0);
  const field = useAutoFocus();

  const handleMoveChatRoom = useCallback(
    (space: ChatSpace) => navigation.navigate('ChatRoomScreen', { chatRoom: space }),
    [navigation],
  );

  // The current time is read when a row is drawn, so a label does not move on until its row
  // renders again. A space without a friend passes an empty picture key.
  const renderItem = useCallback(
    ({ item }: { item: ChatSpace }) => (
      <ChatSpaceRow
        space={item}
        name={getSearchSpaceName(item)}
        pictureKey={item.friend?.profileImage?.key ?? ''}
        timeLabel={dateToString(item.recentMessage?.createdAt, new Date(), '')}
        onPress={handleMoveChatRoom}
      />
    ),
    [handleMoveChatRoom],
  );

  return (
    <View testID="search-chat-room" style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar style="dark" />
      <View style={{ paddingHorizontal: 20, paddingTop: 12 }}>
        <SearchInputBox
          propRef={field}
          placeholder={t('검색')}
          value={text}
          onChangeText={handleOnChangeText}
        />
      </View>
      <FlashList
        testID="search-chat-room-list"
        data={shown ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={Top}
        ListFooterComponent={Bottom}
      />
    </View>
  );
}

export default SearchChatRoomScreen;
