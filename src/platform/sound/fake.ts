import type { SoundPlayers, SoundSource } from './index';

// Jest's sounds: what was preloaded and what was played, in order.
export const fakeSound = {
  preloaded: new Map<string, SoundSource>(),
  played: [] as string[],
  reset(): void {
    this.preloaded.clear();
    this.played = [];
  },
};

export const impl: SoundPlayers = {
  async preload(sounds) {
    for (const [id, source] of Object.entries(sounds))
      if (!fakeSound.preloaded.has(id)) fakeSound.preloaded.set(id, source);
  },
  play(id) {
    if (fakeSound.preloaded.has(id)) fakeSound.played.push(id);
  },
};
