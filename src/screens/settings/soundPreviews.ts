// The preview players of the notification sounds: one per sound, made once per run of the app.
import type { SoundSource } from '../../platform/sound';
import { sound } from '../../platform/sound';

// Metro packages only files named in a literal require.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Readonly<Record<string, SoundSource>> = {
  sound_lamp: require('../../assets/sounds/sound_lamp.mp3'),
  sound_genie: require('../../assets/sounds/sound_genie.mp3'),
  sound_3: require('../../assets/sounds/sound_3.mp3'),
  sound_4: require('../../assets/sounds/sound_4.mp3'),
  sound_xylo: require('../../assets/sounds/sound_xylo.mp3'),
  sound_typing: require('../../assets/sounds/sound_typing.mp3'),
  sound_water: require('../../assets/sounds/sound_water.mp3'),
  sound_8: require('../../assets/sounds/sound_8.mp3'),
  sound_9: require('../../assets/sounds/sound_9.mp3'),
  sound_10: require('../../assets/sounds/sound_10.mp3'),
  sound_11: require('../../assets/sounds/sound_11.mp3'),
  sound_12: require('../../assets/sounds/sound_12.mp3'),
  sound_13: require('../../assets/sounds/sound_13.mp3'),
  sound_14: require('../../assets/sounds/sound_14.mp3'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let prepared: Promise<void> | null = null;

/** Makes the players once; later calls share the first. */
export function preparePreviews(): Promise<void> {
  prepared ??= sound.preload(FILES).catch(() => undefined);
  return prepared;
}

/** Starts the preview of a sound id; nothing plays for an id without a file. */
export function playChoiceSound(id: string): void {
  void preparePreviews().then(() => sound.play(id));
}
