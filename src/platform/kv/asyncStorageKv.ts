import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './index';

// async-storage serves both targets: its web build sits on localStorage.
export const asyncStorageKv: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
