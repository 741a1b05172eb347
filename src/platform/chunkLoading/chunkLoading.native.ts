import type { ChunkLoading } from './index';

// The phone's bundle holds every module; there is nothing to fetch.
export const impl: ChunkLoading = { install: () => undefined, rootDrawn: () => undefined };
