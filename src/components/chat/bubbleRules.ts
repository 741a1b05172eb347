import type { ChatSpaceMessage, UploadedFile } from '../../api/records';

// What a bubble shows: its kind, its text, a file's size and date, the picture grid.

export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/bmp', 'image/webp'];

export type BubbleKind = 'text' | 'emoji' | 'contact' | 'pictures' | 'file' | 'none';

export function bubbleKind(message: Pick<ChatSpaceMessage, 'type' | 'files'>): BubbleKind {
  switch (message.type) {
    case 'TEXT':
      return 'text';
    case 'EMOJI':
      return 'emoji';
    case 'CONTACT':
      return 'contact';
    case 'FILE': {
      const first = message.files?.[0]?.file;
      return first && PICTURE_TYPES.includes(first.contentType ?? '') ? 'pictures' : 'file';
    }
    default:
      return 'none';
  }
}

const UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB'];

/** "0.0 bytes", "512.0 bytes", "1.3 KB", "1024.0 KB", "1.0 MB", "4.8 MB". */
export function sizeText(size: unknown): string {
  const s = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
  if (s === 0) return '0.0 bytes';
  // The largest power of 1024 at most s, counted without logarithms (exact at the boundaries).
  let e = 0;
  while (e < UNITS.length - 1 && s >= 1024 ** (e + 1)) e++;
  const value = Math.round((s / 1024 ** e) * 10) / 10;
  return `${value.toFixed(1)} ${UNITS[e]}`;
}

/** A file's upload date as "YYYY.MM.DD" in local time; '' without one. */
export function fileDate(createdAt: string | undefined): string {
  const date = new Date(createdAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

/** Columns of the picture grid: 1 for one, 2 for two or four, 3 otherwise. */
export function gridColumns(count: number): number {
  if (count === 1) return 1;
  return count === 2 || count === 4 ? 2 : 3;
}

/** Width over height from "_ratio=" in a file name, or undefined (then the tile is square). */
export function ratioOf(fileName: string | undefined): number | undefined {
  const at = (fileName ?? '').indexOf('_ratio=');
  if (at < 0) return undefined;
  const match = /^\d*\.?\d+/.exec((fileName ?? '').slice(at + '_ratio='.length));
  const ratio = match ? Number(match[0]) : NaN;
  return ratio > 0 ? ratio : undefined;
}

/** Tile sizes of the grid for a screen whose short side is `short`. */
export function tileSize(files: readonly { file: Pick<UploadedFile, 'fileName'> }[], short: number) {
  const columns = gridColumns(files.length);
  const width = (short * 0.6) / columns;
  if (columns > 1) return { columns, width, height: width };
  const ratio = ratioOf(files[0]?.file.fileName);
  return { columns, width, height: ratio ? width / ratio : width };
}

export interface ShownTextInput {
  isOrigin: boolean;
  isSender: boolean;
  text: ChatSpaceMessage['text'];
}

/**
 * The text a bubble shows without asking the server, or undefined when another member's
 * translation is missing and must be fetched.
 */
export function shownTextWithoutFetch({ isOrigin, isSender, text }: ShownTextInput): string | undefined {
  const content = text?.content ?? '';
  if (isOrigin || !isSender) return content;
  if (text?.translatedContent) return text.translatedContent;
  return undefined;
}

export interface ReplyPreview {
  line: string;
  /** The picture beside the line: a media key, an emoticon key, or a video. */
  picture?: { kind: 'image' | 'emoji'; key: string } | { kind: 'video'; key: string };
}

/** The second line of a reply's preview, by the parent's kind. */
export function replyPreview(parent: ChatSpaceMessage): ReplyPreview {
  const content = parent.text?.content ?? '';
  const file = parent.files?.[0]?.file;
  switch (parent.type) {
    case 'TEXT':
      return { line: content };
    case 'FILE': {
      const type = file?.contentType ?? '';
      if (file && type.includes('image')) return { line: '사진', picture: { kind: 'image', key: file.key } };
      if (file && type.includes('video'))
        return { line: '비디오', picture: { kind: 'video', key: file.key } };
      if (file && type === 'DOCUMENT') return { line: `파일 : ${file.fileName}` };
      return { line: content };
    }
    case 'CONTACT':
      return { line: `연락처 : ${content}` };
    case 'EMOJI':
      return { line: 'EMO', picture: parent.emoji ? { kind: 'emoji', key: parent.emoji.key } : undefined };
    default:
      return { line: content };
  }
}
