// Picture files as a person's phone would hold them, handed to the app through the file chooser.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { SHORT } from './harness';

let folder: string | undefined;

/** A PNG of one colour, written to this run's own temporary folder; its path. */
export function pngFile(
  name: string,
  rgb: [number, number, number],
  { width = 160, height = 120 }: { width?: number; height?: number } = {},
): string {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  folder ??= mkdtempSync(path.join(tmpdir(), 'velling-pictures-'));
  const file = path.join(folder, name);
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/** Adds the files to the gallery of the picker that is open, through its import button. */
export async function importFiles(page: Page, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-import').click(SHORT);
  await (await chooser).setFiles(files);
}
