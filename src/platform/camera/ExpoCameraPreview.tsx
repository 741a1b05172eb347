import { CameraView, type CameraViewRef } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps, CapturedPhoto } from './index';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * expo-camera's view behind the preview contract. The app is held in portrait, so the camera
 * follows how the phone is held to take photos upright (the `orientation` the screen works out
 * from gravity is the same fact). `keep` turns the library's picture into the photo we report.
 */
export function ExpoCameraPreview({
  side,
  active,
  torch = false,
  onQrCode,
  style,
  testID,
  ref,
  keep,
}: CameraPreviewProps & {
  keep(picture: { uri: string; width: number; height: number }): Promise<CapturedPhoto>;
}) {
  const view = useRef<CameraView & CameraViewRef>(null);
  const [failedSide, setFailedSide] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!view.current) throw new Error('The camera is not ready');
        const picture = await view.current.takePictureAsync({ quality: 1, skipProcessing: false });
        if (!picture) throw new Error('No photo was taken');
        return keep(picture);
      },
    }),
    [keep],
  );

  // `active` stops the camera on iOS alone; elsewhere the view keeps the camera open (under the
  // next screen, too) for as long as it is drawn, so an inactive preview draws none.
  if (failedSide === side || !active) return <View style={[styles.empty, style]} testID={testID} />;
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <CameraView
        ref={view}
        style={StyleSheet.absoluteFill}
        facing={side}
        flash="off"
        enableTorch={torch}
        mode="picture"
        responsiveOrientationWhenOrientationLocked
        barcodeScannerSettings={onQrCode ? QR_ONLY : undefined}
        onBarcodeScanned={onQrCode ? (result) => result.data && onQrCode(result.data) : undefined}
        // A side without a camera (or a camera in use elsewhere) draws an empty view.
        onMountError={() => setFailedSide(side)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#000000' },
});
