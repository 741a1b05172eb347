import { ChatSpaceService } from '../../../api/chatSpaceService';
import { UploadService, type PickedDocument as UploadDocument } from '../../../api/uploadService';
import { contacts } from '../../../platform/contacts';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import { fileTransfer } from '../../../platform/fileTransfer';
import { imageResize } from '../../../platform/imageResize';
import { permissions } from '../../../platform/permissions';
import { contactBody, jpegNameForHeic } from './composerRules';

export interface SendContext {
  /** Sending waits for the room's lookup. */
  isReady(): boolean;
  /** The room's space, created at the first send. */
  takeSpace(): Promise<number>;
}

/** Contacts permission: both contact permissions granted (the media ones are asked in the same prompt). */
export async function requestContactPermisson(): Promise<boolean> {
  const answers = await permissions.request([
    'WRITE_CONTACTS',
    'READ_CONTACTS',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
  ]);
  return answers.WRITE_CONTACTS === 'granted' && answers.READ_CONTACTS === 'granted';
}

/**
 * A HEIC document goes up as JPEG: the converted file with its own size. Where it cannot be
 * converted (the browser decodes no HEIC) it goes up as picked, under its own name and type, so
 * the file is never announced as a JPEG it is not.
 */
async function asUploaded(picked: PickedDocument): Promise<UploadDocument> {
  const jpegName = jpegNameForHeic(picked.name);
  if (!jpegName) return picked;
  try {
    const converted = await imageResize.heicToJpeg(picked.uri);
    const uri = converted.uri.replace(/^file:\/\//, '');
    const size = (await fileTransfer.fileSize(uri)) ?? picked.size;
    return { name: jpegName, type: 'image/jpeg', uri, size };
  } catch {
    return picked;
  }
}

/**
 * A document: picked first, so a cancelled picker creates no chat; then the room's space, the
 * upload and one FILE message. Every failure ends it without a word.
 */
export async function clickFileButton(context: SendContext): Promise<void> {
  if (!context.isReady()) return;
  try {
    const picked = await documentPicker.pickOne();
    if (!picked) return;
    const spaceId = await context.takeSpace();
    const file = await UploadService.uploadDocument(await asUploaded(picked));
    await ChatSpaceService.createMessage(spaceId, { type: 'FILE', fileIds: [file.id] });
  } catch {
    // Nothing to show: the document simply does not appear.
  }
}

/** A phone number of a contact, as a CONTACT message. Refusals and cancels end it silently. */
export async function clickContactButton(context: SendContext): Promise<void> {
  try {
    if (!(await requestContactPermisson())) return;
    const picked = await contacts.pickNumber();
    if (!picked || !context.isReady()) return;
    const spaceId = await context.takeSpace();
    await ChatSpaceService.createMessage(spaceId, contactBody(picked.number));
  } catch {
    // Nothing to show.
  }
}
