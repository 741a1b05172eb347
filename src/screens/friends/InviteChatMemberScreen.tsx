/*
 * Lets the user search friends, tick them and submit the choice with the header button. The route
 * params carry a space number and the ids already chatting; useInviteFriends takes those ids and
 * supplies the list, the search text and the ticked ids, which the rows show and toggle. A press
 * on the header button hands the ticks, the list and the user's own name to submitInvite, and the
 * kind of outcome decides where the user goes next.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { SearchInputBox } from '../../components/SearchInputBox';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useDataBaseStore } from '../../store';
import { ownNickname } from '../../utils/inviteLine';
import { InviteFriendRow } from './InviteFriendRow';
import { submitInvite } from './inviteSubmit';
import { useInviteFriends } from './useInviteFriends';

/**
 * One shared array, so a route without members passes the same reference on every render; a new []
 * each time would look like a change to a hook that compares by identity.
 */
const NO_MEMBERS: readonly number[] = [];

/** Ticks friends and starts a chat with them, or adds them to the space it was opened for. */
export function InviteChatMemberScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DetailsParamList>>();
  const params = useRoute<RouteProp<DetailsParamList, 'InviteChatMemberScreen'>>().params;
  // A missing or non-numeric param ends as 0, since Number(undefined) is NaN and NaN || 0 is 0,
  // while '17' becomes 17.
  const spaceId = Number(params?.chat_room_idx) || 0;
  const members = params?.alreadyChattingUserProfileId ?? NO_MEMBERS;
  const list = useInviteFriends(members);
  const { all, selected, toggle } = list;
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees it.
  const busy = useRef(false);

  const clickRight = useCallback(async () => {
    // A second press while the first is still on its way would set up a second group.
    if (busy.current) return;
    busy.current = true;
    try {
      // The own name is read from the store at the moment of the press, so the screen need not
      // subscribe to the user record. A list that has not arrived yet goes in as an empty array.
      const outcome = await submitInvite({
        spaceId,
        selected,
        all: all ?? [],
        ownName: ownNickname(useDataBaseStore.getState().userNew),
      });
      // push puts a new chat room on top of the stack even if one is already open below. An
      // outcome of another kind leaves the screen and its ticks as they are.
      if (outcome.kind === 'room') navigation.push('ChatRoomScreen', { chatRoom: outcome.chatRoom });
      else if (outcome.kind === 'back') navigation.goBack();
      else if (outcome.kind === 'refused') alert.show(outcome.title);
    } finally {
      // Runs after a failure too; otherwise the button would stay dead until the screen is opened
      // again.
      busy.current = false;
    }
  }, [spaceId, selected, all, navigation]);

  useFocusedHeader(
    useMemo(
      () => ({
        headerStyle: { backgroundColor: 'white' },
        headerRight: () => <NavHeaderRight title={t('초대')} onPress={() => void clickRight()} />,
      }),
      [clickRight],
    ),
  );

  // The id compared here falls back to friendAccountId exactly as InviteFriendRow does for the id
  // it hands to onToggle. Change both together, or a pressed row would not show its tick.
  const renderItem = useCallback(
    ({ item }: { item: Friendship }) => (
      <InviteFriendRow
        friendship={item}
        ticked={selected.includes(item.friend?.id ?? item.friendAccountId)}
        onToggle={toggle}
      />
    ),
    [selected, toggle],
  );

  // The no-result footer needs a list that exists and is empty: while list.shown is undefined its
  // length is not 0, so nothing is claimed about the search yet.
  return (
    <Container testID="invite-chat-member">
      <View style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
        <SearchInputBox placeholder={t('검색')} value={list.search} onChangeText={list.setSearch} />
      </View>
      <FlashList
        data={list.shown ?? []}
        extraData={selected}
        bounces={false}
        keyExtractor={(f) => String(f.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={list.shown?.length === 0 ? <NoResult /> : null}
      />
    </Container>
  );
}

function NoResult() {
  return (
    <View testID="invite-no-result" style={{ alignItems: 'center', paddingTop: 60, gap: 6 }}>
      <BaseText bold size={16}>
        {t('검색 결과가 없습니다.')}
      </BaseText>
      <BaseText style={{ color: '#999' }}>{t('다른 아이디로 검색해주세요.')}</BaseText>
      <BaseText style={{ color: '#999' }}>{t('검색어를 정확하게 입력했는지 확인해주세요.')}</BaseText>
    </View>
  );
}

export default InviteChatMemberScreen;
