/*
 * Under Jest, installing and reporting the draw both do nothing.
 */
import type { ChunkLoading } from './index';

export const impl: ChunkLoading = { install: () => undefined, rootDrawn: () => undefined };
