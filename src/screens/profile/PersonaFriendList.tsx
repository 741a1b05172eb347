import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SearchInputBox } from '../../components/SearchInputBox';
import { t } from '../../i18n';
import { friendId, type FriendEntry } from './personaFriendRules';
import { PersonaFriendRow } from './PersonaFriendRow';

/** The name search above a persona list. */
export function PersonaNameSearch({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <View style={{ paddingHorizontal: 20, paddingTop: 12 }}>
      <SearchInputBox value={text} placeholder={t('이름 초성 검색')} onChangeText={onChange} />
    </View>
  );
}

export interface PersonaFriendListProps {
  friends: readonly FriendEntry[];
  ticked: ReadonlySet<string>;
  /** What the rows draw from besides the friends, so that they draw again when it changes. */
  extraData: unknown;
  onTick: (id: string) => void;
  /** The screen's mark at the end of a row. */
  mark: (id: string, on: boolean) => ReactNode;
}

/** The rows of a persona list: a press on a row ticks its friend. */
export function PersonaFriendList({ friends, ticked, extraData, onTick, mark }: PersonaFriendListProps) {
  const renderItem = ({ item }: { item: FriendEntry }) => {
    const id = friendId(item);
    return (
      <PersonaFriendRow testID={`row-${id}`} friend={item} onPress={() => onTick(id)}>
        {mark(id, ticked.has(id))}
      </PersonaFriendRow>
    );
  };
  return <FlashList data={friends} keyExtractor={friendId} extraData={extraData} renderItem={renderItem} />;
}
