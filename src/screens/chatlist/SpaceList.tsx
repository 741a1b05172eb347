import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import type { ChatSpace } from '../../api/records';

export interface SpaceListProps {
  spaces: readonly ChatSpace[];
  renderSpace(space: ChatSpace): React.ReactElement;
}

const keyOf = (space: ChatSpace) => String(space.id);
const Footer = () => <View style={{ height: 60 }} />;

/**
 * The chat tab's spaces in list order. The offset is saved at the end of each momentum scroll
 * and restored after every change of the content size, so reloads and single-space updates
 * leave the user's place as it was.
 */
export function SpaceList({ spaces, renderSpace }: SpaceListProps) {
  const list = useRef<FlashListRef<ChatSpace>>(null);
  const savedOffset = useRef(0);
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    savedOffset.current = Math.round(event.nativeEvent.contentOffset.y);
  }, []);
  const onContentSizeChange = useCallback(() => {
    list.current?.scrollToOffset({ offset: savedOffset.current, animated: false });
  }, []);
  return (
    <FlashList
      testID="chat-space-list"
      ref={list}
      data={spaces}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderSpace(item)}
      ListFooterComponent={Footer}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onContentSizeChange={onContentSizeChange}
    />
  );
}
