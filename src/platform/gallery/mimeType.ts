/**
 * Derives a MIME type from a file name, preferring this table and otherwise joining the caller's
 * kind with the extension.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
};

export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  // A leading dot does not count: ".jpg" gives '', as does a name without a dot.
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** The MIME type of a file name; `kind` ("image" or "video") with the extension otherwise. */
export function mimeTypeOf(fileName: string, kind: 'image' | 'video'): string {
  const ext = extensionOf(fileName);
  const known = TYPES[ext];
  // The caller's kind wins: "a.webm" as an image gives "image/webm".
  if (known?.startsWith(`${kind}/`)) return known;
  return ext ? `${kind}/${ext}` : kind;
}
