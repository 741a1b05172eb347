/*
 * Checks that a tab bar with long labels grows and scrolls instead of cutting the labels, and that
 * a tap reports the tab's index. The bar learns its width from a layout event, which the test must
 * send before it looks at the tab styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClubTabBar } from '../ClubTabBar';

const TITLES = ['Girlgroups', 'Boygroups', 'Solokünstlerinnen', 'Solokünstler', 'Gemischte Gruppen'];

test('a long label widens its own tab on one line and the bar scrolls, instead of a fixed share', async () => {
  const onPress = jest.fn();
  await render(<ClubTabBar titles={TITLES} index={0} onPress={onPress} />);
  await act(async () => {
    // With 300 reported and five titles, the equal share is 300 / 5 = 60.
    fireEvent(screen.getByTestId('club-tabbar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 51 } },
    });
  });

  const bar = screen.getByTestId('club-tabbar-scroller');
  expect(bar.props.horizontal).toBe(true);
  for (const [i, title] of TITLES.entries()) {
    const tab = screen.getByTestId(`club-tab-${i}`);
    const style = StyleSheet.flatten(tab.props.style);
    // An equal share of the measured bar is the least a tab gets, never the most.
    expect(style).toMatchObject({ minWidth: 60, flexGrow: 1 });
    // The chain yields the first of the three that is set, so undefined means that none of them
    // caps the tab.
    expect(style.width ?? style.maxWidth ?? style.flex).toBeUndefined();
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
  }

  await act(async () => fireEvent.press(screen.getByTestId('club-tab-4')));
  expect(onPress).toHaveBeenCalledWith(4);
});
