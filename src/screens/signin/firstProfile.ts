// The rules of the first profile: what the form accepts, and the bodies it sends.
import type { AccountChanges, NotificationSetting, UploadedFile } from '../../api/records';

export const NICKNAME_WARNING = '이름을 입력하세요';
export const PROFILE_ID_WARNING = '유효하지 않은 아이디 입니다';
export const PROFILE_ID_TAKEN = '이미 존재하는 ID 입니다 다른 ID를 입력해주세요.';

export const FIELD_MAX_LENGTH = 20;

// 4 to 20 characters without line breaks, at least one an ASCII letter or digit.
const PROFILE_ID = /^(?=.*[a-zA-Z0-9]).{4,20}$/;

export interface ProfileForm {
  nickname: string;
  profileId: string;
  birthday: Date | null;
}

/** The warning key for a form that cannot be sent, or null. Values are tested as sent (trimmed). */
export function formWarning(form: ProfileForm): string | null {
  const nickname = form.nickname.trim();
  if (nickname.length < 1 || nickname.length > FIELD_MAX_LENGTH) return NICKNAME_WARNING;
  if (!PROFILE_ID.test(form.profileId.trim())) return PROFILE_ID_WARNING;
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD" of the calendar date. */
export const birthDateOf = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** "YYYY.M.D", as the birthday line shows it. */
export const birthdayLabel = (date: Date) => `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;

/** Every notification type on, with the stored sound. */
export const defaultNotificationSetting = (sound: string): NotificationSetting => ({
  types: ['RECEIVED_MESSAGE', 'PLAY_SOUND', 'VIBRATED'],
  sound: String(sound),
});

/** The account update: `profileImage` is always sent, named in the mask only when uploaded. */
export function accountUpdate(form: ProfileForm, picture: UploadedFile | null) {
  const account: AccountChanges = {
    nickname: form.nickname.trim(),
    // Plain lower case, not the device language's rules (a Turkish "I" stays an "i").
    username: form.profileId.trim().toLowerCase(),
    ...(form.birthday ? { birthDate: birthDateOf(form.birthday) } : {}),
    profileImage: picture
      ? {
          id: picture.id,
          size: picture.size,
          key: picture.key,
          fileName: picture.fileName,
          contentType: picture.contentType,
        }
      : null,
  };
  const mask = [
    'nickname',
    'username',
    ...(form.birthday ? ['birthDate'] : []),
    ...(picture ? ['profileImage'] : []),
  ];
  return { account, updateMask: mask.join(', ') };
}
