/*
 * Shows the photo library as a grid in which a single press is the whole choice: there is no
 * selection state and no send button. A pressed entry goes through `singlePick`, which decides
 * whether it can be used and builds the entry to hand back. An accepted one is put in the global
 * store under `requester` and the screen closes; otherwise the picker stays open for another try.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PickedMedia } from '../../api/records';
import { Container } from '../../components/Container';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useGlobalStore } from '../../store';
import { pickedImageUri } from '../../utils/pickedImage';
import { replaceTextInBrackets } from '../../utils/text';
import { AlbumTitle } from './AlbumTitle';
import { PictureBox } from './PictureBox';
import { PictureGrid } from './PictureGrid';
import { MAX_PICTURE_BYTES, singlePick } from './pickerRules';
import { useGalleryGrid } from './useGalleryGrid';

/**
 * Bytes turned into megabytes for the alert's text alone, so the figure shown follows the limit:
 * 5,242,880 bytes would read as 5.
 */
const LIMIT_MB = MAX_PICTURE_BYTES / 1024 / 1024;

/** One photo from the library for the opener, tagged with the opener's `type` when it gave one. */
export function OpenPictureScreen() {
  useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DetailsParamList, 'OpenPictureScreen'>>();
  const type = params?.type;
  const requester = params?.requester;
  const grid = useGalleryGrid('photos');

  useFocusedHeader(
    useMemo(
      () => ({
        // The title depends only on the album, the album list and the chooser, so the memo keeps
        // the header options the same object while further entries load.
        headerTitle: () => <AlbumTitle album={grid.album} albums={grid.albums} onChoose={grid.chooseAlbum} />,
      }),
      [grid.album, grid.albums, grid.chooseAlbum],
    ),
  );

  const sendPicture = useCallback(
    (entry: PickedMedia) => {
      // `type` is passed along so the picked entry can carry the opener's tag.
      const pick = singlePick(entry, type);
      if (pick.kind === 'tooLarge') alert.show(replaceTextInBrackets(t('maximum_file_size'), LIMIT_MB));
      // This covers "tooLarge", after its alert, and any other refusal, which passes without a
      // message.
      if (pick.kind !== 'pick') return;
      // The store takes a list even for one photo, the same shape the multi picker hands over.
      useGlobalStore.getState().setSelectedImageList([pick.entry], requester);
      navigation.goBack();
    },
    [type, requester, navigation],
  );

  // The camera takes the picker's place, so its photo goes straight to the opener.
  const openCamera = () => navigation.dispatch(StackActions.replace('CameraScreen', { type, requester }));

  return (
    <Container testID="open-picture" style={{ backgroundColor: '#282A33' }}>
      <StatusBar style="light" />
      <PictureGrid
        grid={grid}
        onCamera={openCamera}
        renderEntry={(entry, position) => (
          <PictureBox
            id={String(position - 1)}
            imageUrl={pickedImageUri(entry)}
            label={entry.node.image.filename ?? undefined}
            onPress={() => sendPicture(entry)}
          />
        )}
      />
    </Container>
  );
}

export default OpenPictureScreen;
