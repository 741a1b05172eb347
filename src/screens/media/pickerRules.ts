// What the picture pickers decide on their own, apart from drawing: the size limit of a single
// pick, the multi pickers' selection and its limit, and a video tile's length text.
import type { PickedMedia } from '../../api/records';

/** The largest picture the single picker hands back: 15 MiB. */
export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;
/** The multi pickers hand back at most this many entries at once. */
export const MAX_SELECTED = 10;

export type SinglePick = { kind: 'ignore' } | { kind: 'tooLarge' } | { kind: 'pick'; entry: PickedMedia };

/**
 * A press on a picture of the single picker: a file of unknown or zero size is ignored, one over
 * the limit refused; otherwise the entry goes back, tagged with the opener's `type` when given.
 */
export function singlePick(entry: PickedMedia, type: string | undefined): SinglePick {
  const size = entry.node.image.fileSize;
  if (!size) return { kind: 'ignore' };
  if (size > MAX_PICTURE_BYTES) return { kind: 'tooLarge' };
  if (type === undefined) return { kind: 'pick', entry };
  return { kind: 'pick', entry: { ...entry, node: { ...entry.node, type } } };
}

/** An entry's identity in a selection: its address, which stays the same across album changes. */
export const entryId = (entry: PickedMedia): string => entry.node.image.uri;

/**
 * A press on a tile of the multi pickers: an entry not yet chosen goes to the end, a chosen one
 * leaves and the later ones move up a place. The selection holds the entries themselves.
 */
export function toggleSelection(selection: readonly PickedMedia[], entry: PickedMedia): PickedMedia[] {
  const id = entryId(entry);
  return selection.some((chosen) => entryId(chosen) === id)
    ? selection.filter((chosen) => entryId(chosen) !== id)
    : [...selection, entry];
}

export type MultiSend = 'nothing' | 'tooMany' | 'send';

export function multiSend(count: number): MultiSend {
  if (count === 0) return 'nothing';
  return count > MAX_SELECTED ? 'tooMany' : 'send';
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss" of a video's length in seconds, rounded half up; hours are not shown. */
export function durationText(seconds: number): string {
  const whole = Math.floor(seconds + 0.5);
  return `${twoDigits(Math.floor((whole % 3600) / 60))}:${twoDigits(whole % 60)}`;
}

/** The grid's first cell, drawn as the camera tile; it is never handed back. */
export const CAMERA_TILE: PickedMedia = {
  node: {
    type: '',
    group_name: '',
    timestamp: 0,
    image: { filename: '', uri: '', width: 0, height: 0, fileSize: 0, playableDuration: 0 },
  },
};
