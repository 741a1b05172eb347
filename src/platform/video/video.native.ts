/*
 * Pairs the shared player with stills from expo-video-thumbnails, which takes the time in
 * milliseconds as given.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoServices } from './index';

export const impl: VideoServices = {
  VideoPlayer: ExpoVideoPlayer,
  async still(url, atMs = 0) {
    const { uri, width, height } = await getThumbnailAsync(url, { time: atMs });
    return { uri, width, height };
  },
};
