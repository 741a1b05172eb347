/*
 * Checks a tab view that builds its tabs from the tabLabel of its children. It keeps the selected
 * tab itself, so it works without an owner, and an owner can still move it by passing a different
 * currentIndex. Pages are not redrawn on every new set of children; a changed textSearch is what
 * refreshes them. The tests read the selection from the tabs' accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabViewComponent } from '../TabViewComponent';

/**
 * tabLabel is read by the tab view from the child's props. note changes the page text while the
 * label stays the same, which shows whether a page was drawn again.
 */
function Page({ tabLabel, note = '' }: { tabLabel: string; note?: string }) {
  return <Text testID={`page-${tabLabel}`}>{`${tabLabel}${note}`}</Text>;
}

/**
 * Accepts either way of marking a selected tab, accessibilityState or aria-selected, and returns
 * one value per tab in order.
 */
const shown = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);

test('starts on the first tab and switches on every tap without an owner', async () => {
  await render(
    <TabViewComponent>
      <Page tabLabel="채팅" />
      <Page tabLabel="클럽피드" />
    </TabViewComponent>,
  );
  expect(shown()).toEqual([true, false]);
  await act(async () => fireEvent.press(screen.getByTestId('club-tab-1')));
  expect(shown()).toEqual([false, true]);
  await act(async () => fireEvent.press(screen.getByTestId('club-tab-0')));
  expect(shown()).toEqual([true, false]);
});

test('tells the owner, shows a new currentIndex, and keeps a tab the user chose otherwise', async () => {
  // The owner throws on purpose: the tab must switch even so, which the check after the press
  // confirms.
  const onIndexChange = jest.fn(() => {
    throw new Error('owner failed');
  });
  const tree = (currentIndex: number, note: string, textSearch?: string) => (
    <TabViewComponent currentIndex={currentIndex} onIndexChange={onIndexChange} textSearch={textSearch}>
      <Page tabLabel="A" note={note} />
      <Page tabLabel="B" note={note} />
      <Page tabLabel="C" note={note} />
    </TabViewComponent>
  );
  const { rerender } = await render(tree(1, ''));
  expect(shown()).toEqual([false, true, false]);
  await act(async () => fireEvent.press(screen.getByTestId('club-tab-2')));
  expect(onIndexChange).toHaveBeenCalledWith(2);
  expect(shown()).toEqual([false, false, true]);

  // The same currentIndex with other children: the chosen tab and the drawn page stay.
  await rerender(tree(1, ' again'));
  expect(shown()).toEqual([false, false, true]);
  expect(screen.getByTestId('page-C')).toHaveTextContent('C');

  // A new search text redraws the pages; a new currentIndex also shows its tab.
  await rerender(tree(1, ' searched', 'k'));
  expect(screen.getByTestId('page-C')).toHaveTextContent('C searched');
  // Going from 1 to 0 is a real change of currentIndex, so it overrides the user's choice of tab
  // 2.
  await rerender(tree(0, ' searched', 'k'));
  expect(shown()).toEqual([true, false, false]);
});

// With equal labels the later page wins for both tabs, though two tabs are still drawn. Labels
// should therefore differ if each page is to be seen.
test('the tabs survive a change of children; two equal labels show the later page', async () => {
  const { rerender } = await render(
    <TabViewComponent>
      <Page tabLabel="리스트" note=" first" />
      <Page tabLabel="리스트" note=" second" />
    </TabViewComponent>,
  );
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.getAllByText('리스트 second').length).toBeGreaterThan(0);
  expect(screen.queryByText('리스트 first')).toBeNull();
  await rerender(
    <TabViewComponent>
      <Page tabLabel="하나" />
    </TabViewComponent>,
  );
  // The tabs are fixed at the first render: one child named 하나 replaces the two, yet both old tabs
  // and their labels remain.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(2);
  expect(screen.getAllByText('리스트')).toHaveLength(2);
});
