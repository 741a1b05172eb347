/*
 * Shows the current album's title with a down arrow and, on a press, opens a list dialog of the
 * album titles. The choice goes out through `onChoose`; nothing is kept here, so the title changes
 * only when the caller passes a new `album`.
 */
import { Image, Pressable } from 'react-native';

import { SelectListModal, useDialog } from '../../components/modals';
import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants';
import { t } from '../../i18n';
import type { GalleryAlbum } from '../../platform/gallery';

export interface AlbumTitleProps {
  album: string;
  albums: readonly GalleryAlbum[];
  onChoose(title: string): void;
}

/** The pickers' header title: the shown album, which opens the album choice. */
export function AlbumTitle({ album, albums, onChoose }: AlbumTitleProps) {
  const dialog = useDialog(SelectListModal);
  const open = () => {
    void dialog.show({ title: t('앨범'), selectList: albums.map((a) => a.title) }).then(({ result }) => {
      // The dialog's `result` is an index into the titles in the order of `albums`: 1 gives the
      // second album. An index that matches no entry leaves the album as it is.
      const picked = albums[result];
      if (picked) onChoose(picked.title);
    });
  };
  return (
    <Pressable
      testID="picker-album"
      accessibilityRole="button"
      onPress={open}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <BaseText bold size={18} style={{ color: '#FFFFFF', lineHeight: 26 }}>
        {album}
      </BaseText>
      <Image source={ImagesB.IcoArrowDown} style={{ width: 15, height: 15, marginStart: 10 }} />
    </Pressable>
  );
}
