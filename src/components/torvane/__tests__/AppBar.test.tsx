/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImagesB } from '../../../constants/images';
import { navigationRef } from '../../../navigation/navigationRef';
import { useCommonStore } from '../../../store/useCommonStore';
import { renderClubStack } from '../../../test/clubStackHarness';
import { clubServerForFile } from '../../../test/clubServer';
import { AppBar, type AppBarProps } from '../AppBar';

const club = clubServerForFile(1);

/**
 * Counts requests found in the server's log, so the tests below measure real reads of the count
 * and not renders or store changes.
 */
const countReads = () => club.server.log.find('GET', '/torvane/notification/count-unread').length;
/**
 * With the default status of 200 this serves ordinary bodies; passing 500 turns the same hook into
 * a failed read.
 */
const answerCount = (body: unknown, status = 200) =>
  club.fault({ method: 'GET', path: 'notification/count-unread', status, body });

/**
 * Builds a screen component so that useNavigation runs inside the navigator. Each call returns a
 * new component type, so call it once per rendered stack; a second call would make React remount
 * the bar and lose its measured width.
 */
function barScreen(props: AppBarProps) {
  return function BarScreen() {
    const navigation = useNavigation();
    return <AppBar navigation={navigation} {...props} />;
  };
}

function Other() {
  return <Text>other</Text>;
}

/**
 * The test renderer computes no layout, so the width of the right area has to be reported by hand.
 * Any width above 0 will do for tests that just need the centre to appear.
 */
async function measureRight(width = 80) {
  await act(async () => {
    fireEvent(screen.getByTestId('club-appbar-right'), 'layout', {
      nativeEvent: { layout: { width, height: 44 } },
    });
  });
}

describe('the unread dot', () => {
  test.each([
    ['a positive count', { count: 3 }, 200, true],
    ['a count of 0', { count: 0 }, 200, false],
    ['an answer without a count', {}, 200, false],
  ])('%s', async (_label, body, status, dot) => {
    answerCount(body, status);
    await renderClubStack({ Bar: barScreen({ leftIconPath: ImagesB.icNoti2 }) });
    await waitFor(() => expect(countReads()).toBe(1));
    // A logged request does not mean that its answer has been drawn yet. Without this pause the
    // two rows that expect no dot could pass before the answer arrived.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('club-noti-dot') !== null).toBe(dot);
  });

  // The first read gets the server's own answer, which must yield a dot. The fault is set after
  // that, so it hits the second read, and the dot from the first has to survive it.
  test('a failed read keeps the dot as it was', async () => {
    await renderClubStack({ Bar: barScreen({ rightSub2IconPath: ImagesB.icNoti2 }) });
    await waitFor(() => expect(screen.getByTestId('club-noti-dot')).toBeOnTheScreen());
    answerCount({ message: 'boom' }, 500);
    // A changed lastNotiTime is what makes the bar read the count again.
    await act(async () => useCommonStore.getState().setLastNotiTime(Date.now()));
    await waitFor(() => expect(countReads()).toBe(2));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('club-noti-dot')).toBeOnTheScreen();
  });

  test('a bell in the rightSub slot carries the dot', async () => {
    await renderClubStack({ Bar: barScreen({ rightSubIconPath: ImagesB.icNoti2 }) });
    await waitFor(() => expect(screen.getByTestId('club-noti-dot')).toBeOnTheScreen());
  });

  test('a bell only in the right slot never asks and never shows a dot', async () => {
    await renderClubStack({ Bar: barScreen({ rightIconPath: ImagesB.icNoti2 }) });
    await act(async () => useCommonStore.getState().setLastNotiTime(Date.now()));
    // Nothing can be awaited when no request is expected, so the test gives a stray one 50 ms to
    // show up.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(countReads()).toBe(0);
    expect(screen.queryByTestId('club-noti-dot')).toBeNull();
  });

  // The count of reads goes 1 on opening, 2 after the push with focus, still 2 after the push
  // while Other covers the bar, and 3 once the bar has focus again.
  test('a push re-reads the count only while the screen has focus', async () => {
    await renderClubStack({ Bar: barScreen({ leftIconPath: ImagesB.icNoti2 }), Other });
    await waitFor(() => expect(countReads()).toBe(1));
    await act(async () => useCommonStore.getState().setLastNotiTime(1));
    await waitFor(() => expect(countReads()).toBe(2));

    // The cast lets navigate take the plain route name Other, which belongs to this test's stack.
    await act(async () => (navigationRef.navigate as (name: string) => void)('Other'));
    await act(async () => useCommonStore.getState().setLastNotiTime(2));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(countReads()).toBe(2);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(countReads()).toBe(3));
  });
});

describe('the centre', () => {
  const title = (props: AppBarProps) =>
    barScreen({ ...props, titleComponent: <Text testID="own-title">LV.1</Text> });

  // The left area copies the measured width of the right one (0 before, then 104 and 104), which
  // keeps the centre in the middle of the bar. Drawing the logo earlier would make it jump.
  test('is empty until the right area is measured, and the left area as wide as it', async () => {
    await renderClubStack({ Bar: title({ logo: true }) });
    expect(screen.queryByTestId('club-appbar-logo')).toBeNull();
    expect(screen.getByTestId('club-appbar-left')).toHaveStyle({ width: 0 });
    await measureRight(104);
    expect(screen.getByTestId('club-appbar-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('club-appbar-left')).toHaveStyle({ width: 104 });
  });

  // A later width of 0 must not replace the last real one: after 98 and then 0 the left area stays
  // 98 wide and the logo stays drawn.
  test('keeps its place while the screen is covered and its bar measures 0 wide', async () => {
    await renderClubStack({ Bar: title({ logo: true }) });
    await measureRight(98);
    await measureRight(0);
    expect(screen.getByTestId('club-appbar-left')).toHaveStyle({ width: 98 });
    expect(screen.getByTestId('club-appbar-logo')).toBeOnTheScreen();
  });

  // With no logo, title or own component the centre must not grow, or it would squeeze the text
  // passed as itemLeft.
  test('without one, its area takes no width from the left item', async () => {
    await renderClubStack({ Bar: barScreen({ itemLeft: <Text>하늘 LV.1</Text> }) });
    await measureRight(98);
    expect(screen.getByTestId('club-appbar-centre')).not.toHaveStyle({ flex: 1 });
  });

  // Every row also gets the own component from title(), so the rows prove the order of precedence:
  // logo, then title, then own component. Exactly one of the three may be drawn.
  test.each([
    ['the logo over a title', { logo: true, title: '채팅' }, 'club-appbar-logo'],
    ['a title over the own component', { title: '채팅' }, 'club-appbar-title'],
    ['the own component alone', {}, 'own-title'],
  ])('%s', async (_label, props, shown) => {
    await renderClubStack({ Bar: title(props) });
    await measureRight();
    for (const id of ['club-appbar-logo', 'club-appbar-title', 'own-title']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  test('the logo opens the club entry through the club tab', async () => {
    await renderClubStack({ Bar: title({ logo: true }) });
    await measureRight();
    await act(async () => fireEvent.press(screen.getByTestId('club-appbar-logo')));
    // The inner targets are checked as nested params: MainBottom is told to open ClubStack, which
    // is told to open ClubBeforeLoginScreen.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MainBottom',
      params: { screen: 'ClubStack', params: { screen: 'ClubBeforeLoginScreen' } },
    });
  });
});
