/*
 * Shows and edits the user's settings for one chat room, lists its members and offers inviting and
 * leaving. The room comes from the route and stays fixed; the settings are a local draft that
 * starts from it, and the members are fetched. The switches save at once, a typed name waits for a
 * save, and the header button saves and goes back. Successful saves and leaving mark the chat tab
 * for refresh.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ChatMemberService } from '../../api/chatMemberService';
import { ChatSpaceService } from '../../api/chatSpaceService';
import { FriendService } from '../../api/friendService';
import type { ChatSpaceMember } from '../../api/records';
import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { useLayout } from '../../hooks/useLayout';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore, useGlobalStore } from '../../store';
import { useThemeColors } from '../../theme';
import { RoomMemberRow } from './RoomMemberRow';
import {
  detailsUpdate,
  isStranger,
  mayInvite,
  ownerOf,
  ROOM_NAME_MAX_LENGTH,
  sameId,
  startingName,
  type DetailSettings,
} from './roomManageRules';

/**
 * The native stack's own type is needed for push, which the general navigation type lacks.
 */
type Navigation = NativeStackNavigationProp<DetailsParamList, 'ChatRoomManageScreen'>;

/** A room's own settings, its members and the ways to invite more or to leave. */
export function ChatRoomManageScreen() {
  // Called only to draw again after a change of language.
  useTranslation();
  // The header lies over the screen; the content starts below it.
  const headerHeight = useHeaderHeight();
  const navigation = useNavigation<Navigation>();
  // Read once; a route opened without its room shows an empty screen rather than failing.
  const params = useRoute<RouteProp<DetailsParamList, 'ChatRoomManageScreen'>>().params;
  // With the empty fallback chatRoom.id is undefined. Loading, saving, leaving and inviting each
  // test for that and do nothing.
  const [chatRoom] = useState(() => params?.chatRoom ?? {});
  const userId = useCommonStore((s) => s.userId);
  const locale = useCommonStore((s) => s.locale);
  const { colors } = useThemeColors();
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();

  // The draft that the screen shows and that save sends. Settings missing from the room start as
  // false.
  const [settings, setSettings] = useState<DetailSettings>(() => ({
    name: startingName(chatRoom),
    isAlarmOff: chatRoom.details?.isAlarmOff ?? false,
    isPinned: chatRoom.details?.isPinned ?? false,
  }));
  // Tells detailsUpdate whether the user has edited the name or it is still the starting one. It
  // is a ref, so save reads the current value without being rebuilt. Once set, it stays set while
  // the screen lives.
  const nameTouched = useRef(false);
  const [members, setMembers] = useState<ChatSpaceMember[]>([]);
  // Undefined until a member list has arrived.
  const [owner, setOwner] = useState<number | undefined>();
  // Only the change counts, not the value: each flip in either direction makes the effect below
  // fetch the members again.
  const [reload, setReload] = useState(false);

  // Fetches the members when the screen opens and after each flip of reload. A rejected request is
  // swallowed and leaves the list as it was.
  useEffect(() => {
    if (chatRoom.id === undefined) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after a
    // newer fetch began or after the screen closed is dropped.
    let live = true;
    ChatMemberService.getListMemberSpaces(chatRoom.id, { offset: 0 }).then(
      (answer) => {
        const list = answer.data?.members;
        // Any other status, or an answer without a list, keeps the members already shown.
        if (!live || answer.status !== 200 || !Array.isArray(list)) return;
        setMembers(list);
        // The former owner is passed in through the updater form, which keeps owner out of the
        // effect's dependencies; listing it there would fetch again whenever it changed.
        setOwner((previous) => ownerOf(list, previous));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chatRoom.id, reload]);

  // Takes the settings as an argument because a switch saves in the same step as it sets the
  // state, when the settings variable still holds the old values. leaveAfter is true only for the
  // header button.
  const save = useCallback(
    async (next: DetailSettings, leaveAfter: boolean) => {
      // Both ids are needed to address the record; without either nothing is sent and no alert
      // appears.
      const detailsId = chatRoom.details?.id;
      if (chatRoom.id === undefined || detailsId === undefined) return;
      try {
        const answer = await ChatSpaceService.updateSpaceDetail(
          chatRoom.id,
          detailsId,
          detailsUpdate(next, nameTouched.current),
        );
        // A refused save returns before the refresh mark and before going back, so the user stays
        // on the page with the draft.
        if (answer.status !== 200) {
          alert.show('', 'Update Chat Info error');
          return;
        }
        // Set before going back, so the mark is in place when this page closes.
        useGlobalStore.getState().setRefreshChatTab(true);
        if (leaveAfter) navigation.goBack();
      } catch {
        alert.show('', 'Server error');
      }
    },
    [chatRoom.id, chatRoom.details?.id, navigation],
  );

  // Flips one setting and saves the whole draft. With the alarm on and the room pinned, a press on
  // the bell sends isAlarmOff true and isPinned still true, along with the name as typed so far.
  const toggle = (field: 'isAlarmOff' | 'isPinned') => {
    const next = { ...settings, [field]: !settings[field] };
    setSettings(next);
    void save(next, false);
  };

  const addFriend = useCallback(
    async (member: ChatSpaceMember) => {
      try {
        const answer = await FriendService.createFriendship(userId, member.account.id);
        // 201 means the friendship was created. The members are then fetched again, so that
        // isStranger judges the rows by fresh data.
        if (answer.status === 201) setReload((r) => !r);
        else alert.show('', 'AddFriend Erorr');
      } catch {
        alert.show('', 'Server error');
      }
    },
    [userId],
  );

  const leave = async () => {
    // memberId is the user's own membership in this room; without it there is nothing to end.
    if (chatRoom.id === undefined || chatRoom.memberId === undefined) return;
    try {
      const answer = await ChatMemberService.leaveChatSpace(chatRoom.id, chatRoom.memberId);
      // Any status but 200 keeps the screen, as a rejected request does.
      if (answer.status !== 200) return;
      useGlobalStore.getState().setRefreshChatTab(true);
      // Goes to the chat list and not one step back, as the page below may be the room just left.
      // The cast loosens the typed route names, so that a nested screen can be named inside
      // another navigator.
      (navigation.navigate as (name: string, params: object) => void)('MainBottom', { screen: 'ChatScreen' });
    } catch {
      // A failed leave keeps the screen as it is.
    }
  };

  // A new entry above this page, never an invite screen further down the stack: the one that
  // started a new group stays under its room with that group's choice of friends, and going back
  // from the invite must land here.
  const invite = () =>
    chatRoom.id !== undefined &&
    navigation.push('InviteChatMemberScreen', {
      chat_room_idx: chatRoom.id,
      alreadyChattingUser: members,
      alreadyChattingUserProfileId: members.map((m) => m.accountId),
    });

  // The button's handler holds the settings it was built with, so settings must stay in the
  // dependencies. Without it, a name typed after the first drawing would not be sent.
  useFocusedHeader(
    useMemo(
      () => ({
        headerStyle: { backgroundColor: 'white' },
        // Saves the draft as it stands and, if the server accepts it, leaves the page.
        headerRight: () => (
          <NavHeaderRight title={t('저장_save_word')} onPress={() => void save(settings, true)} />
        ),
      }),
      [save, settings],
    ),
  );

  const label = (text: string) => (
    <BaseText bold style={{ marginTop: 24, marginBottom: 10 }}>
      {text}
    </BaseText>
  );

  // The member list has a fixed share of the longer screen side, 370 of 812: a screen of 375 by
  // 812 gives 370, and turning the device keeps that height. It scrolls inside that space, so the
  // leave button stays below it. The invite row appears only if mayInvite agrees, and it is judged
  // again when the owner becomes known.
  return (
    <View
      testID="room-manage"
      style={{ flex: 1, backgroundColor: 'white', paddingHorizontal: 20, paddingTop: headerHeight }}
    >
      {label(t('채팅방 이름_chatroom_name'))}
      <TextInput
        testID="room-manage-name"
        value={settings.name}
        maxLength={ROOM_NAME_MAX_LENGTH}
        onChangeText={(name) => {
          // Set on any edit, even one that ends at the old name. The updater form below changes
          // the name alone and keeps the latest switches.
          nameTouched.current = true;
          setSettings((s) => ({ ...s, name }));
        }}
        style={{
          borderBottomWidth: 1,
          borderColor: colors.paleGray,
          paddingVertical: 8,
          fontSize: 16,
          textAlign: locale === 'ar' ? 'right' : 'left',
          // A browser may have no face with Hangul; the web build uses the app's own.
          fontFamily: Platform.OS === 'web' ? FONT_FAMILY.regular : undefined,
        }}
      />
      <SettingRow
        testID="room-manage-bell"
        label={t('채팅방 알림')}
        icon={settings.isAlarmOff ? ImagesB.IcSettingBellOff : ImagesB.IcSettingBellOn}
        onPress={() => toggle('isAlarmOff')}
      />
      <SettingRow
        testID="room-manage-pin"
        label={t('채팅방 상단 고정')}
        icon={settings.isPinned ? ImagesB.IcSettingPinOn : ImagesB.IcSettingPinOff}
        onPress={() => toggle('isPinned')}
      />
      {label(t('대화 상대'))}
      <ScrollView
        testID="room-manage-members"
        style={{ height: (Math.max(PAGE_WIDTH, PAGE_HEIGHT) * 370) / 812, flexGrow: 0 }}
      >
        {mayInvite(chatRoom, owner, userId) ? (
          <Pressable
            testID="room-manage-invite"
            accessibilityRole="button"
            onPress={invite}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: 14,
                backgroundColor: colors.primary,
                alignItems: 'center',
                justifyContent: 'center',
                marginEnd: 12,
              }}
            >
              <Image source={ImagesB.IcoAddWhite} style={{ width: 20, height: 20 }} />
            </View>
            <BaseText bold>{t('대화 상대 초대_invite_chat_user')}</BaseText>
          </Pressable>
        ) : null}
        {members.map((member) => (
          <RoomMemberRow
            key={member.id}
            member={member}
            own={sameId(member.account?.id, userId)}
            stranger={isStranger(member, userId)}
            onAddFriend={(m) => void addFriend(m)}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="room-manage-leave"
        accessibilityRole="button"
        onPress={() => void leave()}
        style={{
          flexDirection: 'row',
          alignSelf: 'center',
          alignItems: 'center',
          backgroundColor: 'black',
          borderRadius: 24,
          paddingHorizontal: 24,
          paddingVertical: 12,
          marginTop: 20,
        }}
      >
        <BaseText style={{ color: 'white', marginEnd: 8 }}>
          {t('채팅방 나가기_leave_chattting_room')}
        </BaseText>
        <Image source={ImagesB.IcoOut} style={{ width: 22, height: 22 }} />
      </Pressable>
    </View>
  );
}

interface SettingRowProps {
  /**
   * Put on the button and not on the whole row.
   */
  testID: string;
  label: string;
  /**
   * The icon is the only sign of the setting's state; the caller picks it from the draft.
   */
  icon: ImageSourcePropType;
  onPress(): void;
}

/**
 * Holds no state of its own: a press calls the caller, whose changed draft brings back a new icon.
 * Only the icon reacts to a press, not the label.
 */
function SettingRow({ testID, label, icon, onPress }: SettingRowProps) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 }}
    >
      <BaseText bold>{label}</BaseText>
      <Pressable testID={testID} accessibilityRole="switch" onPress={onPress}>
        <Image source={icon} style={{ width: 40, height: 40 }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export default ChatRoomManageScreen;
