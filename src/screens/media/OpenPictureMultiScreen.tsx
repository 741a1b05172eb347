/*
 * Lets the user tick several gallery entries across albums and hands them to the opener through
 * the global store. The grid hook supplies albums and entries, the header switches album and
 * sends, and each tile reports only its id, which is looked up here to find the entry to tick or
 * untick. Sending stores the list under the opener's `requester` and then goes back.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PickedMedia } from '../../api/records';
import { Container } from '../../components/Container';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useGlobalStore } from '../../store';
import { pickedImageUri } from '../../utils/pickedImage';
import { AlbumTitle } from './AlbumTitle';
import { PictureGrid } from './PictureGrid';
import { PictureMultiBox } from './PictureMultiBox';
import { entryId, multiSend, toggleSelection } from './pickerRules';
import { useGalleryGrid } from './useGalleryGrid';

/**
 * Both route names are accepted because the same component is mounted under each.
 */
type MultiRoute = RouteProp<DetailsParamList, 'OpenPictureMultiScreen' | 'OpenPictureMultiClubScreen'>;

/**
 * Up to ten photos or videos ("Photos": photos only) for the opener, in the order they were
 * chosen. The selection holds the chosen entries themselves, so it outlives an album change and
 * never hands back an entry that was not chosen. The club service's picker is this screen too.
 */
export function OpenPictureMultiScreen() {
  useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<MultiRoute>();
  const requester = params?.requester;
  // Only the exact value "Photos" narrows the grid; a missing or different `type` shows photos and
  // videos.
  const grid = useGalleryGrid(params?.type === 'Photos' ? 'photos' : 'all');
  const [selection, setSelection] = useState<PickedMedia[]>([]);
  // The ref carries the latest selection into `sendPicture`, so that callback need not be rebuilt
  // at each tick.
  const chosen = useRef(selection);
  chosen.current = selection;

  const sendPicture = useCallback(() => {
    const list = chosen.current;
    const verdict = multiSend(list.length);
    if (verdict === 'tooMany') alert.show(t('사진은 10장 이상 제출할 수 없습니다.'));
    // Any verdict but "send" ends here with the screen still open and the selection untouched;
    // only "tooMany" also shows an alert.
    if (verdict !== 'send') return;
    // Stored before going back, so the list is already in place when the opener shows again.
    useGlobalStore.getState().setSelectedImageList(list, requester);
    navigation.goBack();
  }, [requester, navigation]);

  useFocusedHeader(
    useMemo(
      () => ({
        headerTitle: () => <AlbumTitle album={grid.album} albums={grid.albums} onChoose={grid.chooseAlbum} />,
        headerRight: () => (
          <NavHeaderRight
            title={t('전송_chatting_room_id_contact_send')}
            bedge={selection.length}
            onPress={sendPicture}
          />
        ),
      }),
      [grid.album, grid.albums, grid.chooseAlbum, selection.length, sendPicture],
    ),
  );

  // Ids keep the order of choosing, and include entries chosen in an album that is no longer
  // shown.
  const ids = useMemo(() => selection.map(entryId), [selection]);
  const byId = useMemo(() => new Map(grid.entries.map((entry) => [entryId(entry), entry])), [grid.entries]);
  const toggle = useCallback(
    (id: string) => {
      // Only entries loaded in the current grid can be found; an unknown id changes nothing.
      const entry = byId.get(id);
      if (entry) setSelection((current) => toggleSelection(current, entry));
    },
    [byId],
  );

  // The camera's photo goes to the opener; what was chosen here is dropped.
  const openCamera = () => navigation.dispatch(StackActions.replace('CameraScreen', { requester }));

  return (
    <Container testID="open-picture-multi" style={{ backgroundColor: '#282A33' }}>
      <StatusBar style="light" />
      <PictureGrid
        grid={grid}
        onCamera={openCamera}
        renderEntry={(entry) => (
          <PictureMultiBox
            id={entryId(entry)}
            imageUrl={pickedImageUri(entry)}
            duration={entry.node.image.playableDuration}
            selectedIds={ids}
            label={entry.node.image.filename ?? undefined}
            onPress={toggle}
          />
        )}
      />
    </Container>
  );
}

export default OpenPictureMultiScreen;
