/*
 * Sends a file from the phone as the raw body of a PUT and tells a file's size. While an upload
 * runs, the abort signal of the shared layer is tied to the task's own cancellation.
 */
import { createUploadTask, getInfoAsync, FileSystemUploadType } from 'expo-file-system/legacy';

import type { FileTransferImpl } from './index';
import { toFileUri } from './index';

// uploadAsync has no time-out and cannot be stopped; an upload task can (its cancellation
// resolves the task with nothing).
export const impl: FileTransferImpl = {
  async putFile(localUri, url, headers, signal) {
    const task = createUploadTask(url, toFileUri(localUri), {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    // Nobody awaits the cancellation, so its failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    const cancel = () => void task.cancelAsync().catch(() => undefined);
    signal.addEventListener('abort', cancel);
    try {
      const answer = await task.uploadAsync();
      // After a time-out withDeadline has already rejected, so this error changes nothing for the
      // caller.
      if (!answer) throw new Error('Upload cancelled');
      return { status: answer.status };
    } finally {
      signal.removeEventListener('abort', cancel);
    }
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
