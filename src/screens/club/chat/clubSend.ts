import type { ChatEmoji, PickedMedia } from '../../../api/records';
import { toFileUri } from '../../../platform/fileTransfer';
import { formFiles } from '../../../platform/formFile';
import type { ClubOutgoingMessage } from '../../../torvane/clubSocket';
import type { ClubImageInfo, ClubMessage } from '../../../torvane/records';

/** What the composer holds when send is pressed. */
export interface ComposerState {
  text: string;
  emoji: ChatEmoji | null;
  reply: Pick<ClubMessage, 'id'> | null;
}

export interface SendPlan {
  message: ClubOutgoingMessage;
  /** The composer after a sent message: an emoji keeps the text and the reply target. */
  after: ComposerState;
}

/**
 * The message the send button makes, or null when there is nothing to send (no emoji, and a
 * text of blanks only). A text goes as typed, blanks included; `parent_id` only when replying.
 */
export function planSend(clubId: number, state: ComposerState): SendPlan | null {
  const parent = state.reply ? { parent_id: state.reply.id } : {};
  if (state.emoji) {
    return {
      message: { club_id: clubId, ...parent, emoji: state.emoji.key },
      after: { ...state, emoji: null },
    };
  }
  if (state.text.trim() === '') return null;
  return {
    message: { club_id: clubId, content: state.text, ...parent },
    after: { text: '', emoji: null, reply: null },
  };
}

export interface PictureUpload {
  parts: { name: string; type: string; uri: string }[];
  image_info: ClubImageInfo[];
}

/**
 * The "files" parts of a picture upload, in the order picked, and the size of each. A type that
 * names an image goes as JPEG; a bare path becomes a file address, any other address stays.
 */
export function picturesToUpload(list: readonly PickedMedia[]): PictureUpload {
  return {
    parts: list.map(({ node }) => ({
      name: node.image.filename ?? '',
      type: node.type.includes('image') ? 'image/jpeg' : node.type,
      uri: toFileUri(node.image.uri),
    })),
    image_info: list.map(({ node }) => ({ width: node.image.width, height: node.image.height })),
  };
}

/** The multipart form of a picture upload. */
export async function pictureForm(upload: PictureUpload): Promise<FormData> {
  const form = new FormData();
  for (const part of upload.parts) await formFiles.append(form, 'files', part);
  return form;
}
