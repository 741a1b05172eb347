/*
 * Registers two listeners on the fake device and presses back with and without the newer one.
 */
import { device } from './index';
import { fakeDevice } from './fake';

beforeEach(() => fakeDevice.reset());

test('the newest back-key listener hears the key first; one that consumes it stops the rest', () => {
  const heard: string[] = [];
  device.onBackKey(() => {
    heard.push('screen');
    return false;
  });
  const stopModal = device.onBackKey(() => {
    heard.push('modal');
    return true;
  });
  // The newer listener returns true, so the older one is not called.
  expect(fakeDevice.pressBack()).toBe(true);
  expect(heard).toEqual(['modal']);

  stopModal();
  expect(fakeDevice.pressBack()).toBe(false);
  expect(heard).toEqual(['modal', 'screen']);
});
