// A stand-in for the virtualised list in screen tests: a plain list that draws every row in data
// order, and reports a scroll to a row it cannot place as done. Use it as a module mock:
// `jest.mock('@shopify/flash-list', () => jest.requireActual('<path>/test/plainFlashList'))`.
import { createElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export function FlashList<T>(props: FlatListProps<T>) {
  return createElement(FlatList<T>, {
    initialNumToRender: 100,
    onScrollToIndexFailed: () => undefined,
    ...props,
  });
}
