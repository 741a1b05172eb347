// Whether an element is drawn whole, or a box around it cuts part of it off.
import type { Locator } from 'playwright-core';

/**
 * The test id (or tag) of the first box between `target` and the box with test id `holder` that
 * clips and cuts part of `target` off; null when none does. The holder itself may clip: it is
 * where the screen means the drawing to end.
 */
export function cutOffBy(target: Locator, holder: string): Promise<string | null> {
  return target.evaluate((element, holderId) => {
    const drawn = element.getBoundingClientRect();
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.dataset.testid === holderId) return null;
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      const cuts =
        drawn.left < clip.left - 0.5 ||
        drawn.right > clip.right + 0.5 ||
        drawn.top < clip.top - 0.5 ||
        drawn.bottom > clip.bottom + 0.5;
      if (cuts) return box.dataset.testid ?? box.tagName.toLowerCase();
    }
    return null;
  }, holder);
}
