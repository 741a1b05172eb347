/*
 * Checks the pickers' plain rules without mounting a screen: a video's length label, the toggling
 * of chosen entries, the limit on how many can be sent, and the size check and tagging of a single
 * pick. Entries are matched by uri, so a freshly built record can stand for a picture chosen
 * earlier.
 */
import type { PickedMedia } from '../../../api/records';
import { durationText, MAX_PICTURE_BYTES, multiSend, singlePick, toggleSelection } from '../pickerRules';

const entry = (uri: string, fileSize = 10): PickedMedia => ({
  node: { type: 'image/jpeg', image: { filename: `${uri}.jpg`, uri, width: 1, height: 1, fileSize } },
});

// Seconds are rounded before they are split, so 59.5 becomes 60 and shows 01:00. Whole hours drop
// out: 3725 s is 62 min 5 s, shown as 02:05.
test.each([
  [65, '01:05'],
  [0.4, '00:00'],
  [0.5, '00:01'],
  [59.5, '01:00'],
  [3725, '02:05'],
  [600, '10:00'],
])('a video of %s s shows %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

test('selection: A, B, C then A off leaves B, C; a re-chosen entry goes to the end', () => {
  const [a, b, c] = [entry('A'), entry('B'), entry('C')] as const;
  let chosen = [a, b, c].reduce<PickedMedia[]>(toggleSelection, []);
  chosen = toggleSelection(chosen, a);
  expect(chosen.map((e) => e.node.image.uri)).toEqual(['B', 'C']);
  // the same picture as a new record (another page, another album) is still the same choice
  chosen = toggleSelection(chosen, entry('B'));
  expect(chosen.map((e) => e.node.image.uri)).toEqual(['C']);
  expect(toggleSelection(chosen, b).map((e) => e.node.image.uri)).toEqual(['C', 'B']);
});

test.each([
  [0, 'nothing'],
  [1, 'send'],
  [10, 'send'],
  [11, 'tooMany'],
])('%s chosen → %s', (count, verdict) => {
  expect(multiSend(count)).toBe(verdict);
});

// The limit itself still passes; one byte more does not.
test.each([
  [0, undefined, 'ignore'],
  [MAX_PICTURE_BYTES, undefined, 'pick'],
  [MAX_PICTURE_BYTES + 1, 'bg', 'tooLarge'],
])('a picture of %s bytes (tag %s) → %s', (size, tag, kind) => {
  expect(singlePick(entry('A', size), tag).kind).toBe(kind);
});

test('the tag replaces the media kind only when given', () => {
  const untagged = singlePick(entry('A'), undefined);
  const tagged = singlePick(entry('A'), 'bg');
  expect(untagged.kind === 'pick' && untagged.entry.node.type).toBe('image/jpeg');
  expect(tagged.kind === 'pick' && tagged.entry.node.type).toBe('bg');
});
