// Video: a player control and a still picture of a video. The player shows the poster until it
// first plays and again at the end, shows the duration at all times, and pauses (or plays on)
// at a tap; it has no full-screen control.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { impl } from './video';

export interface VideoPlayerProps {
  url: string;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoStill {
  uri: string;
  width: number;
  height: number;
}

export interface VideoServices {
  VideoPlayer: ComponentType<VideoPlayerProps>;
  /** A picture of the video at `atMs` (its first frame by default). */
  still(url: string, atMs?: number): Promise<VideoStill>;
}

export const VideoPlayer: ComponentType<VideoPlayerProps> = impl.VideoPlayer;
export const video: Pick<VideoServices, 'still'> = { still: (url, atMs) => impl.still(url, atMs) };

export { formatDuration } from './formatDuration';
