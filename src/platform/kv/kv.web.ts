import AsyncStorage from '@react-native-async-storage/async-storage';

import { BOOK_KEY } from '../contacts/devContactBook.web';
import { WEB_PUSH_TOKEN_KEY } from '../push/webPushTokenKey';
import type { KeyValueStorage } from './index';
import { asyncStorageKv } from './asyncStorageKv';

// The browser's localStorage also holds what stands in for the phone's own things, which no
// reset of the app's storage may reach: the contact book lives outside the app on a phone, and
// the push token is the device's (a wipe beside the token's renewal would strand it unregistered).
const DEVICE_KEYS: ReadonlySet<string> = new Set([BOOK_KEY, WEB_PUSH_TOKEN_KEY]);

export const impl: KeyValueStorage = {
  ...asyncStorageKv,
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !DEVICE_KEYS.has(key)));
  },
};
