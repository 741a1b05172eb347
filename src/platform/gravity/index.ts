// The gravity sensor: x and y of the phone's accelerometer in g while subscribed, at the
// sensor's default rate (expo-sensors; the browser's devicemotion, which a desktop never sends).
// The axes are Android's: held upright, y is about +1.
import { impl } from './gravity';

export interface GravityReading {
  x: number;
  y: number;
}

export interface GravitySensor {
  subscribe(listener: (reading: GravityReading) => void): () => void;
}

export const gravity: GravitySensor = impl;
