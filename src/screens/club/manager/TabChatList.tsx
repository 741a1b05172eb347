import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { PaddingBottomListComponent } from '../../../components/torvane/PaddingBottomListComponent';
import { usePagedList } from '../../../hooks/usePagedList';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { ClubApi } from '../../../torvane/clubApi';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import { clubSocket } from '../../../torvane/clubSocket';
import { TAKE, type ClubType } from '../../../torvane/constants';
import type { ClubConversation } from '../../../torvane/records';
import { formatTimeClub, getImg } from '../../../torvane/utils';
import { latestMessageLine, moveToTop, unreadOf, withoutUnread } from './chatRowText';

const isConversation = (value: unknown): value is ClubConversation =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number';

const ChatRow = memo(function ChatRow({
  conversation,
  onPress,
}: {
  conversation: ClubConversation;
  onPress: (conversation: ClubConversation) => void;
}) {
  const { t } = useTranslation();
  const picture = getImg(conversation.thumbnail);
  const unread = unreadOf(conversation);
  const time = conversation.latest_message?.updated_at;
  return (
    <TouchableOpacity
      testID={`club-chat-row-${conversation.id}`}
      onPress={() => onPress(conversation)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 }}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: '#E9EAF2' }}
      />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <BaseText bold size={14} numberOfLines={1} style={{ flexShrink: 1 }}>
            {conversation.name ?? ''}
          </BaseText>
          <BaseText
            size={12}
            style={{ color: '#2DBE60', marginLeft: 6 }}
          >{`${conversation.member ?? 0}`}</BaseText>
          <BaseText size={12} style={{ color: '#C3C6DC' }}>
            /1000
          </BaseText>
        </View>
        <BaseText
          testID="club-chat-row-line"
          size={13}
          numberOfLines={1}
          style={{ color: '#6F767E', marginTop: 2 }}
        >
          {latestMessageLine(conversation)}
        </BaseText>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        {time ? (
          <BaseText size={11} style={{ color: '#8F92A5' }}>
            {formatTimeClub(t, time)}
          </BaseText>
        ) : null}
        {unread > 0 ? (
          <View
            testID="club-chat-row-badge"
            style={{
              minWidth: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: '#7A4DFF',
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: 4,
              paddingHorizontal: 4,
            }}
          >
            <BaseText bold size={11} style={{ color: 'white' }}>{`${unread}`}</BaseText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The chat list of the user's clubs. A message from the socket moves its club's conversation to
 * the top (or brings it in); `refreshChatTab` restarts the list.
 */
export function TabChatList({ navigation }: { tabLabel: string; navigation: ClubNavigation }) {
  const clubType = useCommonStore((s) => s.clubCurrent?.type);
  const refresh = useGlobalStore((s) => s.refreshChatTab);
  const list = usePagedList<ClubConversation>({
    fetchPage: (page) =>
      ClubApi.getClubConversation({ page, take: TAKE, club_type: clubType as ClubType | undefined }),
  });
  const { setItems, restart } = list;

  useEffect(() => {
    // The handler stays in the slot after the screen closes, until another list installs its own.
    clubSocket.set_handler({
      recv_handler: (message) =>
        ClubApi.getOneCoversation(message.club.id).then((conversation) => {
          if (isConversation(conversation)) setItems((rows) => moveToTop(rows, conversation));
        }),
    });
  }, [setItems]);

  useEffect(() => {
    if (!refresh) return;
    useGlobalStore.getState().setRefreshChatTab(false);
    restart();
  }, [refresh, restart]);

  const open = useCallback(
    (conversation: ClubConversation) => {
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
