/*
 * Empty for now: lookups fall back to English, then the key.
 */
import type { TranslationTable } from '../types';

const table: TranslationTable = {};

export default table;
