/*
 * Lays the pictures of a message out as a wrapping grid. tileSize decides the columns and the tile
 * size from the files and the shorter screen side, and a press hands the file's key to the viewer
 * dialog.
 */
import { Image, Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpaceMessage } from '../../api/records';
import { useLayout } from '../../hooks/useLayout';
import { tileSize } from './bubbleRules';
import { useDialog } from '../modals';
import { ChatImageViewerModal } from './ChatImageViewerModal';
import { useBubbleLongPress } from './bubbleLongPress';

/** The pictures of a file message as a grid; a tile opens the viewer. */
export function ImageMessage2({ chatContents }: { chatContents: ChatSpaceMessage }) {
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  const viewer = useDialog(ChatImageViewerModal);
  // This can be absent, and then the tiles get no long-press handler. A tile takes the touch
  // itself, so the long press has to be passed on from here.
  const longPress = useBubbleLongPress();
  const files = chatContents.files ?? [];
  const { columns, width, height } = tileSize(files, Math.min(PAGE_WIDTH, PAGE_HEIGHT));
  // A lone picture is shown whole; in a grid each picture fills its tile and may be cropped.
  const single = columns === 1;
  // Each tile has a start margin of 4, so three columns of 100 need 312; anything narrower would
  // wrap the last tile.
  return (
    <View
      testID="image-message"
      style={{ flexDirection: 'row', flexWrap: 'wrap', width: (width + 4) * columns }}
    >
      {files.map(({ file }, index) => (
        <Pressable
          key={`${file.key}-${index}`}
          testID="image-tile"
          onPress={() => void viewer.show({ path: file.key })}
          onLongPress={longPress ? () => longPress(chatContents) : undefined}
          style={{ marginStart: 4, marginBottom: 4 }}
        >
          <Image
            source={{ uri: generateCDNPath(file.key) }}
            style={{ width, height, borderRadius: 10 }}
            resizeMode={single ? 'contain' : 'cover'}
          />
        </Pressable>
      ))}
    </View>
  );
}
