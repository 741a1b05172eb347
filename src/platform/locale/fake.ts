// Device languages for Jest. Kept on globalThis so a test that reloads the app's modules
// (jest.isolateModules) still drives the same device.
import type { DeviceLocale } from './index';

const slot = globalThis as typeof globalThis & { __fakeDeviceLanguages?: string[] };
const languages = (): string[] => (slot.__fakeDeviceLanguages ??= ['ko']);

export const impl: DeviceLocale = {
  preferredLanguages: () => [...languages()],
};

/** Test controls: set the device's preferred languages (bare codes, most preferred first). */
export const fakeLocale = {
  set(codes: readonly string[]): void {
    slot.__fakeDeviceLanguages = [...codes];
  },
  reset(): void {
    slot.__fakeDeviceLanguages = ['ko'];
  },
};
