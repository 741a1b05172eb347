/*
 * Shows one picture at screen size inside a modal frame, with a back button laid over its top
 * start corner. The image key passed as `path` is turned into an address at each render and given
 * to the zoomable picture, whose scale is bounded from 1 to 4. The button removes the dialog
 * through the handle from `useOwnDialog`, and the frame receives that same handle.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { AppBarHeight, StatusBarHeight } from '../../api/deviceLayout';
import { ImagesB } from '../../constants/images';
import { getImg } from '../../torvane/utils';
import { screenHeight, screenWidth } from '../../utils/scale';
import { ModalFrame } from '../modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../modals/modalManager';
import { ZoomablePicture } from '../ZoomablePicture';

export interface ClubImageViewerModalProps {
  /** Image key of the full-size picture. */
  path?: string;
}

/** A chat picture over the whole screen: it can be enlarged and moved, never made smaller. */
function ClubImageViewer({ path }: ClubImageViewerModalProps) {
  // `never` as the result type means the viewer has no value to give back to whoever shows it.
  const modal = useOwnDialog<never>();
  const width = screenWidth();
  const height = screenHeight();
  const address = getImg(path);
  return (
    <ModalFrame modal={modal}>
      <ZoomablePicture
        testID="club-image-viewer"
        pictureTestID="club-image-viewer-picture"
        uri={address}
        width={width}
        height={height}
        minScale={1}
        maxScale={4}
        doubleTapScale={2}
      />
      <View style={{ position: 'absolute', top: StatusBarHeight, start: 0 }}>
        <TouchableOpacity
          testID="club-image-viewer-close"
          accessibilityLabel="close"
          onPress={() => modal.remove()}
          style={{
            width: AppBarHeight,
            height: AppBarHeight,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={ImagesB.IcoBackWhite} style={{ width: 32, height: 32 }} />
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

/**
 * Callers open this wrapped dialog, not the bare view, which depends on the handle of its own
 * dialog.
 */
export const ClubImageViewerModal = defineDialog<ClubImageViewerModalProps, never>(ClubImageViewer);
export default ClubImageViewerModal;
