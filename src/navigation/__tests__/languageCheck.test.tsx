/*
 * Pins down when the main navigator calls updateLocale, and with which user and locale. The loader
 * is mocked, so its recorded calls are the evidence, and the tests trigger it through the store
 * and through navigation.
 */
import { act } from '@testing-library/react-native';

import { updateLocale } from '../../database/loaders';
import { useCommonStore } from '../../store';
import { back, go, renderNavigator } from '../../test/navigationHarness';
import { MainNavigator } from '../MainNavigator';

jest.mock('../../database/loaders', () => ({ updateLocale: jest.fn(() => Promise.resolve()) }));
const calls = () => (updateLocale as jest.Mock).mock.calls;

beforeEach(() => {
  (updateLocale as jest.Mock).mockClear();
  useCommonStore.setState({ userId: '7', locale: 'ko' });
});

test('runs when shown, when the tabs regain focus and when userId or locale change, not on other changes', async () => {
  await renderNavigator(<MainNavigator />);
  expect(calls()).toEqual([['7', 'ko']]);

  await act(async () => useCommonStore.setState({ isLoading: true, fontSizeStandard: 18 }));
  expect(calls()).toHaveLength(1);

  await go('Details', { screen: 'NoticeScreen' });
  await back();
  // Opening the details adds no call; coming back adds the second.
  expect(calls()).toEqual([
    ['7', 'ko'],
    ['7', 'ko'],
  ]);

  await act(async () => useCommonStore.setState({ locale: 'en' }));
  await act(async () => useCommonStore.setState({ userId: '8' }));
  // The first two calls were checked above. Changing only the user sends the locale still in the
  // store, hence '8' with 'en'.
  expect(calls().slice(2)).toEqual([
    ['7', 'en'],
    ['8', 'en'],
  ]);
});

test('no check without a signed-in user', async () => {
  useCommonStore.setState({ userId: '' });
  await renderNavigator(<MainNavigator />);
  await go('Details');
  await back();
  expect(calls()).toEqual([]);
});
