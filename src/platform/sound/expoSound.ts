import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { SoundPlayers } from './index';

const players = new Map<string, AudioPlayer>();
let modeSet: Promise<void> | null = null;

export const impl: SoundPlayers = {
  async preload(sounds) {
    // Previews play as media playback (also with the phone on silent), set once per run.
    modeSet ??= setAudioModeAsync({ playsInSilentMode: true } as Parameters<
      typeof setAudioModeAsync
    >[0]).catch(() => undefined);
    await modeSet;
    for (const [id, source] of Object.entries(sounds)) {
      if (!players.has(id)) players.set(id, createAudioPlayer(source));
    }
  },
  play(id) {
    const player = players.get(id);
    if (!player) return;
    // A sound that has ended stays at its end; start it over.
    void player
      .seekTo(0)
      .catch(() => undefined)
      .then(() => player.play());
  },
};
