let sequence = 0;

/** The file name of `tempPath`: unique within this run of the app however fast it is called. */
export function tempFileName(stem: string, ext: string, now: number = Date.now()): string {
  sequence += 1;
  const dotless = ext.replace(/^\./, '');
  return `${stem}${now}-${sequence}${dotless ? `.${dotless}` : ''}`;
}
