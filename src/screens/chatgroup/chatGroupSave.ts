import { ChatGroupService, type ChatGroupChanges } from '../../api/chatGroupService';
import type { ChatGroupRecord, PickedMedia } from '../../api/records';
import { fileRefOf, uploadPickedCopy } from '../../api/pickedUpload';
import { getIconGroup } from '../../constants';

/** One of the editor's two pictures: a new pick to upload, or the marker that it was reset. */
export interface PictureEdit {
  picked: PickedMedia | undefined;
  cleared: boolean;
}

export interface GroupDraft {
  name: string;
  description: string;
  iconKey: string;
  avatar: PictureEdit;
  background: PictureEdit;
}

/**
 * The mask of a group edit, in the form the server has always been sent: the three texts with
 * blanks around the commas, the background when carried, a line feed and ten blanks, the
 * avatar when carried. The server splits on commas and trims.
 */
export function groupUpdateMask(carries: { avatar: boolean; background: boolean }): string {
  return (
    'name , description , icon ' +
    (carries.background ? ',backgroundImage' : '') +
    '\n' +
    ' '.repeat(10) +
    (carries.avatar ? ',avatarImage' : '')
  );
}

/** Uploads the new avatar, then the new background, one after the other; rejects on the first failure. */
async function uploadPictures(draft: GroupDraft) {
  const avatar = draft.avatar.picked ? await uploadPickedCopy(draft.avatar.picked) : undefined;
  const background = draft.background.picked ? await uploadPickedCopy(draft.background.picked) : undefined;
  return { avatar, background };
}

export class PictureUploadError extends Error {
  constructor(readonly cause: unknown) {
    super('Picture upload failed');
    this.name = 'PictureUploadError';
  }
}

async function uploadOrFail(draft: GroupDraft) {
  try {
    return await uploadPictures(draft);
  } catch (error) {
    throw new PictureUploadError(error);
  }
}

/**
 * Creates the group: pictures first, then the group with their file ids (0 for a picture not
 * picked). Resolves with the answer's status; rejects with PictureUploadError before any group
 * request when an upload fails, or with the REST client's error.
 */
export async function createChatGroup(draft: GroupDraft): Promise<number> {
  const files = await uploadOrFail(draft);
  const answer = await ChatGroupService.createGroup({
    name: draft.name,
    description: draft.description,
    icon: getIconGroup(draft.iconKey),
    avatarImageFileId: files.avatar?.id ?? 0,
    backgroundImageFileId: files.background?.id ?? 0,
  });
  return answer.status;
}

/**
 * Changes the group: pictures first, then one PATCH. A picture is carried (named in the mask)
 * when it was uploaded or reset; a reset one goes as null.
 */
export async function patchChatGroup(
  groupId: number,
  draft: GroupDraft,
): Promise<{ status: number; group: ChatGroupRecord | undefined }> {
  const files = await uploadOrFail(draft);
  const group: ChatGroupChanges = {
    name: draft.name,
    description: draft.description,
    avatarImage: files.avatar ? fileRefOf(files.avatar) : null,
    backgroundImage: files.background ? fileRefOf(files.background) : null,
    icon: getIconGroup(draft.iconKey),
  };
  const answer = await ChatGroupService.patchGroup(groupId, {
    group,
    updateMask: groupUpdateMask({
      avatar: !!files.avatar || draft.avatar.cleared,
      background: !!files.background || draft.background.cleared,
    }),
  });
  return { status: answer.status, group: answer.data?.group };
}
