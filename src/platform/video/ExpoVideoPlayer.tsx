/*
 * Plays one video under its own overlay instead of the native controls. The player object holds
 * the playback state: its events feed the paused mark, the duration text and the poster, while a
 * tap on the frame reads the player and starts or pauses it. The poster and the paused mark take
 * no touches, so a tap on them still reaches the frame.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { formatDuration } from './formatDuration';
import type { VideoPlayerProps } from './index';

/** expo-video's player with our own always-visible controls: poster, duration, tap to pause. */
export function ExpoVideoPlayer({ url, poster, style, testID }: VideoPlayerProps) {
  // Looping stays off so that playback comes to an end and the playToEnd handler below can run.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
  });
  // The initial value stands until the first playingChange event arrives.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [duration, setDuration] = useState(0);
  const [showPoster, setShowPoster] = useState(true);

  // The length arrives with the loaded source on the phone; the browser's player tells it once
  // it is ready to play.
  useEventListener(player, 'sourceLoad', ({ duration: length }) => setDuration(length));
  // The guard keeps a length of 0 or NaN from replacing one that sourceLoad already gave.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && player.duration > 0) setDuration(player.duration);
  });
  // Without the rewind the next tap would find the player still at its end.
  useEventListener(player, 'playToEnd', () => {
    setShowPoster(true);
    player.currentTime = 0;
  });

  // Asks the player itself, not the value of the last render. Pausing midway leaves the poster
  // hidden, so the stopped frame stays in view.
  const toggle = () => {
    if (player.playing) {
      player.pause();
      return;
    }
    setShowPoster(false);
    player.play();
  };

  return (
    <Pressable
      style={[styles.frame, style]}
      onPress={toggle}
      testID={testID}
      role="button"
      aria-label="video"
    >
      <VideoView
        // The browser's typings name a player class of their own; it is the same object.
        {...({ player } as ComponentProps<typeof VideoView>)}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
      />
      {poster && showPoster ? (
        <View style={styles.poster} pointerEvents="none">
          <Image
            source={{ uri: poster }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="video-poster"
          />
        </View>
      ) : null}
      {!isPlaying ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.play} testID="video-paused" />
        </View>
      ) : null}
      <Text style={styles.duration} testID="video-duration">
        {formatDuration(duration)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // A white triangle pointing right.
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 18,
    borderBottomWidth: 18,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffffdd',
  },
  duration: {
    position: 'absolute',
    end: 10,
    bottom: 8,
    color: '#ffffff',
    fontFamily: FONT_FAMILY.medium,
    fontSize: 13,
    backgroundColor: '#00000088',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
