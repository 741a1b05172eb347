// File transfer: sends a local file's raw bytes as an HTTP request body (expo-file-system on the
// phone, fetch in the browser). The REST client never carries these requests: signed upload
// addresses take no bearer token. Every transfer ends after the transfer time-out.
import { transferTimeoutMs } from '../../config/timeouts';
import { withDeadline } from './deadline';
import { impl } from './fileTransfer';

export interface FileTransfer {
  /**
   * PUTs the raw content of the local file at `localUri` to `url` with exactly `headers`.
   * Resolves with the answer's status, whatever it is; rejects when the file cannot be read or
   * no answer came, and with TransferTimeout (the request cancelled) when none came in time.
   */
  putFile(localUri: string, url: string, headers: Record<string, string>): Promise<{ status: number }>;
  /** The file's size in bytes, or null when it cannot be told. */
  fileSize(localUri: string): Promise<number | null>;
}

/** What each platform provides: the PUT stops sending when the signal fires. */
export interface FileTransferImpl extends Omit<FileTransfer, 'putFile'> {
  putFile(
    localUri: string,
    url: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ): Promise<{ status: number }>;
}

export const fileTransfer: FileTransfer = {
  putFile: (localUri, url, headers) =>
    withDeadline(transferTimeoutMs(), (signal) => impl.putFile(localUri, url, headers, signal)),
  fileSize: (localUri) => impl.fileSize(localUri),
};

export { TransferTimeout } from './deadline';

/** A bare path as a file address; other addresses pass unchanged. */
export function toFileUri(pathOrUri: string): string {
  return pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
}
