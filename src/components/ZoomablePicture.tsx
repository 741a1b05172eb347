import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { PanZoomView, type PanZoomViewProps } from './PanZoomView';

export interface ZoomablePictureProps extends Pick<
  PanZoomViewProps,
  'minScale' | 'maxScale' | 'doubleTapScale'
> {
  testID: string;
  pictureTestID: string;
  uri?: string | null;
  /** The area the picture fills (kept whole, "contain"), and the one it is pinched and moved in. */
  width: number;
  height: number;
  /** Drawn in the picture's place when there is no address. */
  placeholder?: ReactNode;
}

/** A picture that fills an area and can be pinched, dragged and double-tapped there. */
export function ZoomablePicture({
  testID,
  pictureTestID,
  uri,
  width,
  height,
  placeholder = null,
  ...limits
}: ZoomablePictureProps) {
  return (
    <PanZoomView
      testID={testID}
      cropWidth={width}
      cropHeight={height}
      contentWidth={width}
      contentHeight={height}
      {...limits}
    >
      {uri ? (
        <Image testID={pictureTestID} source={{ uri }} resizeMode="contain" style={{ width, height }} />
      ) : (
        placeholder
      )}
    </PanZoomView>
  );
}
