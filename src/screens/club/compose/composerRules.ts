import type { PickedMedia } from '../../../store/types';
import type { PrivacyType } from '../../../torvane/constants';

export const MAX_POST_PHOTOS = 5;

export interface PostDraft {
  privacy?: PrivacyType;
  clubId?: number;
  title: string;
  content: string;
  photos: readonly PickedMedia[];
}

/** The post button is usable exactly while every part of the post is there. */
export function canPost(draft: PostDraft): boolean {
  return (
    draft.privacy !== undefined &&
    draft.clubId !== undefined &&
    draft.title !== '' &&
    draft.content !== '' &&
    draft.photos.length > 0
  );
}

/**
 * What a return from the picker does to the photo row: more than five leave the row as it was
 * (and the owner alerts); any other list, the empty one too, becomes the row.
 */
export function takePhotos(
  row: readonly PickedMedia[],
  returned: readonly PickedMedia[],
): { row: readonly PickedMedia[]; tooMany: boolean } {
  if (returned.length > MAX_POST_PHOTOS) return { row, tooMany: true };
  return { row: returned, tooMany: false };
}

/** Only keys the upload answered go into a body: a list of texts, or nothing. */
export function keysOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
}
