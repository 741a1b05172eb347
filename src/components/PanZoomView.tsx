import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampScale, offsetForFocalZoom, type ZoomLimits } from './panZoomBounds';

export interface PanZoomViewProps {
  /** The visible area. */
  cropWidth: number;
  cropHeight: number;
  /** The content's size at scale 1, centred in the crop area. */
  contentWidth: number;
  contentHeight: number;
  /** 1 and 4 when absent. */
  minScale?: number;
  maxScale?: number;
  /** The scale a double tap zooms to from the resting scale; 2 when absent. */
  doubleTapScale?: number;
  /**
   * Drag only while zoomed in, so that at the resting scale a swipe belongs to what holds the
   * view (a pager of pictures).
   */
  panOnlyWhenZoomed?: boolean;
  /** The scale after each gesture has settled. */
  onScaleChange?: (scale: number) => void;
  testID?: string;
  children?: ReactNode;
}

const SPRING = { damping: 20, stiffness: 200 };

/**
 * Pinch to zoom, drag to move, double tap to zoom in (and out again). When a gesture ends the
 * content springs back inside the crop area and within the scale limits. A change of any size
 * (a rotation, a resized window) starts again from scale 1, centred.
 */
export function PanZoomView({
  cropWidth,
  cropHeight,
  contentWidth,
  contentHeight,
  minScale = 1,
  maxScale = 4,
  doubleTapScale = 2,
  panOnlyWhenZoomed = false,
  onScaleChange,
  testID,
  children,
}: PanZoomViewProps) {
  const [zoomed, setZoomed] = useState(false);
  const report = (value: number) => {
    setZoomed(value > minScale + 0.01);
    onScaleChange?.(value);
  };
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const limits: ZoomLimits = { minScale, maxScale };

  useEffect(() => {
    setZoomed(false);
    scale.value = 1;
    x.value = 0;
    y.value = 0;
  }, [cropWidth, cropHeight, contentWidth, contentHeight, scale, x, y]);

  const settle = () => {
    'worklet';
    const target = clampScale(scale.value, limits);
    scheduleOnRN(report, target);
    scale.value = withSpring(target, SPRING);
    x.value = withSpring(clampOffset(x.value, contentWidth, cropWidth, target), SPRING);
    y.value = withSpring(clampOffset(y.value, contentHeight, cropHeight, target), SPRING);
  };

  const remember = () => {
    'worklet';
    start.value = { scale: scale.value, x: x.value, y: y.value };
  };

  const pinch = Gesture.Pinch()
    .onStart(remember)
    .onUpdate((event) => {
      // A little beyond the limits while the fingers are down; the end springs back.
      const next = Math.min(maxScale * 1.25, Math.max(minScale * 0.75, start.value.scale * event.scale));
      const focalX = event.focalX - cropWidth / 2;
      const focalY = event.focalY - cropHeight / 2;
      x.value = offsetForFocalZoom(start.value.x, focalX, start.value.scale, next);
      y.value = offsetForFocalZoom(start.value.y, focalY, start.value.scale, next);
      scale.value = next;
    })
    .onEnd(settle);

  const pan = Gesture.Pan()
    .enabled(!panOnlyWhenZoomed || zoomed)
    .averageTouches(true)
    .onStart(remember)
    .onUpdate((event) => {
      x.value = start.value.x + event.translationX;
      y.value = start.value.y + event.translationY;
    })
    .onEnd(settle);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      const from = scale.value;
      const to = from > minScale + 0.01 ? minScale : clampScale(doubleTapScale, limits);
      const focalX = event.x - cropWidth / 2;
      const focalY = event.y - cropHeight / 2;
      const nextX = to === minScale ? 0 : offsetForFocalZoom(x.value, focalX, from, to);
      const nextY = to === minScale ? 0 : offsetForFocalZoom(y.value, focalY, from, to);
      scheduleOnRN(report, to);
      scale.value = withTiming(to);
      x.value = withTiming(clampOffset(nextX, contentWidth, cropWidth, to));
      y.value = withTiming(clampOffset(nextY, contentHeight, cropHeight, to));
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        collapsable={false}
        style={{
          width: cropWidth,
          height: cropHeight,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View style={[{ width: contentWidth, height: contentHeight }, moved]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export default PanZoomView;
