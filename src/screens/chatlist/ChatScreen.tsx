/*
 * Puts the chat tab together: background, title and carousel above a panel for the entry in view.
 * The tab hook supplies the groups, position and spaces, and a snap in the carousel goes back to
 * it. From that state each render derives the title icons and one content: the creation panel, an
 * empty message, nothing yet, or the list. Presses leave through one helper that opens a screen
 * inside the Details navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ChatGroupRecord, ChatSpace } from '../../api/records';
import { useWarningModal } from '../../components/modals';
import { useLayout } from '../../hooks/useLayout';
import type { DetailsParamList, MainParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { ChatGroupCarousel } from './ChatGroupCarousel';
import {
  ChatTitleRow,
  CREATION_PANEL,
  DEFAULT_GROUP_EMPTY,
  PanelMessage,
  USER_GROUP_EMPTY,
  type TitleIcon,
} from './ChatPanelStates';
import { ChatSpaceRow } from './ChatSpaceRow';
import { ChatTabBackground, ChatTabTitle } from './ChatTabHeader';
import { SpaceList, useListPlace } from './SpaceList';
import { DEFAULT_CHAT_GROUP_ID, getChatSpaceName } from './spaceRules';
import { dateToString } from './timeLabel';
import { useChatTab } from './useChatTab';

/** Groups the user may hold with the default chat group: more than this shows the warning. */
const MAX_GROUP_ENTRIES = 4;

/**
 * Shared by the new-chat icon and the default group's empty message, so both open the invitation
 * with the same parameters.
 */
const NEW_CHAT: DetailsParamList['InviteChatMemberScreen'] = {
  chat_room_idx: 0,
  alreadyChattingUser: [],
  alreadyChattingUserProfileId: [],
  chatTitle: '',
};

/** The chat tab: the group carousel over the spaces of the group in view. */
export function ChatScreen() {
  const tab = useChatTab();
  const navigation = useNavigation<NavigationProp<MainParamList>>();
  const { showWarningModalWithMessageAndCallback } = useWarningModal();
  const { PAGE_HEIGHT } = useLayout();
  const { colors } = useThemeColors();
  const { groupList, groupInView, addSlotInView, own } = tab;
  // Lives here, not in the list: the list is drawn anew after every load.
  const place = useListPlace();

  // The type parameter ties the parameters to the screen name, so a mismatch fails to compile. The
  // cast drops navigate's own typing, which leaves this signature as the check on callers.
  const openDetail = useCallback(
    <Name extends keyof DetailsParamList>(screen: Name, params: DetailsParamList[Name]) =>
      (navigation.navigate as (name: 'Details', params: object) => void)('Details', { screen, params }),
    [navigation],
  );

  // Reached from the add slot and from the creation panel's button. Four entries in the list still
  // open the editor; five show the warning.
  const creationCheck = () => {
    if (groupList.length > MAX_GROUP_ENTRIES)
      showWarningModalWithMessageAndCallback('추후에 업데이트 될 예정입니다.');
    else openDetail('EditChatGroupScreen', { isNew: true, isPersona: false });
  };

  // With three entries in the list, position 0 does nothing, 1 and 2 open the group's info and 3
  // is the add slot.
  const handleChatGroupCarouselPress = (position: number) => {
    if (position === 0) return;
    if (position === groupList.length) return creationCheck();
    const group = groupList[position];
    // The carousel keeps its old entries when the list becomes empty, so a position may have no
    // group behind it; such a press is ignored.
    if (group) openDetail('ChatGroupInfoScreen', { chatGroup: group as ChatGroupRecord });
  };

  // Kept stable because it is handed to memoised rows, which would all redraw if it changed on
  // every render.
  const openSpace = useCallback(
    (space: ChatSpace) => openDetail('ChatRoomScreen', { chatRoom: space }),
    [openDetail],
  );

  const renderChatRoom = useCallback(
    (space: ChatSpace) => {
      // A self chat has its picture on the user's own record, other spaces on the friend. A
      // missing key becomes '', which the row draws as the grey logo.
      const pictureKey =
        space.type === 'SELF_CHAT' ? (own?.profileImage ?? '') : (space.friend?.profileImage?.key ?? '');
      // Direct and self chats get a logo of 30 points instead of 28 when there is no picture.
      const personal = space.type === 'DIRECT_MESSAGE' || space.type === 'SELF_CHAT';
      return (
        <ChatSpaceRow
          space={space}
          name={getChatSpaceName(space, own)}
          pictureKey={pictureKey}
          logoSize={personal ? 30 : 28}
          timeLabel={dateToString(space.recentMessage?.createdAt)}
          onPress={openSpace}
        />
      );
    },
    [own, openSpace],
  );

  // Without a group in view the default id stands in, so the branches below can compare one plain
  // value.
  const groupId = groupInView?.id ?? DEFAULT_CHAT_GROUP_ID;
  // Rebuilt on each render. It stays empty on the add slot, which has nothing to search or set up,
  // and the title then stands alone.
  const icons: TitleIcon[] = [];
  if (!addSlotInView) {
    icons.push({
      image: 'IcoSearch',
      testID: 'chat-search',
      onPress: () => openDetail('SearchChatRoomScreen', { chatGroupId: groupId }),
    });
    // The default group offers a new chat in the second place, any other group its settings.
    if (groupId === DEFAULT_CHAT_GROUP_ID)
      icons.push({
        image: 'IcoAddChat',
        testID: 'chat-new',
        onPress: () => openDetail('InviteChatMemberScreen', NEW_CHAT),
      });
    else
      icons.push({
        image: 'IcoSetting',
        testID: 'chat-group-settings',
        onPress: () => openDetail('ChatGroupManageRoomScreen', { chatGroupId: groupId }),
      });
  }

  // The add slot is tested first, so the creation panel wins whatever spaces the tab holds at that
  // moment.
  let content: React.ReactNode;
  if (addSlotInView) {
    content = <PanelMessage testID="chat-create-group" {...CREATION_PANEL} onPress={creationCheck} />;
  } else if (tab.spaces.length === 0) {
    // An empty array counts as empty only once the tab reports it as listed. Until then nothing is
    // drawn, so the empty message does not flash up early.
    content = !tab.listed ? null : groupId === DEFAULT_CHAT_GROUP_ID ? (
      <PanelMessage
        testID="chat-empty-default"
        {...DEFAULT_GROUP_EMPTY}
        onPress={() => openDetail('InviteChatMemberScreen', NEW_CHAT)}
      />
    ) : (
      <PanelMessage
        testID="chat-empty-group"
        {...USER_GROUP_EMPTY}
        onPress={() => openDetail('ChatGroupSetRoomScreen', { chatGroupId: groupId })}
      />
    );
  } else {
    content = <SpaceList spaces={tab.spaces} renderSpace={renderChatRoom} place={place} />;
  }

  // Loading blanks only the panel's inside; the header and carousel stay mounted, so the carousel
  // keeps its place. The title gets no group while the group list is empty.
  return (
    <View testID="chat-screen" style={{ flex: 1, backgroundColor: colors.chatBg }}>
      <StatusBar style="light" />
      <ChatTabBackground group={groupInView} height={PAGE_HEIGHT * 0.35} />
      <View style={{ height: PAGE_HEIGHT * 0.28 }}>
        <ChatTabTitle group={groupList.length > 0 ? groupInView : undefined} />
        <ChatGroupCarousel
          list={groupList}
          index={tab.position}
          onSnapToItem={tab.onSnapToItem}
          onPressItem={handleChatGroupCarouselPress}
        />
      </View>
      <View
        testID="chat-panel"
        style={{ flex: 1, backgroundColor: 'white', borderTopLeftRadius: 42, overflow: 'hidden' }}
      >
        {tab.loading ? null : (
          <>
            <ChatTitleRow icons={icons} />
            <View style={{ flex: 1 }}>{content}</View>
          </>
        )}
      </View>
    </View>
  );
}

export default ChatScreen;
