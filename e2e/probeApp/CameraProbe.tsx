/*
 * Exercises the camera and the QR code module from one page of buttons, with each result shown as
 * a text line beneath. The upper half takes a photo through the preview's ref and lists the camera
 * sides with the permission state. The lower half is a chain: the typed text becomes a base64 PNG
 * in state, and reading back writes that PNG to a temporary file and decodes it. The read
 * therefore depends on a PNG having been made first.
 */
import { useRef, useState } from 'react';
import { Image, TextInput, View } from 'react-native';

import { camera, CameraPreview, type CameraPreviewHandle } from '../../src/platform/camera';
import { fileSystem } from '../../src/platform/fileSystem';
import { qr } from '../../src/platform/qr';
import { ProbeButton, ProbeLine, ProbeSection, probeInputStyle, report } from './probeParts';

// The camera (preview, photo, sides, permission) and QR codes: a PNG is made from a text, and
// read back from the picture through the browser's QR reader.
export function CameraProbe() {
  // Filled when CameraPreview mounts; takePhoto is reached through this handle, not through the
  // camera module.
  const preview = useRef<CameraPreviewHandle>(null);
  const [photo, setPhoto] = useState('');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [sides, setSides] = useState('');
  const [text, setText] = useState('mira_hollen');
  // Holds either the base64 picture or a text starting with "error"; the image below is drawn only
  // for the former.
  const [png, setPng] = useState('');
  const [read, setRead] = useState('');

  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 200, backgroundColor: '#000000' }}>
        <CameraPreview ref={preview} side="back" active testID="probe-camera" />
      </View>
      <ProbeSection>
        <ProbeButton
          label="take photo"
          onPress={report(setPhoto, async () => {
            await camera.requestPermission();
            const taken = await preview.current!.takePhoto();
            setPhotoUri(taken.path);
            // Only the part before the first colon is shown, so a path like blob:abc prints as
            // blob and the line doesn't vary with the rest.
            return `photo ${taken.width}x${taken.height} ${taken.path.split(':')[0]}`;
          })}
        />
        <ProbeLine testID="probe-photo">{photo}</ProbeLine>
        {photoUri ? (
          <Image source={{ uri: photoUri }} style={{ width: 80, height: 60 }} testID="probe-photo-image" />
        ) : null}
        <ProbeButton
          label="sides"
          onPress={report(
            setSides,
            async () => `sides ${(await camera.availableSides()).join(',')} ${await camera.permission()}`,
          )}
        />
        <ProbeLine testID="probe-sides">{sides}</ProbeLine>
      </ProbeSection>
      <ProbeSection>
        <TextInput value={text} onChangeText={setText} testID="probe-qr-text" style={probeInputStyle} />
        <ProbeButton
          label="make qr png"
          onPress={report(setPng, async () => qr.pngBase64(text, { size: 300, ecl: 'M', margin: 30 }))}
        />
        {png && !png.startsWith('error') ? (
          <Image
            source={{ uri: `data:image/png;base64,${png}` }}
            style={{ width: 150, height: 150 }}
            testID="probe-qr-image"
          />
        ) : null}
        <ProbeLine testID="probe-qr-png">{png ? `${png.length} chars` : ''}</ProbeLine>
        <ProbeButton
          label="read qr back"
          onPress={report(setRead, async () => {
            // readQrCodes takes a path, not base64, so the picture has to pass through a file.
            const path = fileSystem.tempPath('VELLING_QRCODE_', 'png');
            await fileSystem.writeBase64(path, png);
            return `read ${(await camera.readQrCodes(path)).join('|')}`;
          })}
        />
        <ProbeLine testID="probe-qr-read">{read}</ProbeLine>
      </ProbeSection>
    </View>
  );
}
