/*
 * Lists the user's club conversations page by page and keeps them current while messages arrive.
 * Pages, socket messages and taps all change the same rows, the last two through setItems. A
 * message supplies just its club's id; the conversation is fetched again and placed on top. A flag
 * in the global store lets other code ask for a restart.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { PaddingBottomListComponent } from '../../../components/torvane/PaddingBottomListComponent';
import { usePagedList } from '../../../hooks/usePagedList';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { ClubApi } from '../../../torvane/clubApi';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import { clubSocket } from '../../../torvane/clubSocket';
import { TAKE, type ClubType } from '../../../torvane/constants';
import type { ClubConversation } from '../../../torvane/records';
import { ChatRow } from './ChatRow';
import { moveToTop, withoutUnread } from './chatRowText';

/**
 * The truthiness test comes first because typeof null is also "object". Only the id is checked,
 * since row keys and the matching in moveToTop depend on it.
 */
const isConversation = (value: unknown): value is ClubConversation =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number';

/**
 * The chat list of the user's clubs. A message from the socket moves its club's conversation to
 * the top (or brings it in); `refreshChatTab` restarts the list.
 */
export function TabChatList({ navigation }: { tabLabel: string; navigation: ClubNavigation }) {
  // Undefined when there is no current club; the request then goes out with club_type undefined.
  const clubType = useCommonStore((s) => s.clubCurrent?.type);
  const refresh = useGlobalStore((s) => s.refreshChatTab);
  const list = usePagedList<ClubConversation>({
    fetchPage: (page) =>
      ClubApi.getClubConversation({ page, take: TAKE, club_type: clubType as ClubType | undefined }),
    // A message brings its club on top, here as on the server.
    pageSize: TAKE,
  });
  // Taken out of the list object so that the effects depend on these two functions and not on an
  // object that may be new at each render.
  const { setItems, restart } = list;

  useEffect(() => {
    // The handler stays in the slot after the screen closes, until another list installs its own.
    clubSocket.set_handler({
      recv_handler: (message) =>
        ClubApi.getOneCoversation(message.club.id).then((conversation) => {
          // The update works on the rows as they are when the answer arrives, not when the message
          // came. With rows 4, 7, 9, conversation 9 gives 9, 4, 7, and an unlisted 12 gives 12, 4,
          // 7, 9.
          if (isConversation(conversation)) setItems((rows) => moveToTop(rows, conversation));
        }),
    });
  }, [setItems]);

  useEffect(() => {
    if (!refresh) return;
    // Lowering the flag lets a later request raise it again. The change runs this effect once
    // more, and the check above ends that run.
    useGlobalStore.getState().setRefreshChatTab(false);
    restart();
  }, [refresh, restart]);

  // A lasting function keeps ChatRow's memoisation effective; a new one per render would redraw
  // all the visible rows.
  const open = useCallback(
    (conversation: ClubConversation) => {
      // Clears the badge locally, without waiting for the server. The other rows keep their
      // objects, so only the opened one changes.
      setItems((rows) => rows.map((row) => (row.id === conversation.id ? withoutUnread(row) : row)));
      navigation.navigate('Details', {
        screen: 'ClubChatScreen',
        params: { club_id: conversation.id, club_name: conversation.name, owner_id: conversation.user_id },
      });
    },
    [navigation, setItems],
  );

  return (
    <View style={{ flex: 1 }} testID="club-chat-list">
      <FlashList
        testID="club-chat-list-view"
        data={list.items}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={<View style={{ height: 20 }} />}
        ListFooterComponent={PaddingBottomListComponent}
        {...list.endReached}
        renderItem={({ item }) => <ChatRow conversation={item} onPress={open} />}
      />
    </View>
  );
}
