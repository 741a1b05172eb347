import { wholeNumber } from '../../../navigation/notifications/notificationDisplay';

/**
 * The post's id as request bodies name it. The route gives a number from a list or the decimal
 * text of a push; anything that is not a whole number names no post, and nothing is sent for it.
 */
export function postIdOf(snsId: number | string): number | undefined {
  return typeof snsId === 'number'
    ? Number.isSafeInteger(snsId) && snsId >= 0
      ? snsId
      : undefined
    : wholeNumber(snsId);
}
