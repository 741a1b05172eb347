/*
 * Puts a chat room together from a controller, a header, a search box, a message list and slots
 * for the composer and bars. The controller's state and dispatch go into ChatRoomProvider, from
 * which the search box and the list read them. Messages are held as ordered ids plus a map, newest
 * first, and reversed for drawing; nearing the top of the list calls the controller's loadOlder.
 * The search text and its submitted flag live in the common store, while the visibility of the box
 * belongs to the room state.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import type { ChatSpaceMessage } from '../../api/records';
import { newestAtBottom } from '../../components/chat/newestAtBottom';
import { SearchInputBox } from '../../components/SearchInputBox';
import { endRoomSearch, useRoomSearchReset } from '../../hooks/useRoomSearchReset';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { MessageActionsProvider } from './actions/MessageActions';
import { ChatRoomHeaderRight, ChatRoomHeaderTitle } from './ChatRoomHeader';
import { ChatRoomProvider, useChatRoom } from './ChatRoomContext';
import { ChatRoomRow } from './ChatRoomRow';
import { checkShowDate } from './messageRules';
import { ComposerScope, ComposerSlot, FriendBarSlot, ListCoverSlot } from './roomSlots';
import { useChatRoomController } from './useChatRoomController';

const keyOf = (message: ChatSpaceMessage) => String(message.id);
/**
 * One shared object, so a room opened without a record gives the controller the same reference on
 * each render; a literal in the fallback would be a new object every time.
 */
const NO_RECORD = {};

/** The room's search box: it sets the search the text bubbles mark. */
function RoomSearchBox() {
  const { state, toggleSearch } = useChatRoom();
  // This is the getter itself, not the state. Calling it inside a handler reads the store at that
  // moment without subscribing the box to the rest of it.
  const common = useCommonStore.getState;
  const searchText = useCommonStore((s) => s.textSearchChat);
  if (!state.searchShown) return null;
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' }}>
      <SearchInputBox
        placeholder={t('대화 내용 검색')}
        value={searchText}
        onChangeText={(text) => {
          // An edit also withdraws the submitted flag: after submitting 'abc', typing a further
          // letter sets it to false until the text is submitted again.
          common().setTextSearchChat(text);
          common().setIsSearchChat(false);
        }}
        onSubmitEditing={() => common().setIsSearchChat(true)}
        onCancel={() => {
          endRoomSearch();
          toggleSearch();
        }}
      />
    </View>
  );
}

/**
 * The ids give the order and byId the contents. An id without a message is dropped, so the
 * positions below count drawn messages rather than ids.
 */
function MessageList({ onOlder }: { onOlder(): void }) {
  const { state, translations, listRef } = useChatRoom();
  const userId = useCommonStore((s) => s.userId);
  const locale = useCommonStore((s) => s.locale);
  // Held newest first; drawn oldest first so the newest sits at the bottom.
  const newestFirst = useMemo(
    () => state.ids.map((id) => state.byId.get(id)).filter((m): m is ChatSpaceMessage => !!m),
    [state.ids, state.byId],
  );
  // Copied first because reverse works in place, and renderItem still needs newestFirst in its own
  // order.
  const data = useMemo(() => [...newestFirst].reverse(), [newestFirst]);
  // The list counts from the oldest message, checkShowDate from the newest, so the index is turned
  // round: of five messages, list index 0 becomes 4 and index 4 becomes 0.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatSpaceMessage; index: number }) => (
      <ChatRoomRow
        message={item}
        showDate={checkShowDate(newestFirst, newestFirst.length - 1 - index)}
        record={state.record}
        userId={userId}
        locale={locale}
        translations={translations}
      />
    ),
    [newestFirst, state.record, userId, locale, translations],
  );
  // Older messages are added in front, which moves every index, so rows are recognised by message
  // id instead. A threshold of 0.8 asks for more while the start is still 0.8 of a visible list
  // length away.
  return (
    <FlashList
      ref={listRef}
      testID="chat-room-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      maintainVisibleContentPosition={newestAtBottom}
      onStartReached={onOlder}
      onStartReachedThreshold={0.8}
    />
  );
}

/** One space's messages, kept current from the chat socket. */
export function ChatRoomScreen() {
  // Opened without a record (a broken link), the room stays empty instead of failing.
  const chatRoom = useRoute<RouteProp<DetailsParamList, 'ChatRoomScreen'>>().params?.chatRoom ?? NO_RECORD;
  const navigation = useNavigation();
  const { colors } = useThemeColors();
  const { state, dispatch, loadOlder, beforeManagement } = useChatRoomController(chatRoom);
  useRoomSearchReset(chatRoom);

  // The same handler opens and closes the box, and the search is ended in both cases, so a box
  // that is opened does not take over an earlier search.
  const handleSearch = useCallback(() => {
    endRoomSearch();
    dispatch({ type: 'toggleSearch' });
  }, [dispatch]);

  // The header follows the record: installed on every focus and whenever the record changes.
  const record = state.record;
  // Memoised because useFocusEffect runs again whenever its callback changes while the screen has
  // focus; an inline function would set the header options on every render.
  const installHeader = useCallback(() => {
    navigation.setOptions({
      headerTitle: () => <ChatRoomHeaderTitle chatRoom={record} />,
      headerRight: () => (
        <ChatRoomHeaderRight chatRoom={record} handleSearch={handleSearch} callback={beforeManagement} />
      ),
    });
  }, [navigation, record, handleSearch, beforeManagement]);
  useFocusEffect(installHeader);

  // RoomSearchBox and MessageList use the room context and must stay inside ChatRoomProvider, as
  // the rows' actions need MessageActionsProvider. ListCoverSlot comes after the list because
  // later siblings are drawn above earlier ones. Only iOS gets the padding behaviour for the
  // keyboard.
  return (
    <ChatRoomProvider state={state} dispatch={dispatch}>
      <MessageActionsProvider>
        <View testID="chat-room" style={{ flex: 1, backgroundColor: colors.chatRoomBg }}>
          <StatusBar style="light" />
          <RoomSearchBox />
          <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ComposerScope>
              <View style={{ flex: 1 }}>
                <FriendBarSlot />
                <View style={{ flex: 1 }}>
                  <MessageList onOlder={loadOlder} />
                </View>
                <ListCoverSlot />
              </View>
              <ComposerSlot />
            </ComposerScope>
          </KeyboardAvoidingView>
        </View>
      </MessageActionsProvider>
    </ChatRoomProvider>
  );
}

export default ChatRoomScreen;
