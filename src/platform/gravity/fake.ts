/*
 * Holds the subscribers in one shared set, which `impl` fills and tests drive through
 * `fakeGravity`.
 */
import type { GravityReading, GravitySensor } from './index';

// Jest's sensor: tests push readings to the current subscribers.
export const fakeGravity = {
  listeners: new Set<(reading: GravityReading) => void>(),
  push(reading: GravityReading): void {
    // Iterates over a copy, so subscribing during a push does not extend it.
    for (const listener of [...this.listeners]) listener(reading);
  },
  reset(): void {
    this.listeners.clear();
  },
};

export const impl: GravitySensor = {
  subscribe(listener) {
    fakeGravity.listeners.add(listener);
    return () => void fakeGravity.listeners.delete(listener);
  },
};
