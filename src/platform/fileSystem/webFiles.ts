// The browser's stand-in for the app's files: the blobs the app wrote, by the path it gave.
// Anything not in the table is an address the page can fetch (blob:, data:, same-origin).
// A path and its "file://" address name the same file.
const files = new Map<string, Blob>();
const keyOf = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

export function putWebFile(path: string, blob: Blob): void {
  files.set(keyOf(path), blob);
}

export function webFile(path: string): Blob | undefined {
  return files.get(keyOf(path));
}

export function removeWebFile(path: string): void {
  files.delete(keyOf(path));
}

/** The bytes behind a path of the table or a fetchable address. */
export async function readWebBlob(pathOrUrl: string): Promise<Blob> {
  const held = files.get(keyOf(pathOrUrl));
  if (held) return held;
  const answer = await fetch(pathOrUrl);
  if (!answer.ok) throw new Error(`Cannot read ${pathOrUrl}: ${answer.status}`);
  return answer.blob();
}

/** A picture or page can show a table file only through an address of its own. */
export function webFileUrl(pathOrUrl: string): string {
  const held = files.get(keyOf(pathOrUrl));
  return held ? URL.createObjectURL(held) : pathOrUrl;
}
