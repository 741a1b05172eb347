// The item another app shared into this one, waiting under "fileShareIntent" until the friends
// tab forwards it to a chat. One record at a time; each share replaces the last.
import { setStorage } from '../api/storage';
import { barePath, fileSystem, isInside } from '../platform/fileSystem';
import { imageSize } from '../platform/imageSize';

export const SHARE_INTENT_KEY = 'fileShareIntent';

export interface SharedPicture {
  fileSize: number;
  /** Time in ms, "_ratio=" and width ÷ height, which readers take back to size the picture. */
  fileName: string;
  contentType: 'image';
  uri: string;
}
export interface SharedFile {
  fileSize: number;
  /** Time in ms, as a number. */
  fileName: number;
  contentType: 'DOCUMENT';
  uri: string;
}
export interface SharedText {
  text: string;
}
export type ShareIntentData = SharedPicture | SharedFile | SharedText;

/** Readers tell the forms apart by a non-empty `text`. */
export function isSharedText(record: ShareIntentData): record is SharedText {
  return typeof (record as SharedText).text === 'string' && (record as SharedText).text !== '';
}

const PICTURE_EXTENSIONS = new Set(['gif', 'jpg', 'jpeg', 'png', 'bmp', 'ico', 'apng']);
const UNKNOWN_SIZE = { width: 10, height: 10 };

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A file name alone: not empty, not "." or "..", no separators (also when percent-decoded). */
function isPlainName(name: string): boolean {
  return [name, decoded(name)].every((n) => n !== '' && n !== '.' && n !== '..' && !/[/\\]/.test(n));
}

// Another app must not make us forward our own files (the database, protected values): paths
// into the app's private storage are refused, except the caches folder where share handling
// puts its copies; so are "." and ".." segments, which could walk out of a folder or hide one
// from the comparison.
export function mayForward(path: string): boolean {
  const forms = [path, decoded(path)];
  if (
    forms.some((p) =>
      barePath(p)
        .split('/')
        .some((part) => part === '.' || part === '..'),
    )
  )
    return false;
  const cache = fileSystem.cacheDirectory();
  return forms.every(
    (p) =>
      (cache !== '' && isInside(p, cache)) ||
      !fileSystem.privateDirectories().some((dir) => isInside(p, dir)),
  );
}

function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}

function isPicturePath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return PICTURE_EXTENSIONS.has((dot < 0 ? path : path.slice(dot + 1)).toLowerCase());
}

async function pictureRatio(uri: string): Promise<number> {
  let size = UNKNOWN_SIZE;
  try {
    size = await imageSize.getSize(uri);
  } catch {
    // an unreadable size still makes a picture record, square
  }
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

async function recordOf(shared: string, state: { text: string }): Promise<ShareIntentData> {
  if (shared.startsWith('content://')) {
    // Share handling copies a content item into the caches folder under its last segment.
    const name = shared.slice(shared.lastIndexOf('/') + 1);
    if (!isPlainName(name)) throw new Error('Unusable shared name');
    state.text = joinPath(fileSystem.cacheDirectory(), name);
  }
  const path = state.text;
  if (!mayForward(path)) throw new Error('Refused path');
  const facts = await fileSystem.stat(path);
  if (!mayForward(facts.uri)) throw new Error('Refused path');

  if (isPicturePath(path)) {
    const ratio = await pictureRatio(facts.uri);
    return {
      fileSize: facts.size,
      fileName: `${Date.now()}_ratio=${ratio}`,
      contentType: 'image',
      uri: facts.uri,
    };
  }
  return { fileSize: facts.size, fileName: Date.now(), contentType: 'DOCUMENT', uri: facts.uri };
}

/** A waiting item that may be forwarded: a non-empty text, or a file at a forwardable path. */
export function forwardableShare(value: unknown): ShareIntentData | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as ShareIntentData;
  if (isSharedText(record)) return record;
  const uri = (record as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' && mayForward(uri) ? record : null;
}

/**
 * Turns the text of a share event (a file path, a content address or plain text) into the
 * waiting shared item. Anything that is no readable, forwardable file is kept as text.
 */
export async function getFileInfo(shared: string): Promise<void> {
  const state = { text: shared };
  let record: ShareIntentData;
  try {
    record = await recordOf(shared, state);
  } catch {
    record = { text: state.text };
  }
  await setStorage(SHARE_INTENT_KEY, record);
}
