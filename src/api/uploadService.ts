import { Platform } from 'react-native';

import { fileTransfer, TransferTimeout } from '../platform/fileTransfer';
import { imageResize } from '../platform/imageResize';
import { ApiClient, seg } from './apiClient';
import { extractFileExtension, getImageMimeType } from './fileHelpers';
import type { FileAnswer, PickedMedia, SignedUrlAnswer, UploadedFile } from './records';

/** Pictures and videos are announced under this name; documents keep their own. */
export const MEDIA_FILE_NAME = 'velling';

export type UploadErrorCode = 'NO_FILE' | 'BAD_ANSWER' | 'PUT_REFUSED' | 'TIMED_OUT';

/** An upload that could not be done. REST failures reach callers as ApiError instead. */
export class UploadError extends Error {
  constructor(
    readonly code: UploadErrorCode,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

interface Announcement {
  size: number;
  fileName: string;
  contentType: string | null;
}

/** Announce, obtain a signed address, PUT the bytes. */
async function upload(localUri: string, announcement: Announcement): Promise<UploadedFile> {
  const created = await ApiClient.post<FileAnswer>('files', announcement);
  const file = created.data?.file;
  if (!file || typeof file.id !== 'number') throw new UploadError('BAD_ANSWER', 'Upload error!');

  const signed = await ApiClient.post<SignedUrlAnswer>(`files/${seg(file.id)}:generateSignedUrl`, {
    method: 'PUT',
  });
  const signedUrl = signed.data?.signedUrl;
  if (typeof signedUrl !== 'string' || !signedUrl) throw new UploadError('BAD_ANSWER', 'Upload error!');

  const { status } = await fileTransfer
    .putFile(localUri, signedUrl, { 'Content-Type': 'multipart/form-data' })
    .catch((error: unknown) => {
      // A PUT without an answer in time fails like a refused one.
      throw error instanceof TransferTimeout ? new UploadError('TIMED_OUT', 'Upload error!') : error;
    });
  if (status >= 400) throw new UploadError('PUT_REFUSED', 'Upload error!', status);
  return file;
}

const noFile = (why: string) => Promise.reject(new UploadError('NO_FILE', why));
const isVideo = (type: string | null | undefined) => !!type && type.includes('video');

/** Pictures go out at half their size as JPEG; a half that comes out 0 becomes 200. */
async function reducePicture(item: PickedMedia): Promise<{ uri: string; size: number }> {
  const { image } = item.node;
  const box = {
    width: Math.floor(image.width / 2) || 200,
    height: Math.floor(image.height / 2) || 200,
  };
  const reduced = await imageResize.resizeToJpeg(image.uri, box, Platform.OS === 'ios' ? 0.4 : 0.5);
  image.uri = reduced.uri.replace(/^file:\/\//, '');
  // Announce what is really sent: the reduced file's size.
  const size = await fileTransfer.fileSize(image.uri);
  return { uri: image.uri, size: size ?? image.fileSize };
}

export interface RelayFile {
  uri: string;
  fileSize: number;
  /** A MIME type or a kind ("video", "image", "DOCUMENT"), when known. */
  type?: string | null;
  /** The document's own name, when known. */
  fileName?: string | null;
}

export interface PickedDocument {
  name: string | null | undefined;
  size: number;
  type: string | null | undefined;
  uri: string;
}

function lastSegment(uri: string): string {
  const name = uri.split('/').pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const looksLikeMime = (type: string | null | undefined): type is string => !!type && type.includes('/');

/** Stores files on the REST server; each operation resolves with the new UploadedFile. */
export const UploadService = {
  /** A picked or taken picture or video. Pictures are reduced first; the item is changed in place. */
  async uploadFile(item: PickedMedia): Promise<UploadedFile> {
    const node = item?.node;
    if (!node?.image) return noFile('No picked file');
    const extension = extractFileExtension(node.image.filename);
    if (!extension) return noFile('The picked file has no name or extension');

    if (isVideo(node.type)) {
      return upload(node.image.uri, {
        size: node.image.fileSize,
        fileName: MEDIA_FILE_NAME,
        contentType: node.type,
      });
    }
    const reduced = await reducePicture(item);
    return upload(reduced.uri, { size: reduced.size, fileName: MEDIA_FILE_NAME, contentType: 'image/jpeg' });
  },

  /** A local file sent on unchanged (shared items, forwarded messages). */
  async dataRelayUploadFile(file: RelayFile): Promise<UploadedFile> {
    const extension = extractFileExtension(file?.uri ? lastSegment(file.uri) : null);
    if (!file?.uri || !extension) return noFile('The file has no extension');
    if (isVideo(file.type)) {
      return upload(file.uri, {
        size: file.fileSize,
        fileName: MEDIA_FILE_NAME,
        contentType: file.type ?? null,
      });
    }
    const pictureType = getImageMimeType(extension);
    if (pictureType) {
      const contentType = file.type?.startsWith('image/') ? file.type : pictureType;
      return upload(file.uri, { size: file.fileSize, fileName: MEDIA_FILE_NAME, contentType });
    }
    // A document keeps its own name and type when they are known.
    return upload(file.uri, {
      size: file.fileSize,
      fileName: file.fileName || lastSegment(file.uri) || MEDIA_FILE_NAME,
      contentType: looksLikeMime(file.type) ? file.type : null,
    });
  },

  /** A picked document, under its own name and type. */
  async uploadDocument(document: PickedDocument): Promise<UploadedFile> {
    if (!document?.name || !document.uri) return noFile('The document has no name');
    return upload(document.uri, {
      size: document.size,
      fileName: document.name,
      contentType: document.type ?? null,
    });
  },
};
