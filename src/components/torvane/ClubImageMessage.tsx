/*
 * Lays out a chat message's thumbnails as a wrapped grid of tappable tiles. The thumbnail count
 * sets the columns, and the columns together with the first entry of `image_info` set one tile
 * size that the whole grid shares. Thumbnails and full-size pictures are parallel lists: a tap on
 * tile `i` hands `images[i]` to the viewer dialog.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import type { ClubMessage } from '../../torvane/records';
import { getImg } from '../../torvane/utils';
import { screenWidth } from '../../utils/scale';
import { useDialog } from '../modals/modalManager';
import { ClubImageViewerModal } from './ClubImageViewerModal';
import { gridColumns, tileSize } from './clubImageGrid';
import { ROW_LONG_PRESS_MS, useRowLongPress } from './rowLongPress';

export interface ClubImageMessageProps {
  chatContents: ClubMessage;
}

const TILE_GAP = 4;
/**
 * Anything but an array becomes an empty list, so the mapping and indexing below cannot throw on
 * an absent field; the elements themselves are not checked.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** A message's pictures, row by row; a tap opens the full-size picture of the same place. */
export function ClubImageMessage({ chatContents }: ClubImageMessageProps) {
  const viewer = useDialog(ClubImageViewerModal);
  const rowLongPress = useRowLongPress();
  const thumbnails = list(chatContents.thumbnails);
  const images = list(chatContents.images);
  const columns = gridColumns(thumbnails.length);
  const size = tileSize(columns, screenWidth(0.6), chatContents.image_info?.[0]);

  // The width counts each tile's leading gap: two columns of 100-point tiles give 2 * (100 + 4) =
  // 208, so the third tile wraps.
  return (
    <View
      testID="club-image-grid"
      style={{ flexDirection: 'row', flexWrap: 'wrap', width: columns * (size.width + TILE_GAP) }}
    >
      {thumbnails.map((thumbnail, i) => {
        // A falsy address leaves the tile without a source, but it keeps its size and stays
        // tappable.
        const address = getImg(thumbnail);
        return (
          <TouchableOpacity
            // Keys may repeat; the place tells the tiles apart.
            key={i}
            testID={`club-image-tile-${i}`}
            onPress={() => void viewer.show({ path: images[i] })}
            onLongPress={rowLongPress}
            delayLongPress={ROW_LONG_PRESS_MS}
            style={{ marginStart: TILE_GAP, marginBottom: TILE_GAP }}
          >
            <Image
              testID={`club-image-picture-${i}`}
              source={address ? { uri: address } : undefined}
              style={{ width: size.width, height: size.height, borderRadius: 10 }}
              resizeMode={columns > 1 ? 'cover' : 'contain'}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default ClubImageMessage;
