import { generateCDNPath } from '../../../api/fileHelpers';
import type { ChatSpaceMessage, UploadedFile } from '../../../api/records';
import { withCacheCopies } from '../../../utils/cacheCopies';
import { cacheCopyOf } from './menuRules';

/** A file of a message copied into the caches folder, with the type its copy carries. */
export interface CachedMessageFile {
  path: string;
  file: UploadedFile;
  contentType: string | null;
}

/** The files of a message, in stored order; entries without a file record are skipped. */
export const filesOf = (message: ChatSpaceMessage): UploadedFile[] =>
  (message.files ?? []).map((entry) => entry?.file).filter((file): file is UploadedFile => !!file?.key);

/**
 * Copies every file of the message into the caches folder (each under its own extension), runs
 * `act` on the copies and deletes them when it ends. A message without files, or a download
 * that fails, rejects before `act` runs.
 */
export function withMessageFiles<T>(
  message: ChatSpaceMessage,
  act: (copies: CachedMessageFile[]) => Promise<T>,
): Promise<T> {
  const files = filesOf(message);
  if (files.length === 0) return Promise.reject(new Error('The message holds no file'));
  const kinds = files.map(cacheCopyOf);
  return withCacheCopies(
    files.map((file, i) => ({ url: generateCDNPath(file.key), extension: kinds[i]!.extension })),
    (paths) => act(paths.map((path, i) => ({ path, file: files[i]!, contentType: kinds[i]!.contentType }))),
  );
}
