import type { GravitySensor } from './index';

const G = 9.80665;

// The browser reports m/s² with gravity included, on the same axes as Android.
export const impl: GravitySensor = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onMotion = (event: DeviceMotionEvent) => {
      const reading = event.accelerationIncludingGravity;
      if (reading?.x == null || reading.y == null) return;
      listener({ x: reading.x / G, y: reading.y / G });
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  },
};
