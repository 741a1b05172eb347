import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { renewStoredTokens, type ApiError } from '../api/apiClient';
import { refreshFCMToken } from '../api/pushToken';
import { settings } from '../config/settings';
import { CLUB_UPLOAD_TIMEOUT_MS, REST_TIMEOUT_MS } from '../config/timeouts';
import { useAuthStore } from '../store/useAuthStore';
import { useCommonStore } from '../store/useCommonStore';
import type { ClubErrorBody } from './records';

/**
 * A club call that failed on our side of the answer: a write that got no answer (it may have
 * been carried out, so it is not sent again), an answer that is not JSON or is a bare `null`,
 * or a server that did not answer within the time-out.
 */
export class ClubRequestError extends Error {
  constructor(
    readonly code: 'NO_ANSWER' | 'BAD_ANSWER' | 'TIMED_OUT',
    message: string,
  ) {
    super(message);
    this.name = 'ClubRequestError';
  }
}

/**
 * What a refused club call rejects with: the server's error body when it answered, nothing when
 * a read got no answer and no re-send was left, a `ClubRequestError` for a write without an
 * answer or an answer that is not JSON, or the REST client's failure when the token renewal
 * itself failed.
 */
export type ClubFailure = ClubErrorBody | ClubRequestError | ApiError | undefined;

/** Query values; absent (undefined or null) fields are not sent. */
export type ClubQuery = Record<string, string | number | boolean | null | undefined>;

/** Re-sends after "no answer" allowed in a row across all calls, until some call succeeds. */
export const NETWORK_RESEND_LIMIT = 5;

// Shared by every request on purpose: a burst of failures in one call uses up the re-sends of
// the others, and any success gives them all back.
let networkResends = 0;

/** The shared count of network re-sends since the last success (for tests and diagnostics). */
export function clubNetworkResends(): number {
  return networkResends;
}

interface ClubRequestConfig extends InternalAxiosRequestConfig {
  /** Set once this request has had its token renewal; travels into its re-sends. */
  _clubRenewed?: boolean;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const UPLOAD_HEADERS = {
  Accept: '*/*',
  'Content-Type': 'multipart/form-data',
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
};

let http: AxiosInstance | null = null;

function client(): AxiosInstance {
  if (!http) http = createClient();
  return http;
}

/** The parsed JSON of an answer's text; `undefined` for an empty body, `NOT_JSON` for anything else. */
const NOT_JSON = Symbol('not JSON');
function parseBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const timedOut = (error: AxiosError) =>
  error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;

function createClient(): AxiosInstance {
  // The REST client's time-out, so that a stalled server ends in a failure the screen can
  // handle instead of a wait for good; no cache. Answers arrive as text and are parsed here, so
  // that an HTML page or a cut-off body cannot pass for an answer.
  const instance = axios.create({
    timeout: REST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });

  // Contract: every send (re-sends included) goes to TORVANE_URL as it is now and carries the
  // messenger's access token as it is now, "Bearer " alone when there is none.
  instance.interceptors.request.use((config) => {
    config.baseURL = settings.TORVANE_URL;
    config.headers.set('Authorization', `Bearer ${useCommonStore.getState().accessJwtToken}`);
    return config;
  });

  // Contract, in this order: a success clears the shared re-send count; no answer is re-sent
  // while re-sends are left; a first 401 renews the tokens and re-sends once; a 401 after the
  // renewal signs the user out. Callers get the error body (or nothing) of the final outcome.
  // A write is not re-sent after no answer: the server may have carried it out already.
  instance.interceptors.response.use(
    (response) => {
      networkResends = 0;
      const body = parseBody(response.data);
      // Every operation answers with a record or a list; a bare `null` is none of them.
      if (body === NOT_JSON || body === null) {
        return Promise.reject(
          new ClubRequestError(
            'BAD_ANSWER',
            `The club server's answer to ${response.config.url} is ${body === null ? 'null' : 'not JSON'}`,
          ),
        );
      }
      response.data = body;
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.config) return Promise.reject(error);
      const config = error.config as ClubRequestConfig;
      const response = error.response;

      if (!response) {
        if (error.code === AxiosError.ERR_CANCELED) return Promise.reject(undefined);
        // A server that holds the request without answering is not asked again: another wait
        // as long would only keep the screen waiting.
        if (timedOut(error)) {
          return Promise.reject(
            new ClubRequestError(
              'TIMED_OUT',
              `The club server did not answer ${config.method?.toUpperCase() ?? ''} ${config.url ?? ''} in time`,
            ),
          );
        }
        if ((config.method ?? 'get').toLowerCase() !== 'get') {
          return Promise.reject(
            new ClubRequestError(
              'NO_ANSWER',
              `No answer from the club server to ${config.method?.toUpperCase() ?? ''} ${config.url ?? ''}`,
            ),
          );
        }
        if (networkResends >= NETWORK_RESEND_LIMIT) return Promise.reject(undefined);
        networkResends += 1;
        return instance.request(config);
      }
      // Error bodies are read as JSON when they are; an HTML error page stays its text.
      const parsed = parseBody(response.data);
      response.data = parsed === NOT_JSON ? response.data : parsed;

      if (response.status === 401 && !config._clubRenewed) {
        config._clubRenewed = true;
        await renewTokens();
        return instance.request(config);
      }
      if (response.status === 401) forcedSignOut();
      return Promise.reject(response.data);
    },
  );
  return instance;
}

/** Exchanges the stored refresh token through the messenger's client; rejects with its failure. */
async function renewTokens(): Promise<void> {
  await renewStoredTokens();
}

// The server refused even the renewed token. The refresh token is kept on purpose: only the
// account page's sign-out forgets it.
function forcedSignOut(): void {
  const common = useCommonStore.getState();
  common.setAccessJwtToken('');
  common.setLoginId('');
  common.setUserId('');
  common.setPassword('');
  common.setLoginType('');
  useAuthStore.getState().setLogin(false);
  common.setUserClubId('');
  common.setUsernameClub('');
  refreshFCMToken().catch(() => undefined);
}

/** "name=value" pairs joined by "&", names and values encoded, absent values left out. */
export function toQueryText(query?: ClubQuery): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

async function send<T>(
  method: string,
  url: string,
  data: unknown,
  headers: Record<string, string>,
  timeout?: number,
): Promise<T> {
  const answer = await client().request<T>({
    method,
    url,
    data,
    headers: new AxiosHeaders(headers),
    timeout,
  });
  return answer.data;
}

const jsonBody = (body: unknown) => (body === undefined ? undefined : JSON.stringify(body));

/**
 * The club server's HTTP client. Paths are relative to TORVANE_URL, without a leading slash.
 * Each call resolves with the answer body alone and rejects with a `ClubFailure`.
 */
export const ClubApiClient = {
  getService: <T = unknown>(path: string, query?: ClubQuery) =>
    send<T>('GET', path + toQueryText(query), undefined, JSON_HEADERS),
  deleteService: <T = unknown>(path: string, query?: ClubQuery) =>
    send<T>('DELETE', path + toQueryText(query), undefined, JSON_HEADERS),
  postService: <T = unknown>(path: string, body?: unknown) =>
    send<T>('POST', path, jsonBody(body), JSON_HEADERS),
  putService: <T = unknown>(path: string, body?: unknown) =>
    send<T>('PUT', path, jsonBody(body), JSON_HEADERS),
  updateService: <T = unknown>(path: string, body?: unknown) =>
    send<T>('PATCH', path, jsonBody(body), JSON_HEADERS),
  uploadService: <T = unknown>(path: string, form: FormData) =>
    send<T>('POST', path, form, UPLOAD_HEADERS, CLUB_UPLOAD_TIMEOUT_MS),
};

/** The `message` of a refused club call as text (a list joined by commas), when it has one. */
export function clubFailureMessageOnly(failure: ClubFailure): string | undefined {
  // Our own failures carry no text for the user: callers show their own.
  if (!failure || typeof failure !== 'object' || failure instanceof ClubRequestError) return undefined;
  const { message } = failure as { message?: unknown };
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map(String).join(',');
  return typeof message === 'number' ? String(message) : undefined;
}

/** The text a screen can show for a refused club call: its `message`, else its `error`. */
export function clubFailureMessage(failure: ClubFailure): string | undefined {
  const message = clubFailureMessageOnly(failure);
  if (message !== undefined) return message;
  if (failure instanceof ClubRequestError) return undefined;
  const error = failure && typeof failure === 'object' ? (failure as ClubErrorBody).error : undefined;
  return typeof error === 'string' ? error : undefined;
}
