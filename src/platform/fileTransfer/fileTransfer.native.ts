import { File, UploadType } from 'expo-file-system';

import type { FileTransfer } from './index';
import { toFileUri } from './index';

export const impl: FileTransfer = {
  async putFile(localUri, url, headers) {
    const answer = await new File(toFileUri(localUri)).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return { status: answer.status };
  },
  async fileSize(localUri) {
    try {
      const file = new File(toFileUri(localUri));
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
};
