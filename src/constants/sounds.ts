/**
 * Notification sounds. `id` names the packaged audio file (id + ".mp3") and the Android
 * notification channel's sound; `label` is the display name and its translation key.
 */
export type SoundRecord = { readonly id: string; readonly value: string; readonly label: string };

function sound(id: string, label: string): SoundRecord {
  return Object.freeze({ id, value: id, label });
}

export const soundList: readonly SoundRecord[] = Object.freeze([
  sound('sound_lamp', '램프'),
  sound('sound_genie', '지니'),
  sound('sound_3', '까꿍(아기)'),
  sound('sound_4', '까꿍(엄마)'),
  sound('sound_xylo', '실로폰'),
  sound('sound_typing', '타이핑'),
  sound('sound_water', '물방울'),
  sound('sound_8', '새소식'),
  sound('sound_9', '알림'),
  sound('sound_10', '클릭'),
  sound('sound_11', '뾱'),
  sound('sound_12', '뾱뾱'),
  sound('sound_13', '띵'),
  sound('sound_14', '띠링'),
]);

export const DEFAULT_SOUND_ID = 'sound_4';

/** Label shown (translated) when the stored sound id is not in the list. */
export const UNKNOWN_SOUND_LABEL = '기본';

export function findSound(id: string | null | undefined): SoundRecord | undefined {
  return soundList.find((s) => s.id === id);
}

/** The packaged file name of a sound id. */
export function soundFileName(id: string): string {
  return `${id}.mp3`;
}
