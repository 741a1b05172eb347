/*
 * Backs the screens for hidden and for blocked friends with one list component, which takes its
 * query, menu title and menu entries from MARKED_MODES. Loaded rows stay in state and the visible
 * rows are derived from them and the search text. A row's button passes its friendship up to
 * manage, the picked menu entry goes on to change, and change sends the patch to the server. The
 * rows are not edited locally after a patch; leaving the screen takes the place of that.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import { FriendService } from '../../api/friendService';
import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { ButtonOutLine } from '../../components/ButtonOutLine';
import { Container } from '../../components/Container';
import { SelectListModal, useDialog } from '../../components/modals';
import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { SearchInputBox } from '../../components/SearchInputBox';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { friendRowName } from './friendListRules';
import {
  filterMarked,
  loadMarked,
  MARKED_MODES,
  markChange,
  type MarkedMenuEntry,
  type MarkedModeName,
} from './markedFriendModes';

/**
 * Keyed by the friendship's id, which is also what the patch request uses, so it does not depend
 * on the friend record being there.
 */
const keyOf = (friendship: Friendship) => String(friendship.id);

/**
 * Hands the whole friendship back on a press, so the list can use one handler for all rows.
 * Optional chaining covers a friendship without a friend record: the picture address and flag are
 * then asked for with undefined.
 */
function MarkedRow({ friendship, onManage }: { friendship: Friendship; onManage(f: Friendship): void }) {
  const { colors } = useThemeColors();
  const { friend } = friendship;
  return (
    <View
      testID={`marked-row-${friendship.id}`}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
    >
      <ProfileImgBoxWithCountry
        side={44}
        imageUri={generateCDNPath(friend?.profileImage?.key)}
        langCd={friend?.countryCode}
      />
      <BaseText testID="marked-name" bold size={14} numberOfLines={1} style={{ flex: 1, marginStart: 14 }}>
        {friendRowName(friendship)}
      </BaseText>
      <View testID={`marked-manage-${friendship.id}`}>
        <ButtonOutLine label={t('관리')} color={colors.brightBlueGray} onPress={() => onManage(friendship)} />
      </View>
    </View>
  );
}

/**
 * The friendships carrying one mark, read to the end of the server's list once at first show,
 * narrowed by name as the user types; each row's menu takes the mark off (or, for hidden
 * friends, blocks) and a change the server accepts closes the screen.
 */
function MarkedFriendsList({ modeName }: { modeName: MarkedModeName }) {
  useTranslation();
  const mode = MARKED_MODES[modeName];
  const navigation = useNavigation();
  const menu = useDialog(SelectListModal);
  const [text, setText] = useState('');
  const [loaded, setLoaded] = useState<readonly Friendship[]>([]);
  // Filtering works on the loaded rows alone, so clearing the text brings the full list back
  // without another request.
  const shown = useMemo(() => filterMarked(loaded, text), [loaded, text]);

  useEffect(() => {
    // Cleared when the screen goes away or the query changes, so a late answer cannot overwrite
    // the state with rows of an earlier request.
    let live = true;
    // The user id is read once, when the request starts; a later change in the store does not
    // start a new one. A failed load is swallowed and leaves the rows as they were, which on first
    // show means an empty list.
    loadMarked(useCommonStore.getState().userId, mode.query).then(
      (rows) => {
        if (!live) return;
        // Whatever was typed during loading is dropped, so the rows first appear unfiltered.
        setText('');
        setLoaded(rows);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mode.query]);

  const change = useCallback(
    async (friendship: Friendship, entry: MarkedMenuEntry) => {
      try {
        const answer = await FriendService.patchFriendship(friendship.id, markChange(entry));
        // Only status 200 leaves the screen. Another status, like a thrown error, keeps it open
        // with the row still in place, so the user can try again.
        if (answer.status === 200) navigation.goBack();
      } catch {
        // the list stays as it is
      }
    },
    [navigation],
  );

  // Opens the menu for one row and passes the choice on to change.
  const manage = useCallback(
    (friendship: Friendship) => {
      void menu
        .show({ title: t(mode.menuTitle), selectList: mode.entries.map((e) => t(e.label)) })
        .then(({ result }) => {
          // The menu labels are mapped from mode.entries in order, so the result indexes the same
          // array. With two entries, 0 and 1 find one, while a result such as -1 or 2 gives
          // undefined and nothing is sent.
          const entry = mode.entries[result];
          if (entry) return change(friendship, entry);
        });
    },
    [menu, mode, change],
  );

  const renderItem = useCallback(
    ({ item }: { item: Friendship }) => <MarkedRow friendship={item} onManage={manage} />,
    [manage],
  );

  // The count is that of the filtered rows, so it shrinks while the user types, and its line
  // disappears when nothing matches.
  return (
    <Container testID={`marked-${modeName}`}>
      <View style={{ paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 }}>
        <SearchInputBox value={text} placeholder={t('이름 초성 검색')} onChangeText={setText} />
      </View>
      {shown.length > 0 ? (
        <BaseText testID="marked-count" size={14} style={{ paddingHorizontal: 20, paddingVertical: 8 }}>
          {`${t('friends')} ${shown.length}`}
        </BaseText>
      ) : null}
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <FlashList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          bounces={false}
        />
      </View>
    </Container>
  );
}

/** Friends the user hid from the friends list. */
export function HideFriendsScreen() {
  return <MarkedFriendsList modeName="hidden" />;
}

/** Friends the user blocked. */
export function BlockFriendsScreen() {
  return <MarkedFriendsList modeName="blocked" />;
}
