// The phone's ringer mode. Silent mode keeps the app's own notifications from vibrating.
import { impl } from './ringer';

export type RingerMode = 'silent' | 'vibrate' | 'normal';

export interface Ringer {
  /** Never fails: an unknown or unreadable mode counts as normal. */
  getRingerMode(): Promise<RingerMode>;
}

export const ringer: Ringer = impl;

/** Android's AudioManager numbering; anything else is taken as normal. */
export function ringerModeFromNumber(value: unknown): RingerMode {
  const mode = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  if (mode === 0) return 'silent';
  if (mode === 1) return 'vibrate';
  return 'normal';
}
