import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { settings } from '../../config/settings';
import { StringToMap, mapToString, type MapRecord } from './mapText';
import { PayloadCipher } from './payloadCipher';

// The one HTTP client of the older messenger server. Request fields travel enciphered in
// `param` (beside their plain values, which the server still reads); answers come back the
// same way. An answer that says the token has expired triggers one silent re-login and one
// repetition of the request. Nothing here logs fields, tokens or deciphered maps.

export type LegacyFields = Record<string, unknown>;

export interface LegacyRequest {
  method: 'POST';
  /** Relative to the base address. */
  url: string;
  /** The request fields, or a multipart form for the form paths. */
  data: LegacyFields | FormData;
  baseURL?: string;
  headers?: Record<string, string>;
}

/** The HTTP response, with its body replaced by the answer map under `param`. */
export type LegacyResponse = AxiosResponse<{ param: MapRecord }>;

// Requests that travel as multipart forms are sent as the caller built them.
const FORM_PATHS = ['chat_send_file', 'save_user_profile', 'joinMembership_velling', 'saveChatRoomGroup'];
const JSON_PARAM_PATH = 'insertFriendAddressTelno';
const CHAT_HOST_PATH = 'chat/create_chat_room';
const EXPIRED_MARK = 'refresh token';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

let client: AxiosInstance | undefined;
let bareClient: AxiosInstance | undefined;

// Made on first use; base addresses are read from the settings at each call.
function main(): AxiosInstance {
  client ??= axios.create({ headers: JSON_HEADERS, timeout: 5000 });
  return client;
}

// The re-login and the repetition bypass the client's steps and its time-out.
function bare(): AxiosInstance {
  bareClient ??= axios.create({ timeout: 0 });
  return bareClient;
}

interface Prepared {
  fullUrl: string;
  data: unknown;
  headers?: Record<string, string>;
  /** The cipher text that was sent, or null for a form request. */
  sentParam: string | null;
  sentAsJson: boolean;
}

function prepare(request: LegacyRequest): Prepared {
  let baseURL = request.baseURL ?? settings.VELLING_BASEURL_PROD;
  if (request.url.includes(CHAT_HOST_PATH)) baseURL = settings.VELLING_SOCKET_BASEURL_PROD;
  const fullUrl = baseURL + request.url;
  if (FORM_PATHS.some((p) => request.url.includes(p))) {
    return { fullUrl, data: request.data, headers: request.headers, sentParam: null, sentAsJson: false };
  }
  // Assigning over a caller's own platform_cd/locale_cd keeps its position.
  const fields: LegacyFields = { ...(request.data as LegacyFields), platform_cd: 'velling', locale_cd: 'KR' };
  const sentAsJson = request.url.includes(JSON_PARAM_PATH);
  const param = sentAsJson ? PayloadCipher.encryptJson(fields) : PayloadCipher.encrypt(mapToString(fields));
  const body: LegacyFields = { ...fields };
  delete body.param;
  body.param = param;
  return { fullUrl, data: body, headers: request.headers, sentParam: param, sentAsJson };
}

function badAnswer(response: AxiosResponse, message: string): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

/** The answer map: the deciphered `param`, or the body itself when it has none. */
function answerMap(response: AxiosResponse): MapRecord {
  const body: unknown = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badAnswer(response, 'The older server answered with something other than a JSON object');
  }
  const param = (body as { param?: unknown }).param;
  if (param === undefined || param === null) return body as MapRecord;
  if (typeof param !== 'string')
    throw badAnswer(response, 'The older server answered with a param that is not text');
  try {
    return StringToMap(PayloadCipher.decrypt(param));
  } catch {
    // The cause may quote the plain text, so it is not passed on.
    throw badAnswer(response, 'The older server answered with a param that cannot be read');
  }
}

function isExpired(map: MapRecord): boolean {
  return map.code === 'E' && typeof map.msg === 'string' && map.msg.includes(EXPIRED_MARK);
}

function identifiers(prepared: Prepared & { sentParam: string }): MapRecord {
  const plain = PayloadCipher.decrypt(prepared.sentParam);
  return prepared.sentAsJson ? (JSON.parse(plain) as MapRecord) : StringToMap(plain);
}

async function relogin(prepared: Prepared, first: MapRecord, response: AxiosResponse): Promise<MapRecord> {
  const { sentParam } = prepared;
  if (sentParam === null) throw badAnswer(response, 'The token expired on a request that carries no param');
  const sent = identifiers({ ...prepared, sentParam });
  const loginFields = {
    platform_cd: 'velling',
    locale_cd: 'KR',
    access_jwt_token: sent.access_jwt_token,
    login_id: sent.login_id,
    user_id: sent.user_id,
    new_yn: 'Y',
    pushkey: settings.RELOGIN_PUSHKEY,
    device_type: 'mobile',
    mobile_type: 'ios',
  };
  const loginAnswer = await bare().post(
    `${settings.LOGIN_BASEURL}login`,
    { param: PayloadCipher.encrypt(mapToString(loginFields)) },
    { headers: JSON_HEADERS },
  );
  const login = answerMap(loginAnswer);
  if (login.code !== 'S') return first;
  // The older server takes the very cipher text again; it is not rebuilt with the new token.
  const again = await bare().post(prepared.fullUrl, { param: sentParam }, { headers: JSON_HEADERS });
  return {
    ...answerMap(again),
    isRefresh: 'Y',
    access_jwt_token: login.access_jwt_token ?? '',
    login_id: login.login_id ?? '',
    user_id: login.user_id ?? '',
  };
}

async function request(description: LegacyRequest): Promise<LegacyResponse> {
  const prepared = prepare(description);
  const response = await main().request({
    method: description.method,
    url: prepared.fullUrl,
    data: prepared.data,
    headers: prepared.headers,
  });
  let map = answerMap(response);
  if (isExpired(map)) map = await relogin(prepared, map, response);
  return { ...response, data: { param: map } };
}

export const LegacyApiClient = { request };
