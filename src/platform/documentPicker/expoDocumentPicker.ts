/*
 * Asks the library for one file of any type and reshapes its answer, filling in a missing size or
 * type.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './index';

export const impl: DocumentPicker = {
  async pickOne() {
    const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { name: asset.name, size: asset.size ?? 0, type: asset.mimeType ?? '', uri: asset.uri };
  },
};
