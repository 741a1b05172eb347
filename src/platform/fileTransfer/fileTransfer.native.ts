import { getInfoAsync, uploadAsync, FileSystemUploadType } from 'expo-file-system/legacy';

import type { FileTransfer } from './index';
import { toFileUri } from './index';

export const impl: FileTransfer = {
  async putFile(localUri, url, headers) {
    const answer = await uploadAsync(url, toFileUri(localUri), {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    return { status: answer.status };
  },
  async fileSize(localUri) {
    try {
      const info = await getInfoAsync(toFileUri(localUri));
      return info.exists ? info.size : null;
    } catch {
      return null;
    }
  },
};
