// Mocks for libraries that need native code. Platform capabilities bring their own fakes
// (src/platform/<cap>/fake.ts), swapped in by the resolver.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// The friends tab shows a one-time notice at its first show; tests of the screens drawn over it
// start from an install that has seen it (the tab's own tests clear the entry).
(globalThis as { __fakeKvState?: unknown }).__fakeKvState ??= {
  entries: new Map([['noticeAndroidVersionCount', 'true']]),
  failReads: false,
  failWrites: false,
};
