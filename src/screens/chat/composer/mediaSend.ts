import { ChatSpaceService } from '../../../api/chatSpaceService';
import type { OutgoingMessage, PickedMedia, UploadedFile } from '../../../api/records';
import { UploadService } from '../../../api/uploadService';
import { alert } from '../../../platform/alert';
import { jpegNameForHeic, mediaMessages, uploadFailureText } from './composerRules';

/**
 * The item as it goes up: a HEIC picture under a ".jpeg" name with the JPEG type, so the upload
 * treats it as the JPEG it sends. A copy: the pick itself stays as it was handed over.
 */
export function sendFileMediaPreprocessing(item: PickedMedia): PickedMedia {
  const image = { ...item.node.image };
  const node = { ...item.node, image };
  const jpegName = jpegNameForHeic(image.filename);
  if (jpegName) {
    image.filename = jpegName;
    node.type = 'image/jpeg';
  }
  return { ...item, node };
}

async function uploadOne(item: PickedMedia): Promise<UploadedFile | null> {
  const prepared = sendFileMediaPreprocessing(item);
  try {
    return await UploadService.uploadFile(prepared);
  } catch {
    alert.show(uploadFailureText(prepared.node.image.filename));
    return null;
  }
}

/**
 * Pictures and videos of one pick: all uploaded at once (each failure its own alert, the others
 * still sent), then every video as a message of its own and the rest as one message in pick
 * order. The pictures' message is posted once the videos' posts have ended, so the messages
 * arrive in that order. A refused post is not reported.
 */
export async function sendImage(
  items: readonly PickedMedia[],
  takeSpace: () => Promise<number>,
): Promise<void> {
  let spaceId: number;
  try {
    spaceId = await takeSpace();
  } catch {
    return;
  }
  const { videos, pictures } = mediaMessages(await Promise.all(items.map(uploadOne)));
  const post = (body: OutgoingMessage) =>
    ChatSpaceService.createMessage(spaceId, body).then(
      () => undefined,
      () => undefined,
    );
  await Promise.all(videos.map(post));
  if (pictures) await post(pictures);
}
