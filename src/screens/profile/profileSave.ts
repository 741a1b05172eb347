import { AuthService } from '../../api/authService';
import type { AccountChanges, PickedMedia, UploadedFile } from '../../api/records';
import { fileRefOf, uploadPickedCopy } from '../../api/pickedUpload';

export interface ProfilePicture {
  /** A pick of this visit, not yet uploaded. */
  picked: PickedMedia | undefined;
  /** The picture is to become none. */
  reset: boolean;
}

export interface ProfileDraft {
  nickname: string;
  statusMessage: string;
  countryCode: string;
  profile: ProfilePicture;
  background: ProfilePicture;
}

/** The names a save applies: new pictures, then reset ones, then always the three texts. */
export function profileUpdateMask(
  profile: 'new' | 'reset' | 'same',
  background: 'new' | 'reset' | 'same',
): string {
  const names: string[] = [];
  if (profile === 'new') names.push('profileImage');
  if (background === 'new') names.push('profileBackgroundImage');
  if (profile === 'reset') names.push('profileImage');
  if (background === 'reset') names.push('profileBackgroundImage');
  names.push('nickname', 'statusMessage', 'countryCode');
  return names.join(', ');
}

export class ProfileUploadError extends Error {
  constructor(readonly cause: unknown) {
    super('Upload Images failed');
    this.name = 'ProfileUploadError';
  }
}

/**
 * Uploads the picked pictures, profile first, then sends one PATCH. Any failed upload rejects
 * with ProfileUploadError before the PATCH, so a save never applies half of the edits.
 */
export async function saveProfile(accountId: number, draft: ProfileDraft): Promise<void> {
  let profile: UploadedFile | undefined;
  let background: UploadedFile | undefined;
  try {
    if (draft.profile.picked) profile = await uploadPickedCopy(draft.profile.picked);
    if (draft.background.picked) background = await uploadPickedCopy(draft.background.picked);
  } catch (error) {
    throw new ProfileUploadError(error);
  }
  const state = (file: UploadedFile | undefined, picture: ProfilePicture) =>
    file ? 'new' : picture.reset ? 'reset' : 'same';
  const account: AccountChanges = {
    nickname: draft.nickname,
    statusMessage: draft.statusMessage,
    profileImage: profile ? fileRefOf(profile) : null,
    profileBackgroundImage: background ? fileRefOf(background) : null,
    countryCode: draft.countryCode,
  };
  await AuthService.patchAccount(accountId, {
    account,
    updateMask: profileUpdateMask(state(profile, draft.profile), state(background, draft.background)),
  });
}
