/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

// One's own comment ends with the menu button, its picture drawn 20 wide and 4 high and cropped
// to cover that box: only the picture's middle band shows, so all of the mark must lie in it.
const picture = PNG.sync.read(
  readFileSync(path.resolve(__dirname, '../../../assets/images/IcoMoreBlack.png')),
);

const inked = (x: number, y: number) => (picture.data[(y * picture.width + x) * 4 + 3] ?? 0) > 128;

test('the comment menu picture shows its three dots in the 20 × 4 box', () => {
  const band = (picture.height * 4) / 20;
  const top = Math.floor((picture.height - band) / 2);
  const bottom = Math.ceil((picture.height + band) / 2);
  let outside = 0;
  const columns: boolean[] = [];
  for (let x = 0; x < picture.width; x += 1) {
    let any = false;
    for (let y = 0; y < picture.height; y += 1) {
      if (!inked(x, y)) continue;
      if (y < top || y >= bottom) outside += 1;
      else any = true;
    }
    columns.push(any);
  }
  const dots = columns.filter((on, x) => on && !columns[x - 1]).length;
  expect({ dots, outside }).toEqual({ dots: 3, outside: 0 });
});
