/*
 * Checks the club carousel in two parts: the arithmetic that places an item, and what a tap on
 * MAIN does. Placement is a pure function of the item's distance v from the centre, the width and
 * the reading direction. Tap results and the account picture depend on two shared stores, which
 * are reset before each test in that group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImagesB } from '../../../constants/images';
import { useCommonStore } from '../../../store/useCommonStore';
import { useDataBaseStore } from '../../../store/useDataBaseStore';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import { HomeClubCarousel } from '../HomeClubCarousel';
import { carouselItemPlacement } from '../../../utils/carouselPlacement';
import { CAROUSEL_STEP } from '../HomeClubCarousel';

const carouselPlacement = (v: number, width: number, rightToLeft: boolean) =>
  carouselItemPlacement(v, CAROUSEL_STEP, width, rightToLeft);

describe('placement', () => {
  const WIDTH = 376; // centre offset 150
  // One step is 76 wide, so the centre offset is (376 - 76) / 2 = 150. Beyond one step an item is
  // pulled back by 15 for each further step: at v = 3 that is 228 + 150 - 30 = 348. The scale is 1
  // - |v| but never below 0.5, so v = 0.25 gives 0.75.
  test.each([
    [-4, -304 + 150 + 45, 0.5],
    [-3, -228 + 150 + 30, 0.5],
    [-2.5, -190 + 150 + 22.5, 0.5],
    [-1, -76 + 150, 0.5],
    [-0.5, -38 + 150, 0.5],
    [0, 150, 1],
    [0.25, 19 + 150, 0.75],
    [1, 76 + 150, 0.5],
    [3, 228 + 150 - 30, 0.5],
    [4, 304 + 150 - 45, 0.5],
  ])('at v = %d the shift is %d and the scale %d', (v, shift, scale) => {
    expect(carouselPlacement(v, WIDTH, false)).toEqual({ translateX: shift, scale });
    // Right to left only the centre offset turns round.
    expect(carouselPlacement(v, WIDTH, true)).toEqual({ translateX: shift - 300, scale });
  });
});

describe('taps', () => {
  beforeEach(() => {
    useCommonStore.getState().setUserClubId('');
    useDataBaseStore.getState().setUserNew(null);
  });

  // A factory, so that each test gets fresh mocks with no calls recorded by an earlier one.
  const navigation = () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
  });

  // The second tap hits an item that is already current and must still be reported, so repeated
  // indexes are not filtered out.
  test('a tap on the current item reports it again', async () => {
    const onSnapToItem = jest.fn();
    await render(<HomeClubCarousel onSnapToItem={onSnapToItem} />);
    await act(async () => fireEvent.press(screen.getByTestId('club-carousel-MAIN')));
    await act(async () => fireEvent.press(screen.getByTestId('club-carousel-MAIN')));
    expect(onSnapToItem.mock.calls).toEqual([[0], [0]]);
  });

  // Login opens when two things hold together: no account id in the store and a navigation prop.
  // An account suppresses it even when navigation is there.
  test.each([
    ['without an account, with navigation', '', true, true],
    ['without an account, without navigation', '', false, false],
    ['with an account', '101', true, false],
  ])('MAIN %s', async (_label, userClubId, withNavigation, opens) => {
    useCommonStore.getState().setUserClubId(userClubId);
    const nav = navigation();
    await render(
      <HomeClubCarousel
        onSnapToItem={() => undefined}
        navigation={withNavigation ? (nav as unknown as ClubNavigation) : undefined}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('club-carousel-MAIN')));
    expect(nav.navigate.mock.calls).toEqual(opens ? [['Details', { screen: 'LoginClubScreen' }]] : []);
  });

  test('MAIN shows the default account picture without an account, the logo without a picture', async () => {
    await render(<HomeClubCarousel ListCarousel={['MAIN']} />);
    // A function and not a stored value, because the source has to be read again after every store
    // change.
    const picture = () => screen.getByTestId('club-carousel-picture-MAIN').props.source;
    expect(picture()).toBe(ImagesB.icAccDefault);
    await act(async () => useCommonStore.getState().setUserClubId('101'));
    expect(picture()).toBe(ImagesB.IcLogo);
    await act(async () =>
      useDataBaseStore.getState().setUserNew([{ profileImage: 'https://cdn.velling.invalid/me.jpg' }]),
    );
    expect(picture()).toEqual({ uri: 'https://cdn.velling.invalid/me.jpg' });
  });
});
