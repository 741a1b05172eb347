// What the share sheet's library reports on Android, as the one text the app takes: the text
// itself, or the first file's local path (the library copies content into the caches folder),
// or its "content://" address when no path could be had. Anything else is no share.
interface NativeSharedFile {
  filePath?: unknown;
  contentUri?: unknown;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function sharedPayloadOf(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const { text, files } = value as { text?: unknown; files?: unknown };
  if (nonEmpty(text)) return text;
  if (!Array.isArray(files)) return null;
  for (const file of files as unknown[]) {
    if (!file || typeof file !== 'object') continue;
    const { filePath, contentUri } = file as NativeSharedFile;
    if (nonEmpty(filePath)) return filePath;
    if (nonEmpty(contentUri) && contentUri.startsWith('content://')) return contentUri;
  }
  return null;
}
