/*
 * Uses the shared async-storage implementation unchanged, including its `clear`.
 */
import type { KeyValueStorage } from './index';
import { asyncStorageKv } from './asyncStorageKv';

export const impl: KeyValueStorage = asyncStorageKv;
