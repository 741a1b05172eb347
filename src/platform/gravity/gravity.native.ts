/*
 * Forwards x and y of each expo-sensors accelerometer reading, leaving out z.
 */
import { Accelerometer } from 'expo-sensors';

import type { GravitySensor } from './index';

export const impl: GravitySensor = {
  subscribe(listener) {
    const subscription = Accelerometer.addListener(({ x, y }) => listener({ x, y }));
    return () => subscription.remove();
  },
};
