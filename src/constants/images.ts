import type { ImageSourcePropType } from 'react-native';

import { IMAGE_REGISTRY } from './imageRegistry';

export type ImageKey = keyof typeof IMAGE_REGISTRY;

/** The packaged pictures by image key. Keys are case-sensitive. */
export const ImagesB: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(IMAGE_REGISTRY);

export function isImageKey(key: unknown): key is ImageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(IMAGE_REGISTRY, key);
}

/**
 * Looks a picture up by a key computed at run time (a group's icon name, a club card's
 * stored key). An unknown key gives undefined, so the image simply stays empty.
 */
export function getImage(key: string | null | undefined): ImageSourcePropType | undefined {
  return isImageKey(key) ? ImagesB[key] : undefined;
}
