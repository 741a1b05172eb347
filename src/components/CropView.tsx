import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { plainPath } from '../platform/fileSystem';
import { imageResize } from '../platform/imageResize';
import {
  cropRectOf,
  fittedRect,
  initialFrame,
  movedFrame,
  stretchedFrame,
  type Frame,
  type Size,
} from './cropFrame';

export interface CroppedImage {
  /** A plain file path (an address where the platform has no paths). */
  path: string;
  width: number;
  height: number;
}

export interface CropViewHandle {
  /**
   * Cuts the framed part out into a new PNG file (transparency kept) at `quality` (0–100).
   * Null when the cut fails.
   */
  saveImage(quality: number): Promise<CroppedImage | null>;
}

export interface CropViewProps {
  /** The picture's address. */
  sourceUrl: string;
  /** The picture's size in pixels. */
  imageWidth: number;
  imageHeight: number;
  /** The frame's proportions while it is locked. */
  aspect: Size;
  /** Locked: the frame keeps `aspect`; free: any shape. */
  locked: boolean;
  testID?: string;
  ref?: Ref<CropViewHandle>;
}

const MIN_FRAME_POINTS = 40;
const HANDLE = 26;

/**
 * A picture with a crop frame over it. Dragging inside the frame moves it, dragging its lower
 * right corner resizes it; a change of aspect or lock starts the frame again at its largest.
 */
export function CropView({ sourceUrl, imageWidth, imageHeight, aspect, locked, testID, ref }: CropViewProps) {
  const image = useMemo(() => ({ width: imageWidth, height: imageHeight }), [imageWidth, imageHeight]);
  const lockedAspect = useMemo(
    () => (locked ? { width: aspect.width, height: aspect.height } : null),
    [locked, aspect.width, aspect.height],
  );
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [frame, setFrame] = useState<Frame>(() => initialFrame(image, lockedAspect));

  useEffect(() => setFrame(initialFrame(image, lockedAspect)), [image, lockedAspect]);

  const shown = fittedRect(box, image);
  const scale = shown.width > 0 ? shown.width / image.width : 1;

  // The responders read the latest values through a ref: they are made once.
  const live = useRef({ frame, scale, image, lockedAspect });
  live.current = { frame, scale, image, lockedAspect };
  const start = useRef<Frame>(frame);

  const mover = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start.current = live.current.frame;
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          const { scale: s, image: size } = live.current;
          setFrame(movedFrame(start.current, dx / s, dy / s, size));
        },
      }),
    [],
  );
  const stretcher = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = live.current.frame;
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          const { scale: s, image: size, lockedAspect: fixed } = live.current;
          setFrame(stretchedFrame(start.current, dx / s, dy / s, size, fixed, MIN_FRAME_POINTS / s));
        },
      }),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      async saveImage(quality) {
        try {
          const rect = cropRectOf(live.current.frame, live.current.image);
          const cut = await imageResize.crop(sourceUrl, rect, { quality: quality / 100, format: 'png' });
          return { path: plainPath(cut.uri), width: cut.width, height: cut.height };
        } catch {
          return null;
        }
      },
    }),
    [sourceUrl],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  // Left and top, not start: the frame follows the picture's pixels and the finger, never mirrored.
  const left = shown.x + frame.x * scale;
  const top = shown.y + frame.y * scale;
  const width = frame.width * scale;
  const height = frame.height * scale;
  return (
    <View testID={testID} style={styles.area} onLayout={onLayout}>
      <Image
        source={{ uri: sourceUrl }}
        resizeMode="stretch"
        style={{
          position: 'absolute',
          left: shown.x,
          top: shown.y,
          width: shown.width,
          height: shown.height,
        }}
      />
      {shown.width > 0 ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.shade, { left: shown.x, top: shown.y, width: shown.width, height: top - shown.y }]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.shade,
              {
                left: shown.x,
                top: top + height,
                width: shown.width,
                height: shown.y + shown.height - top - height,
              },
            ]}
          />
          <View
            pointerEvents="none"
            style={[styles.shade, { left: shown.x, top, width: left - shown.x, height }]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.shade,
              { left: left + width, top, width: shown.x + shown.width - left - width, height },
            ]}
          />
          <View
            testID="crop-frame"
            {...mover.panHandlers}
            style={[styles.frame, { left, top, width, height }]}
          />
          <View
            testID="crop-handle"
            {...stretcher.panHandlers}
            style={[styles.handle, { left: left + width - HANDLE / 2, top: top + height - HANDLE / 2 }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: '#FFFFFF',
  },
});

export default CropView;
