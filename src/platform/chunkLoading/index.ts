// How code loaded after the start is fetched and run. Imported first thing after Expo's
// runtime, before anything asks for a chunk; the root tells it when it has been drawn.
import { impl } from './chunkLoading';

export interface ChunkLoading {
  /** Sets the loader up; called once, by this module. */
  install(): void;
  /** The root is on the screen: chunks asked for until now may run. */
  rootDrawn(): void;
}

impl.install();

export const chunkLoading: ChunkLoading = impl;
