import { alert } from '../../platform/alert';

// Placeholder people of the catalogue's sample dialogs. The picture is a 1×1 PNG inline, so the
// samples draw without a network.
export const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
export const SAMPLE_FIRST_NAME = 'Mira';
export const SAMPLE_NAMES = ['Mira Hollen', 'Joon Ardel', 'Sade Okonkwo'] as const;
/** A code that the flag table does not know: the badge holder shows empty. */
export const SAMPLE_LANG = 'ko';

/** The system alert the samples answer a press with. */
export function sampleAlert(text: string): void {
  alert.show('', text);
}
