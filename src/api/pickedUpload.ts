import type { PickedMedia, UploadedFile, UploadedFileRef } from './records';
import { UploadService } from './uploadService';

/**
 * Uploads a picked picture without touching the pick: the upload service points the item it is
 * given at the reduced file, so a save tried again would reduce the reduced file once more.
 */
export function uploadPickedCopy(item: PickedMedia): Promise<UploadedFile> {
  return UploadService.uploadFile({ ...item, node: { ...item.node, image: { ...item.node.image } } });
}

/** The picture record a REST update sends for an uploaded file. */
export function fileRefOf({ id, size, key, fileName, contentType }: UploadedFile): UploadedFileRef {
  return { id, size, key, fileName, contentType };
}
