/*
 * Supplies the two halves of a chat room's header. The title works out a name from the room record
 * and falls back to the user's own nickname; the right side holds the search and management
 * buttons. Search is left to the caller, while management is opened from here by navigation, with
 * the room passed along as a route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useDataBaseStore } from '../../store';
import { useThemeColors } from '../../theme';
import type { RoomRecord } from './chatRoomState';

/** The room's name: a group's own name ("Group" without one) with its member count. */
export function ChatRoomHeaderTitle({ chatRoom }: { chatRoom: RoomRecord }) {
  const { colors } = useThemeColors();
  // The first stored user row; before one is loaded the name is an empty string.
  const ownNickname = useDataBaseStore((s) => s.userNew?.[0]?.nickname) ?? '';
  const isGroup = chatRoom.type === 'GROUP_CHAT';
  // Uses || and not ??, so an empty name falls through as a missing one does. A room that is no
  // group and has no friend nickname, such as a chat with oneself, gets the user's own nickname.
  const name = isGroup ? chatRoom.details?.name || 'Group' : chatRoom.friend?.nickname || ownNickname;
  // The member count is nested inside the title, so both share one line and are cut off together.
  // A group without a count shows only the spaces.
  return (
    <BaseText
      testID="chat-room-title"
      bold
      size={18}
      numberOfLines={1}
      style={{ color: 'white', lineHeight: 26 }}
    >
      {name}
      {isGroup ? (
        <BaseText bold size={12} style={{ color: colors.secondary }}>
          {`   ${chatRoom.members ?? ''}`}
        </BaseText>
      ) : null}
    </BaseText>
  );
}

export interface ChatRoomHeaderRightProps {
  chatRoom: RoomRecord;
  handleSearch(): void;
  /** Called just before room management opens. */
  callback(): void;
  /**
   * Passed on unchanged as myProfileId.
   */
  profile_id?: unknown;
}

/** The search toggle and the way into room management. */
export function ChatRoomHeaderRight({
  chatRoom,
  handleSearch,
  callback,
  profile_id,
}: ChatRoomHeaderRightProps) {
  const navigation = useNavigation<NavigationProp<DetailsParamList>>();
  const openManagement = () => {
    // The management page takes the settings and the id it saves under from details, so without
    // them it is not opened. The caller's callback is not run in that case either.
    if (!chatRoom?.details) {
      alert.show(t('채팅방 정보가 없습니다.'));
      return;
    }
    // The callback comes first, so the caller can tidy up while the room is still in front.
    callback();
    navigation.navigate('ChatRoomManageScreen', { chatRoom, myProfileId: profile_id });
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID="chat-room-search"
        accessibilityRole="button"
        onPress={handleSearch}
        style={{ padding: 6 }}
      >
        <Image source={ImagesB.IcoChatRoomSearch} style={{ width: 20, height: 20 }} />
      </Pressable>
      <Pressable
        testID="chat-room-manage"
        accessibilityRole="button"
        onPress={openManagement}
        style={{ padding: 6 }}
      >
        <Image source={ImagesB.IcoChatRoomInnerManage} style={{ width: 20, height: 20 }} />
      </Pressable>
    </View>
  );
}
