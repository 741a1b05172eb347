/*
 * Builds one flat list of cells, special tiles first and gallery entries after, and draws it in
 * three columns. The caller decides how an entry looks and what pressing it does through
 * `renderEntry`; the special tiles are drawn here. Data comes from the `grid` object, which is
 * also called back for the next page and for a reload after an import.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Image, Pressable, View, type ViewStyle } from 'react-native';

import type { PickedMedia } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants';
import { gallery } from '../../platform/gallery';
import { useThemeColors } from '../../theme';
import { TILE_BOX } from './tileSize';
import type { GalleryGrid } from './useGalleryGrid';

/**
 * `position` counts entries from 1 and leaves the special tiles out: with both tiles present, the
 * first entry is the third cell but has position 1.
 */
type Cell = { kind: 'camera' } | { kind: 'import' } | { kind: 'entry'; entry: PickedMedia; position: number };

export interface PictureGridProps {
  grid: GalleryGrid;
  onCamera(): void;
  renderEntry(entry: PickedMedia, position: number): React.ReactElement;
}

/**
 * The pickers' three-column grid: the camera tile first (where the stack has a camera), in the
 * browser a tile that adds files from the device, then the album's entries. Nearing the end
 * asks for the next page.
 */
export function PictureGrid({ grid, onCamera, renderEntry }: PictureGridProps) {
  const navigation = useNavigation();
  const { colors } = useThemeColors();
  // Looks at the route names of the navigator this screen sits in, as the pickers replace
  // themselves with that route. Without navigation state the tile is left out.
  const hasCamera = navigation.getState()?.routeNames.includes('CameraScreen') ?? false;
  // Optional on the platform's gallery; where it is missing there is no import tile.
  const importFiles = gallery.importFromDevice;

  const cells: Cell[] = [];
  // Both tiles wait until at least one album is known, so a grid with no albums shows neither.
  if (grid.albums.length > 0) {
    if (hasCamera) cells.push({ kind: 'camera' });
    if (importFiles) cells.push({ kind: 'import' });
  }
  // The position also goes into the list key, so two entries with the same uri still get different
  // keys.
  grid.entries.forEach((entry, index) => cells.push({ kind: 'entry', entry, position: index + 1 }));

  const tile: ViewStyle = {
    ...TILE_BOX,
    backgroundColor: colors.primary,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <View testID="picture-grid" style={{ flex: 1, backgroundColor: '#282A33', paddingTop: 8 }}>
      <FlashList
        testID="picture-grid-list"
        data={cells}
        numColumns={3}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.8}
        onEndReached={grid.loadMore}
        keyExtractor={(cell) =>
          cell.kind === 'entry' ? `${cell.position}:${cell.entry.node.image.uri}` : cell.kind
        }
        renderItem={({ item }) => {
          if (item.kind === 'camera')
            return (
              <Pressable testID="picker-camera" accessibilityRole="button" onPress={onCamera} style={tile}>
                <Image source={ImagesB.IconCameraPicture} style={{ width: 32, height: 32 }} />
              </Pressable>
            );
          // The grid reloads only if files were really added; a result of 0 leaves the list and
          // its loaded pages alone.
          if (item.kind === 'import')
            return (
              <Pressable
                testID="picker-import"
                accessibilityRole="button"
                onPress={() => void importFiles?.().then((added) => added > 0 && grid.reload())}
                style={tile}
              >
                <BaseText bold size={32} style={{ color: '#FFFFFF', lineHeight: 40 }}>
                  +
                </BaseText>
              </Pressable>
            );
          // Only entries are left at this point, so the caller never has to deal with the special
          // tiles.
          return renderEntry(item.entry, item.position);
        }}
      />
    </View>
  );
}
