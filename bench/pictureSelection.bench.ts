/** @jest-environment node */
import type { PickedMedia } from '../src/api/records';
import { entryId, toggleSelection } from '../src/screens/media/pickerRules';
import { compare, writeSummary } from './harness';

// The multi picker redraws every tile's badge after each press: with 2,400 entries loaded (30
// pages) and ten chosen, one press is the toggle, the chosen ids and each tile's place among
// them. The reference does the same on plain arrays of addresses.

const COUNT = 2_400;
const entries: PickedMedia[] = Array.from({ length: COUNT }, (_, i) => ({
  node: {
    type: 'image/jpeg',
    image: {
      filename: `IMG_${i}.jpg`,
      uri: `content://media/external/images/${i}`,
      width: 1,
      height: 1,
      fileSize: 1,
    },
  },
}));
const chosen = entries.filter((_, i) => i % 240 === 0);
const pressed = entries[1_234]!;

function press(): number[] {
  const selection = toggleSelection(chosen, pressed);
  const ids = selection.map(entryId);
  return entries.map((entry) => ids.indexOf(entryId(entry)));
}

const chosenUris = chosen.map((e) => e.node.image.uri);
function bare(): number[] {
  const uri = pressed.node.image.uri;
  const ids = chosenUris.includes(uri) ? chosenUris.filter((u) => u !== uri) : [...chosenUris, uri];
  return entries.map((entry) => ids.indexOf(entry.node.image.uri));
}

test('one multi picker press over 2,400 loaded entries', async () => {
  expect(press()).toEqual(bare());
  await compare(
    'pictureSelection',
    'one press with ten chosen among 2,400 tiles (vs plain arrays)',
    press,
    bare,
  );
  writeSummary();
});
