/*
 * Pairs the shared player with stills made by a chain of element events: loaded data triggers a
 * seek, and the finished seek draws the frame and encodes it as a JPEG.
 */
import { webFileUrl } from '../fileSystem/webFiles';
import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoServices } from './index';

// expo-video-thumbnails has no browser form: the still is a frame of a <video> drawn on a canvas.
function frameOf(url: string, atMs: number): Promise<{ uri: string; width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('video');
    element.muted = true;
    element.preload = 'auto';
    // Without a CORS request, a frame from another origin would taint the canvas and toBlob would
    // throw.
    element.crossOrigin = 'anonymous';
    const fail = () => reject(new Error('The video could not be read'));
    element.onerror = fail;
    // Seeks in seconds, stopping 0.05 short of the end: 9000 ms in a 4 s video gives 3.95, and an
    // unknown length gives 0.
    element.onloadeddata = () => {
      element.currentTime = Math.min(atMs / 1000, Math.max(0, (element.duration || 0) - 0.05));
    };
    element.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width) return fail();
      context.drawImage(element, 0, 0);
      canvas.toBlob(
        (blob) =>
          blob
            ? resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height })
            : fail(),
        'image/jpeg',
        0.9,
      );
    };
    element.src = webFileUrl(url);
  });
}

export const impl: VideoServices = {
  VideoPlayer: ExpoVideoPlayer,
  still: (url, atMs = 0) => frameOf(url, atMs),
};
