/*
 * Shows one chat group's name, description and pictures over its background, with buttons that
 * lead to its editor and its room list. Two sources feed the page: the record in the route's
 * params, and a record put into the global store while the page is mounted. Both pass through
 * takeOver into a single state, and the rendering reads its texts, pictures and persona flag from
 * that state alone. The first render draws the START values, because the route's record is taken
 * over in an effect.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatGroupRecord } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { DEFAULT_GROUP_IMAGE_KEY, ImagesB, imageKeyOfIcon, type ImageKey } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useGlobalStore } from '../../store';
import { ProfileStage, StageAction, StageActions } from '../../components/ProfileStage';
import { GroupPicture } from './GroupPicture';

type Navigation = NativeStackNavigationProp<DetailsParamList, 'ChatGroupInfoScreen'>;

/** A group made for a persona carries its profile's sequence number; the server's groups never do. */
type ShownGroup = ChatGroupRecord & { profile_seq?: unknown };

/**
 * The texts and image keys are plain strings, with '' for an absent one, so the rendering needs no
 * null checks.
 */
interface Shown {
  name: string;
  description: string;
  avatarKey: string;
  backgroundKey: string;
  iconKey: ImageKey;
  persona: boolean;
}

/**
 * Anything but a string, such as null or undefined from a record, becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * persona has to start as true: takeOver can only keep it or turn it off, so a false here would
 * hold for every record.
 */
const START: Shown = {
  name: '',
  description: '',
  avatarKey: '',
  backgroundKey: '',
  iconKey: DEFAULT_GROUP_IMAGE_KEY,
  persona: true,
};

/** Takes a record over: an icon outside the table and a missing persona mark keep what was shown. */
export function takeOver(previous: Shown, group: ShownGroup): Shown {
  // Only undefined, null and '' count as no number; 0 counts as one. From START, a record with
  // profile_seq 0 leaves persona true, while one without the field turns it false, and no later
  // record turns it back on.
  const seq = group.profile_seq;
  return {
    name: text(group.name),
    description: text(group.description),
    avatarKey: text(group.avatarImage?.key),
    backgroundKey: text(group.backgroundImage?.key),
    iconKey: imageKeyOfIcon(group.icon, previous.iconKey),
    persona: previous.persona && !(seq === undefined || seq === null || seq === ''),
  };
}

/** The page of one chat group, with the ways to its editor and to its spaces. */
export function ChatGroupInfoScreen() {
  useTranslation();
  const navigation = useNavigation<Navigation>();
  const { chatGroup } = useRoute<RouteProp<DetailsParamList, 'ChatGroupInfoScreen'>>().params;
  const [shown, setShown] = useState<Shown>(START);

  useEffect(() => {
    if (chatGroup) setShown((previous) => takeOver(previous, chatGroup));
  }, [chatGroup]);

  // A save in the editor puts the saved record here; a record left from an earlier edit is not shown.
  const stored = useGlobalStore((s) => s.currentChatGroupStore);
  // useRef keeps the value of the first render, so this stays the record the store held at
  // opening, however often the store changes later.
  const storedAtOpening = useRef(stored);
  useEffect(() => {
    if (stored === storedAtOpening.current) return;
    // Once the store has changed, the opening record loses its special standing: if that same
    // object is stored again later, it is shown. An emptied store then matches undefined and stops
    // at the check above.
    storedAtOpening.current = undefined;
    if (stored && chatGroup) setShown((previous) => takeOver(previous, stored));
  }, [stored, chatGroup]);

  // useMemo hands the hook the same options object on each render until navigation changes.
  useFocusedHeader(
    useMemo(
      () => ({
        headerLeft: () => (
          <Pressable testID="group-info-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Image source={ImagesB.IcoCloseW} style={{ width: 30, height: 30 }} />
          </Pressable>
        ),
      }),
      [navigation],
    ),
  );

  return (
    <ProfileStage testID="chat-group-info" backgroundUri={generateCDNPath(shown.backgroundKey)}>
      <StatusBar style="light" />
      <BaseText testID="group-info-name" size={38} medium style={{ color: 'white', textAlign: 'center' }}>
        {shown.name}
      </BaseText>
      <BaseText
        testID="group-info-description"
        size={18}
        style={{ color: 'white', textAlign: 'center', marginBottom: 20, lineHeight: 26 }}
      >
        {shown.description}
      </BaseText>
      <GroupPicture
        avatarUri={generateCDNPath(shown.avatarKey)}
        persona={shown.persona}
        iconKey={shown.iconKey}
        personaIcon={{ width: 60, height: 60 }}
      />
      <StageActions>
        <StageAction
          testID="group-info-edit"
          icon={ImagesB.IcoChatGroupEdit}
          label={t('채팅 그룹 편집_chat_group_edit')}
          onPress={() =>
            navigation.navigate('EditChatGroupScreen', {
              isNew: false,
              isPersona: shown.persona,
              routeChatGroupSeq: chatGroup,
            })
          }
        />
        <StageAction
          testID="group-info-rooms"
          icon={ImagesB.IcoChatRoomManage}
          label={t('채팅방 관리')}
          onPress={() => navigation.navigate('ChatGroupManageRoomScreen', { chatGroupId: chatGroup.id })}
        />
      </StageActions>
    </ProfileStage>
  );
}

export default ChatGroupInfoScreen;
