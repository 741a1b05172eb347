/*
 * Tries the media modules against files of the devserver and shows each outcome as text. The
 * player sits on top, and below it each button pairs with its own state string and `ProbeLine`.
 * `report` sets the string to an ellipsis, runs the step, then writes either the returned text or
 * the error message, so a rejected step still ends in a readable line. `MEDIA` swaps a trailing
 * `velling/` of the base address for `media/`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { settings } from '../../src/config/settings';
import { imageResize } from '../../src/platform/imageResize';
import { sound } from '../../src/platform/sound';
import { video, VideoPlayer } from '../../src/platform/video';
import { ProbeButton, ProbeLine, ProbeSection, report } from './probeParts';

// The video player and stills over the devserver's seeded clip, a crop of its poster, the HEIC
// conversion the browser refuses, and a sound preview.
const MEDIA = () => settings.VELLING_BASEURL_PROD.replace(/velling\/$/, 'media/');

export function VideoProbe() {
  const [still, setStill] = useState('');
  const [cropped, setCropped] = useState('');
  const [heic, setHeic] = useState('');
  const [played, setPlayed] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 220 }}>
        <VideoPlayer url={`${MEDIA()}clip.webm`} poster={`${MEDIA()}clip-poster.jpg`} testID="probe-video" />
      </View>
      <ProbeSection>
        <ProbeButton
          label="still"
          onPress={report(setStill, async () => {
            const picture = await video.still(`${MEDIA()}clip.webm`);
            // Only the scheme of the uri is printed, as in `blob` for a `blob:` address, because
            // the rest may differ on each run.
            return `still ${picture.width}x${picture.height} ${picture.uri.split(':')[0]}`;
          })}
        />
        <ProbeLine testID="probe-still">{still}</ProbeLine>
        <ProbeButton
          label="crop"
          onPress={report(setCropped, async () => {
            // The rectangle asks for 20 by 10 from the point 4,2; the line prints the size of the
            // picture that came back, not the size requested.
            const picture = await imageResize.crop(
              `${MEDIA()}clip-poster.jpg`,
              { originX: 4, originY: 2, width: 20, height: 10 },
              { quality: 1, format: 'png' },
            );
            return `cropped ${picture.width}x${picture.height}`;
          })}
        />
        <ProbeLine testID="probe-cropped">{cropped}</ProbeLine>
        <ProbeButton
          label="heic"
          onPress={report(setHeic, async () => {
            // The input is a JPEG, not a HEIC file. `converted` appears only if the call resolves;
            // a refusal shows as an `error:` line.
            await imageResize.heicToJpeg(`${MEDIA()}clip-poster.jpg`);
            return 'converted';
          })}
        />
        <ProbeLine testID="probe-heic">{heic}</ProbeLine>
        <ProbeButton
          label="sound"
          onPress={report(setPlayed, async () => {
            // Loading is awaited so the sound is registered under its key before `play` asks for
            // it. `played` means that `play` returned without throwing, not that anything was
            // heard.
            await sound.preload({ sound_10: require('../../src/assets/sounds/sound_10.mp3') });
            sound.play('sound_10');
            return 'played';
          })}
        />
        <ProbeLine testID="probe-sound">{played}</ProbeLine>
      </ProbeSection>
    </View>
  );
}
