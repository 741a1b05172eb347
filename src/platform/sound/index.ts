// Short packaged sounds (the notification sound previews), through expo-audio on the phone and in
// the browser. Each sound gets one player, made once; playing a sound never stops another.
import { impl } from './sound';

/** A packaged sound: what `require("….mp3")` gives, or an address. */
export type SoundSource = number | string;

export interface SoundPlayers {
  /** Makes a player for every sound not made yet; harmless to call again. */
  preload(sounds: Readonly<Record<string, SoundSource>>): Promise<void>;
  /** Plays the sound from its start; nothing happens for a sound not preloaded. */
  play(id: string): void;
}

export const sound: SoundPlayers = impl;
