import type { View } from 'react-native';

/** Where a drawn view stands on the page; nothing is reported until it has been laid out. */
export function measureOnPage(
  view: View | null,
  report: (pageY: number, height: number, pageX: number) => void,
): void {
  view?.measure((_x, _y, _width, height, pageX, pageY) => report(pageY, height, pageX));
}
