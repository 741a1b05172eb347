/*
 * Lets the user tick friends from the stored friend list and hands the ticked records to the
 * global store. Typing in the search box filters a local copy of the list, while the ticks are
 * kept apart as `pk` strings, so a friend hidden by a search stays ticked. The header button turns
 * those strings back into records from the store's list, saves them and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { SearchInputBox } from '../../components/SearchInputBox';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import { useDataBaseStore, useGlobalStore } from '../../store';
import type { DbRecord } from '../../store/types';
import { searchCho } from '../../utils/searchCho';
import { PickRow } from './PickRow';
import { pickedProfiles, togglePick } from './profilePicks';

/**
 * The fields are taken as unknown: a null, a number or a missing value becomes an empty string
 * before it reaches a text or image prop.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Ticks any number of the older server's friends and hands them back as `selectedProfileList`. */
export function SelectFriendProfileScreen() {
  useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly DbRecord[]>([]);
  const [picks, setPicks] = useState<string[]>([]);

  // The list is taken on opening and on each search; a later change of the records alone does not redraw it.
  useEffect(() => {
    const all = useDataBaseStore.getState().friendList;
    setShown(search ? all.filter((f) => searchCho(search, text(f.friend_name))) : all);
  }, [search]);

  const submit = useCallback(() => {
    // With nothing ticked the press does nothing: the selection saved before stays as it was and
    // the screen stays open.
    if (picks.length === 0) return;
    useGlobalStore
      .getState()
      .setSelectedProfileList(pickedProfiles(picks, useDataBaseStore.getState().friendList));
    navigation.goBack();
  }, [picks, navigation]);

  // The options are rebuilt when `submit` changes, which each tick causes; otherwise the button
  // would submit the ticks of the first render.
  useFocusedHeader(
    useMemo(
      () => ({
        headerRight: () => (
          <NavHeaderRight title={t('전송_chatting_room_id_contact_send')} onPress={submit} />
        ),
      }),
      [submit],
    ),
  );

  const renderItem = useCallback(
    ({ item }: { item: DbRecord }) => {
      const pk = text(item.pk);
      return (
        <PickRow
          testID={`profile-pick-${pk}`}
          imageUri={text(item.photo_file_path)}
          langCd={text(item.profile_locale_cd)}
          ticked={picks.includes(pk)}
          onPress={() => setPicks((p) => togglePick(p, pk))}
        >
          <BaseText bold numberOfLines={1}>
            {text(item.friend_name)}
          </BaseText>
        </PickRow>
      );
    },
    [picks],
  );

  // A tick leaves `shown` the same array, so the list also gets `picks` as extra data to know that
  // its rows must be drawn again.
  return (
    <View testID="profile-picks" style={{ flex: 1, backgroundColor: 'white' }}>
      <View style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
        <SearchInputBox placeholder={t('이름 초성 검색')} value={search} onChangeText={setSearch} />
      </View>
      <FlashList
        data={shown}
        extraData={picks}
        keyExtractor={(f, i) => text(f.pk) || String(i)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export default SelectFriendProfileScreen;
