/*
 * Loads the fake before the index, then stores and reads one value through secureStore.
 */
import { fakeSecureStore } from '../fake';
import { secureStore } from '..';

test('importing the fake first still gives a working protected storage', async () => {
  expect(fakeSecureStore).toBeDefined();
  await secureStore.setItem('a', 'b');
  expect(await secureStore.getItem('a')).toBe('b');
});
