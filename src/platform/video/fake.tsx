import { View } from 'react-native';

import type { VideoPlayerProps, VideoServices, VideoStill } from './index';

// Jest's video: the player is an empty view labelled with its address; stills answer a script.
export const fakeVideo = {
  stills: new Map<string, VideoStill>(),
  stillsAsked: [] as string[],
  reset(): void {
    this.stills.clear();
    this.stillsAsked = [];
  },
};

function FakeVideoPlayer({ url, style, testID }: VideoPlayerProps) {
  return <View testID={testID ?? 'video-player'} accessibilityLabel={url} style={style} />;
}

export const impl: VideoServices = {
  VideoPlayer: FakeVideoPlayer,
  async still(url) {
    fakeVideo.stillsAsked.push(url);
    const still = fakeVideo.stills.get(url);
    if (!still) throw new Error(`No still for ${url}`);
    return { ...still };
  },
};
