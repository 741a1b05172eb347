// Device languages for Jest. Kept on globalThis so a test that reloads the app's modules
// (jest.isolateModules) still drives the same device.
import type { DeviceLocale } from './index';

const slot = globalThis as typeof globalThis & {
  __fakeDeviceLanguages?: string[];
  __fakeDeviceRegion?: string | null;
};
const languages = (): string[] => (slot.__fakeDeviceLanguages ??= ['ko']);

export const impl: DeviceLocale = {
  preferredLanguages: () => [...languages()],
  regionCode: () => (slot.__fakeDeviceRegion === undefined ? 'KR' : slot.__fakeDeviceRegion),
};

/** Test controls: set the device's preferred languages (bare codes, most preferred first). */
export const fakeLocale = {
  set(codes: readonly string[]): void {
    slot.__fakeDeviceLanguages = [...codes];
  },
  /** The device's region code ("KR" until set); null for a device that names none. */
  setRegion(code: string | null): void {
    slot.__fakeDeviceRegion = code;
  },
  reset(): void {
    slot.__fakeDeviceLanguages = ['ko'];
    slot.__fakeDeviceRegion = undefined;
  },
};
