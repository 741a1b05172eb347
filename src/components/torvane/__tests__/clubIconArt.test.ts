/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

// Packaged club pictures as the screens draw them: in a box of another shape, or tinted.
function picture(file: string) {
  const png = PNG.sync.read(readFileSync(path.resolve(__dirname, '../../../assets/images', file)));
  const inked = (x: number, y: number) => (png.data[(y * png.width + x) * 4 + 3] ?? 0) > 128;
  return { ...png, inked };
}

test("one's own comment's menu picture shows its three dots in the 20 × 4 box", () => {
  // Drawn 20 wide and 4 high and cropped to cover the box: only the middle band shows.
  const more = picture('IcoMoreBlack.png');
  const band = (more.height * 4) / 20;
  const top = Math.floor((more.height - band) / 2);
  const bottom = Math.ceil((more.height + band) / 2);
  let outside = 0;
  const columns: boolean[] = [];
  for (let x = 0; x < more.width; x += 1) {
    let any = false;
    for (let y = 0; y < more.height; y += 1) {
      if (!more.inked(x, y)) continue;
      if (y < top || y >= bottom) outside += 1;
      else any = true;
    }
    columns.push(any);
  }
  const dots = columns.filter((on, x) => on && !columns[x - 1]).length;
  expect({ dots, outside }).toEqual({ dots: 3, outside: 0 });
});

test.each([
  ['private', 'icon-invite.png'],
  ['public', 'icon-group-chat.png'],
  ['club members', 'icon-friends.png'],
])('the composer\'s "%s" icon keeps its drawing when tinted black', (_label, file) => {
  // A tint paints every drawn pixel; a glyph on a filled plate would become a plain disc.
  const icon = picture(file);
  let ink = 0;
  for (let y = 0; y < icon.height; y += 1)
    for (let x = 0; x < icon.width; x += 1) if (icon.inked(x, y)) ink += 1;
  expect(ink / (icon.width * icon.height)).toBeLessThan(0.5);
});
