import type { PickedMedia } from '../store/types';

/** A picked library photo as the pickers hand it back. */
export function pickedPhoto(name: string, type = 'Photos'): PickedMedia {
  return {
    node: {
      type,
      group_name: 'Camera',
      timestamp: 0,
      image: {
        filename: `${name}.jpg`,
        uri: `file:///photos/${name}.jpg`,
        width: 400,
        height: 300,
        fileSize: 1000,
      },
    },
  };
}
