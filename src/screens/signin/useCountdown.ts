// The code-validity countdown of the sign-in screens. It shows 04:59 first and ticks once a second;
// a minute's 0 seconds turn at once into the next minute's 59, so every minute lasts 59 seconds and
// 00:00 comes 295 seconds after the start. Reaching 00:00 calls `onExpired` once; it only informs.
import { useCallback, useEffect, useRef, useState } from 'react';

const START = { minutes: 4, seconds: 59 };

interface Clock {
  minutes: number;
  seconds: number;
  running: boolean;
  /** Changes on every restart, so a restart at the same reading still re-arms the timer. */
  run: number;
}

/** "04:59", "03:07", "00:00". */
export function formatCountdown(minutes: number, seconds: number): string {
  return `0${minutes}:${seconds < 10 ? `0${seconds}` : seconds}`;
}

export interface Countdown {
  text: string;
  running: boolean;
  /** Stops for good (until `restart`): no further ticks and no notice. */
  stop(): void;
  /** Starts again at 04:59, with a notice at its end again. */
  restart(): void;
}

export function useCountdown(onExpired: () => void): Countdown {
  const [clock, setClock] = useState<Clock>({ ...START, running: true, run: 0 });
  const expired = useRef(onExpired);
  expired.current = onExpired;

  useEffect(() => {
    if (!clock.running) return undefined;
    if (clock.seconds === 0) {
      if (clock.minutes > 0) {
        setClock((c) => ({ ...c, minutes: c.minutes - 1, seconds: 59 }));
      } else {
        setClock((c) => ({ ...c, running: false }));
        expired.current();
      }
      return undefined;
    }
    // A fresh one-second timer after every change of the reading.
    const timer = setTimeout(() => setClock((c) => ({ ...c, seconds: c.seconds - 1 })), 1000);
    return () => clearTimeout(timer);
  }, [clock]);

  const stop = useCallback(() => setClock((c) => (c.running ? { ...c, running: false } : c)), []);
  const restart = useCallback(() => setClock((c) => ({ ...START, running: true, run: c.run + 1 })), []);

  return { text: formatCountdown(clock.minutes, clock.seconds), running: clock.running, stop, restart };
}
