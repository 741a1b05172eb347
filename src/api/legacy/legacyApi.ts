import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { LegacyApiClient, type LegacyFields, type LegacyResponse } from './legacyApiClient';

// The older messenger server's operations. Callers give the request fields (their
// identity included, as the older server wants it in the fields) and read `code` and the
// operation's fields from `response.data.param`.

type Base = 'api' | 'login' | 'chatHost' | 'qrChat';

function baseAddress(base: Base): string | undefined {
  switch (base) {
    case 'api':
      return undefined; // the client's own default
    case 'login':
      return settings.LOGIN_BASEURL;
    case 'chatHost':
      return settings.VELLING_SOCKET_BASEURL_PROD;
    case 'qrChat':
      return settings.QRCHAT_BASEURL;
  }
}

function post(
  url: string,
  data: LegacyFields | FormData,
  base: Base = 'api',
  headers?: Record<string, string>,
) {
  const baseURL = baseAddress(base);
  return LegacyApiClient.request({
    method: 'POST',
    url,
    data,
    ...(baseURL !== undefined && { baseURL }),
    ...(headers && { headers }),
  });
}

/** Today's local date as eight digits, e.g. "20240307". */
function localDate(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

function textForm(fields: LegacyFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form;
}

type Operation = (fields: LegacyFields) => Promise<LegacyResponse>;

export const LegacyApi = {
  /** The published app versions; the caller's fields are not needed. */
  getSystemNotify: (fields: LegacyFields = {}) =>
    post('get_system_notify', {
      ...fields,
      search_dt: String(Math.round(Date.now() / 1000)),
      os: Platform.OS === 'ios' ? 'ioss' : 'androids',
      status: 'Y',
    }),
  getFriendMain: (fields: LegacyFields) =>
    post('get_friend_main', { ...fields, birthday: localDate(new Date()) }),
  getchatRoomGroup: (fields: LegacyFields) => post('getchatRoomGroup', fields),
  sendSesCertification: (fields: LegacyFields) => post('send_ses_certification', fields, 'login'),
  /** Sent as a multipart form of text parts, without param. */
  saveUserProfile: (fields: LegacyFields) =>
    post('save_user_profile', textForm(fields), 'api', { 'Content-Type': 'multipart/form-data' }),
  deleteProfile: (fields: LegacyFields) => post('delete_profile', fields),
  /** Answers with JSON text: see `StringToMap`. */
  getChatImageVideo: (fields: LegacyFields) => post('get_chat_image_video', fields),
  chatDeleteMe: (fields: LegacyFields) => post('chat_delete_me', fields),
  getFriendList: (fields: LegacyFields) => post('get_friend_list', fields),
  insertUserProfileFriend: (fields: LegacyFields) => post('insert_user_profile_friend', fields),
  deleteProfileFriend: (fields: LegacyFields) => post('deleteProfileFriend', fields),
  updatetUser: (fields: LegacyFields) => post('updatetUser', fields),
  generateQrUrl: (fields: LegacyFields) => post('velling/etc/generate_qr_url', fields, 'chatHost'),
  escapeQrChat: (fields: LegacyFields) => post('/v1/qrchat/escape_qrchat', fields, 'qrChat'),
  withdrawal: (fields: LegacyFields) => post('withdrawal', fields),
} satisfies Record<string, Operation>;
