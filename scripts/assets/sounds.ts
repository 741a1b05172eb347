/**
 * Notification tones, each a short mix of notes made with sox. Distinct shapes (chimes,
 * plucks, sweeps, clicks) so the sounds are easy to tell apart in the settings preview.
 */
export type Note = {
  wave: 'sine' | 'triangle' | 'square' | 'pluck' | 'whitenoise';
  /** Hz, or "from-to" for a sweep. */
  freq: string;
  at: number;
  dur: number;
  /** l: bell-like decay, q: soft ends. */
  shape?: 'l' | 'q';
  gain?: number;
};

const n = (
  wave: Note['wave'],
  freq: number | string,
  at: number,
  dur: number,
  shape: Note['shape'] = 'l',
  gain = 0,
): Note => ({
  wave,
  freq: String(freq),
  at,
  dur,
  shape,
  gain,
});

export const TONES_BY_SOUND: Record<string, Note[]> = {
  sound_lamp: [
    n('sine', 1047, 0, 1.0),
    n('sine', 1568, 0.02, 0.8, 'l', -6),
    n('sine', 2093, 0.04, 0.5, 'l', -12),
  ],
  sound_genie: [
    n('sine', 784, 0, 0.5),
    n('sine', 988, 0.1, 0.5),
    n('sine', 1175, 0.2, 0.5),
    n('sine', 1568, 0.3, 0.7),
  ],
  sound_3: [n('triangle', 1319, 0, 0.18, 'q'), n('triangle', 1760, 0.24, 0.4)],
  sound_4: [n('triangle', 659, 0, 0.22, 'q'), n('triangle', 880, 0.28, 0.55)],
  sound_xylo: [n('pluck', 1047, 0, 0.45), n('pluck', 1319, 0.16, 0.45), n('pluck', 1568, 0.32, 0.6)],
  sound_typing: [0, 0.11, 0.2, 0.34, 0.43, 0.57].map((at) => n('whitenoise', 0, at, 0.03, 'q', -8)),
  sound_water: [n('sine', '1500-500', 0, 0.12, 'q'), n('sine', '1700-600', 0.32, 0.14, 'q')],
  sound_8: [
    n('square', 880, 0, 0.22, 'l', -14),
    n('square', 1109, 0.16, 0.22, 'l', -14),
    n('square', 1319, 0.32, 0.5, 'l', -14),
  ],
  sound_9: [n('sine', 988, 0, 0.3), n('sine', 740, 0.32, 0.5)],
  sound_10: [n('whitenoise', 0, 0, 0.015, 'q', -4), n('sine', 2200, 0, 0.04, 'l', -6)],
  sound_11: [n('sine', '350-950', 0, 0.09, 'q')],
  sound_12: [n('sine', '350-950', 0, 0.09, 'q'), n('sine', '400-1100', 0.2, 0.09, 'q')],
  sound_13: [n('sine', 1760, 0, 1.1), n('sine', 3520, 0, 0.4, 'l', -18)],
  sound_14: [n('sine', 1319, 0, 0.6), n('sine', 1760, 0.18, 0.85)],
};
