/*
 * Lays out the body shared by the screens that add and remove group spaces: search box, the
 * caller's controls, then the list. It owns no selection state; text, visible spaces, marks and
 * handlers all come in through `picks`, and a press on a row goes straight back to
 * `handleCheckList`.
 */
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ChatSpace } from '../../api/records';
import { SearchInputBox } from '../../components/SearchInputBox';
import { t } from '../../i18n';
import { GroupSpaceRow, type GroupSpaceRowProps } from './GroupSpaceRow';
import type { SpaceSelection } from './useSpaceSelection';

/**
 * List keys must be strings; being defined at module level, the function also stays the same
 * between renders.
 */
const keyOf = (space: ChatSpace) => String(space.id);

export interface SpacePickListProps {
  testID: string;
  mode: GroupSpaceRowProps['mode'];
  picks: SpaceSelection;
  /** The controls between the search box and the list. */
  controls: ReactNode;
}

/** The search box, the screen's controls and the spaces to pick from. */
export function SpacePickList({ testID, mode, picks, controls }: SpacePickListProps) {
  // While `shown` is unset no list is mounted, whereas an empty array mounts an empty one.
  // `selection` is also passed as `extraData`, because a new mark need not change `data` and the
  // list must still redraw its rows.
  const { shown, text, selection, handleOnChangeText, handleCheckList } = picks;
  // renderChatRoom
  const renderItem = useCallback(
    ({ item }: { item: ChatSpace }) => (
      <GroupSpaceRow
        space={item}
        mode={mode}
        picked={selection.includes(item.id)}
        onPress={handleCheckList}
      />
    ),
    [mode, selection, handleCheckList],
  );
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar style="dark" />
      <View style={{ paddingHorizontal: 20, paddingTop: 12 }}>
        <SearchInputBox placeholder={t('검색')} value={text} onChangeText={handleOnChangeText} />
      </View>
      {controls}
      {shown ? (
        <FlashList
          testID={`${testID}-list`}
          data={shown}
          extraData={selection}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}
