/*
 * Lets the user pick one friend or one room and forwards a message or a shared item there. The
 * search text and the active tab go into useRelayLists, which returns the rows; presses on the
 * rows set the pick, and the header button runs send(). On success send() marks the chat tab for
 * refresh and goes back; on a false answer the screen and its picks stay. The send callback is
 * rebuilt whenever a pick changes, and the header options with it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpace, Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { SimpleAlertModal } from '../../components/modals/SimpleAlertModal';
import { useDialog } from '../../components/modals/modalManager';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { SearchInputBox } from '../../components/SearchInputBox';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../store';
import { useThemeColors } from '../../theme';
import { ownNickname } from '../../utils/inviteLine';
import { PickRow } from './PickRow';
import { isDataShareIntent } from './relayBodies';
import { sendMsg } from './relaySend';
import { relayRoomName, useRelayLists } from './useRelayLists';

/**
 * The position is the tab's value: 0 shows friends, 1 shows rooms.
 */
const TABS = ['친구', '채팅방'] as const;

// One pick per tab: the picked row again clears it, another row replaces it.
const toggleOne = (list: readonly number[], id: number) => (list[0] === id ? [] : [id]);

/**
 * Turns a byte count into a short label with steps of 1024: 512 gives "512 B", 1536 gives "1.5 KB"
 * and 1048576 gives "1.0 MB". NaN and negative sizes give "0 B".
 */
function sizeLabel(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1024) return `${Math.max(0, bytes || 0)} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * Takes what follows the last slash, so "a/b.pdf" gives "b.pdf". Without a slash lastIndexOf is
 * -1, the slice starts at 0 and the whole string comes back.
 */
const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Sends one message or one shared item to a friend or a room the user picks. */
export function ChatMessageRelayScreen() {
  // The result is not used; the hook makes the screen draw again when the language changes, as t()
  // alone would not.
  useTranslation();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<DetailsParamList, 'ChatMessageRelayScreen'>>().params;
  const userId = useCommonStore((s) => s.userId);
  const locale = useCommonStore((s) => s.locale);
  const userNew = useDataBaseStore((s) => s.userNew);
  const { colors } = useThemeColors();
  const dialog = useDialog(SimpleAlertModal);

  const [tab, setTab] = useState<0 | 1>(0);
  const [text, setText] = useState('');
  // Both lists hold at most one id. They are kept apart, so a friend picked on one tab is still
  // picked after a visit to the other.
  const [friendIds, setFriendIds] = useState<number[]>([]);
  const [roomIds, setRoomIds] = useState<number[]>([]);
  const { friends, rooms } = useRelayLists(userId, tab, text);
  const ownName = ownNickname(userNew);
  // Anything in the route that fails the check counts as no shared item, so neither the file line
  // nor sendMsg gets to see it.
  const shared = isDataShareIntent(params?.dataShareIntent) ? params.dataShareIntent : undefined;

  const send = useCallback(async () => {
    // A route without parameters or with another mode sends nothing. The check also narrows the
    // type, which makes chatContents readable below.
    if (params?.mode !== 'relay') return;
    // Read at the moment of the press, without a subscription; the same object switches the
    // loading state on here and off in the finally block.
    const common = useCommonStore.getState();
    common.setLoading(true);
    try {
      // The tab goes along with both lists because each of them may hold a pick at this point.
      const done = await sendMsg(
        { tab, friendIds, roomIds },
        { chatContents: params.chatContents, dataShareIntent: shared },
        { userId, locale, ownName },
      );
      if (!done) {
        void dialog.show({ text: t('실패하였습니다.') });
        return;
      }
      // The dialog is not awaited, so the refresh mark and the way back follow at once.
      void dialog.show({ text: t('성공했습니다.') });
      useGlobalStore.getState().setRefreshChatTab(true);
      navigation.goBack();
    } finally {
      // Runs after success, after the early return above and after a throw, so the loading state
      // can't stay on.
      common.setLoading(false);
    }
  }, [params, shared, tab, friendIds, roomIds, userId, locale, ownName, dialog, navigation]);

  // The memo gives the header new options only when send changes. That happens with every new
  // pick, so the button always sends the current one.
  useFocusedHeader(
    useMemo(
      () => ({ headerRight: () => <NavHeaderRight title="전달" onPress={() => void send()} /> }),
      [send],
    ),
  );

  // Rebuilt when the pick changes, since the tick compares each row with friendIds[0]; with an
  // empty list that is undefined and no row is ticked. The press updates from the latest list, not
  // from the one seen at drawing time.
  const renderFriend = useCallback(
    ({ item }: { item: Friendship }) => (
      <PickRow
        testID={`relay-friend-${item.friendAccountId}`}
        imageUri={generateCDNPath(item.friend?.profileImage?.key)}
        langCd={item.friend?.countryCode}
        ticked={friendIds[0] === item.friendAccountId}
        onPress={() => setFriendIds((l) => toggleOne(l, item.friendAccountId))}
      >
        <BaseText bold numberOfLines={1}>
          {item.friend?.nickname ?? ''}
        </BaseText>
      </PickRow>
    ),
    [friendIds],
  );

  // Rooms come in three looks: the user's own chat shows a "ME" badge and the own nickname, a
  // group adds its member count after the name, and the others show the name alone. A room without
  // a friend gets null as its picture.
  const renderRoom = useCallback(
    ({ item }: { item: ChatSpace }) => (
      <PickRow
        testID={`relay-room-${item.id}`}
        imageUri={item.friend ? generateCDNPath(item.friend.profileImage?.key) : null}
        langCd={item.friend?.countryCode}
        ticked={roomIds[0] === item.id}
        onPress={() => setRoomIds((l) => toggleOne(l, item.id))}
      >
        {item.type === 'SELF_CHAT' ? (
          <>
            <View style={{ backgroundColor: '#FF8A00', borderRadius: 8, paddingHorizontal: 4, marginEnd: 6 }}>
              <BaseText size={10} bold style={{ color: 'white' }}>
                ME
              </BaseText>
            </View>
            <BaseText bold numberOfLines={1}>
              {ownName}
            </BaseText>
          </>
        ) : (
          <BaseText bold numberOfLines={1} style={{ flexShrink: 1 }}>
            {relayRoomName(item) ?? ''}
            {item.type === 'GROUP_CHAT' ? (
              <BaseText size={12} style={{ color: colors.brightBlueGray }}>
                {`    ${item.members}`}
              </BaseText>
            ) : null}
          </BaseText>
        )}
      </PickRow>
    ),
    [roomIds, ownName, colors.brightBlueGray],
  );

  // Only the active tab's list is mounted, while one search text serves both. extraData hands the
  // pick to FlashList, which otherwise has no reason to redraw rows whose data stayed the same.
  // Taps are let through with the keyboard open, so a search result can be picked with one press.
  return (
    <View testID="relay" style={{ flex: 1, backgroundColor: 'white' }}>
      {shared?.type === 'FILE' ? (
        <View testID="relay-shared-file" style={{ paddingHorizontal: 20, paddingTop: 12 }}>
          <BaseText size={14} numberOfLines={1}>
            {`${lastSegment(shared.file.uri)} · ${sizeLabel(shared.file.fileSize)}`}
          </BaseText>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', paddingHorizontal: 20 }}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            testID={`relay-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index as 0 | 1)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 12,
              borderBottomWidth: 2,
              borderColor: tab === index ? colors.primary : 'transparent',
            }}
          >
            <BaseText
              bold={tab === index}
              style={{ color: tab === index ? colors.primary : colors.brightBlueGray }}
            >
              {label}
            </BaseText>
          </Pressable>
        ))}
      </View>
      <View style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
        <SearchInputBox placeholder={t('이름 초성 검색')} value={text} onChangeText={setText} />
      </View>
      {tab === 0 ? (
        <FlashList
          testID="relay-friends"
          data={friends}
          extraData={friendIds}
          keyExtractor={(f) => String(f.id)}
          renderItem={renderFriend}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <FlashList
          testID="relay-rooms"
          data={rooms}
          extraData={roomIds}
          keyExtractor={(r) => String(r.id)}
          renderItem={renderRoom}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

export default ChatMessageRelayScreen;
