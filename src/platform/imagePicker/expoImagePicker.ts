/*
 * Opens the system library for the requested kinds and maps the chosen assets to picked files, or
 * to null when there are none.
 */
import { launchImageLibraryAsync, type MediaType } from 'expo-image-picker';

import type { ImagePicker } from './index';
import { pickedFileOf } from './pickedFile';

const MEDIA: Record<'photos' | 'videos' | 'all', MediaType[]> = {
  photos: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

export const impl: ImagePicker = {
  async pick({ kinds, multiple = false, limit }) {
    // A selection limit of 0 sets no cap of our own.
    const result = await launchImageLibraryAsync({
      mediaTypes: MEDIA[kinds],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? (limit ?? 0) : 1,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map(pickedFileOf);
  },
};
