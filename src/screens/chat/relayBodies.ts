import { extractFileExtension, generateCDNPath, getVideoMimeType } from '../../api/fileHelpers';
import type { ChatMessageText, ChatSpaceMessage, OutgoingMessage } from '../../api/records';
import { UploadService } from '../../api/uploadService';
import { fileSystem } from '../../platform/fileSystem';

/** A file another app shared, as the share-intent handling passed it on. */
export interface SharedFileRecord {
  fileSize: number;
  fileName?: unknown;
  contentType?: string | null;
  type?: string | null;
  uri: string;
}

/** What another app shared: a text already in message form, or a file. */
export type DataShareIntent =
  { type: 'TEXT'; text: { content: string; language: string } } | { type: 'FILE'; file: SharedFileRecord };

export function isDataShareIntent(value: unknown): value is DataShareIntent {
  if (!value || typeof value !== 'object') return false;
  const v = value as { type?: unknown; text?: { content?: unknown }; file?: { uri?: unknown } };
  if (v.type === 'TEXT') return typeof v.text?.content === 'string';
  if (v.type === 'FILE') return typeof v.file?.uri === 'string';
  return false;
}

/** A message body as this screen posts it: forwarded texts keep their whole text record. */
export type RelayBody = Omit<OutgoingMessage, 'text' | 'fileIds'> & {
  text?: ChatMessageText;
  fileIds?: (number | null)[];
};

/** Uploads a shared file; a failed upload rejects, so no message goes out without its file. */
export async function getDataShare(item: DataShareIntent): Promise<RelayBody> {
  if (item.type === 'TEXT') return item;
  const record = { ...item.file };
  const extension = extractFileExtension(record.uri);
  const video = getVideoMimeType(extension);
  if (video) {
    record.contentType = video;
    record.type = video;
  }
  const file = await UploadService.dataRelayUploadFile({
    uri: record.uri,
    fileSize: record.fileSize,
    type: record.type ?? null,
  });
  return { type: 'FILE', fileIds: [file.id] };
}

/** The body that forwards a message; a forward never keeps its reply link. */
export async function getDataRelay(message: ChatSpaceMessage): Promise<RelayBody> {
  // The text record goes on as received, translation included.
  const text = message.text ?? undefined;
  switch (message.type) {
    case 'EMOJI': {
      const body: RelayBody = { type: 'EMOJI', text, fileIds: [null] };
      if (message.emoji?.id !== undefined) body.emojiId = message.emoji.id;
      return body;
    }
    case 'FILE':
      return { type: 'FILE', text, fileIds: [await copyForwardedFile(message)] };
    default:
      return { type: message.type, text, fileIds: [null] };
  }
}

// The copy keeps the original's extension, so its content type can be told from the name.
async function copyForwardedFile(message: ChatSpaceMessage): Promise<number> {
  const file = message.files?.[0]?.file;
  if (!file) throw new Error('The message holds no file');
  const extension = extractFileExtension(file.fileName) ?? extractFileExtension(file.key);
  const path = fileSystem.tempPath('VELLING_', extension ?? '');
  const done = await fileSystem.download(generateCDNPath(file.key), path);
  if (!done.ok) throw new Error('Download failed');
  const uploaded = await UploadService.dataRelayUploadFile({
    uri: path,
    fileSize: file.size,
    fileName: file.fileName,
    type: file.contentType,
  });
  return uploaded.id;
}
