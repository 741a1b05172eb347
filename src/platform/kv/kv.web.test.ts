import AsyncStorage from '@react-native-async-storage/async-storage';

import { impl as webPush } from '../push/push.web';
import { impl as webKv } from './kv.web';

// In the browser async-storage sits on localStorage, where the stand-ins for the phone's own
// things (the push token, the contact book) live too: the test runs on that same shelf.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

class MemoryStorage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key = (index: number) => [...this.entries.keys()][index] ?? null;
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, String(value));
  removeItem = (key: string) => void this.entries.delete(key);
  clear = () => this.entries.clear();
}
Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
if (typeof window !== 'undefined' && !('localStorage' in window))
  Object.defineProperty(window, 'localStorage', { value: globalThis.localStorage });

describe('the browser key-value storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await webPush.deleteToken();
  });

  it('forgets every entry of the app on clear, but keeps the stand-in contact book', async () => {
    await webKv.setItem('common-storage', '{"state":{"userId":"1"}}');
    await webKv.setItem('noticeAndroidVersionCount', 'true');
    await webKv.setItem('velling.devContactBook', 'journey-friends');

    await webKv.clear();

    expect(await webKv.getAllKeys()).toEqual(['velling.devContactBook']);
    expect(await webKv.getItem('velling.devContactBook')).toBe('journey-friends');
  });

  // The first start wipes the stored data while the push token is being fetched beside it;
  // the token the next start finds must be the one the sign-in registered.
  it.each([
    ['after the token was made', 'token first'],
    ['before the token was made', 'wipe first'],
  ])('keeps the device push token when the wipe runs %s', async (_label, order) => {
    await webKv.setItem('common-storage', '{"state":{"pushKey":"old"}}');
    let registered: string;
    if (order === 'token first') {
      registered = await webPush.getToken();
      await webKv.clear();
    } else {
      await webKv.clear();
      registered = await webPush.getToken();
    }

    expect(await webKv.getItem('common-storage')).toBeNull();
    expect(await webPush.getToken()).toBe(registered);
  });
});
