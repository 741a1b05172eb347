import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { settings } from '../config/settings';
import { REST_TIMEOUT_MS } from '../config/timeouts';
import { useCommonStore } from '../store/useCommonStore';
import type { TokenAnswer, TokenPair } from './records';

/** A resolved REST answer: `status`, the parsed body as `data`, and the headers. */
export type ApiAnswer<T = unknown> = AxiosResponse<T>;

/**
 * The one failure shape of REST calls. `response` (status and parsed body) is present when the
 * server answered; a request that got no answer has none.
 */
export type ApiError = AxiosError<unknown>;

export function isApiError(value: unknown): value is ApiError {
  return isAxiosError(value);
}

/** The HTTP status of a failure, when the server answered. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export const TOKEN_EXCHANGE_PATH = 'accounts:refreshToken';

interface RepeatableConfig extends InternalAxiosRequestConfig {
  _repeated?: boolean;
}

// A request that gets no answer in time fails like one that got none at all.
const http = axios.create({ timeout: REST_TIMEOUT_MS });

// Contract: every request goes to the REST base address read at send time, and carries exactly
// one header of ours, the bearer token read from the store at that moment (also when empty).
http.interceptors.request.use((config) => {
  config.baseURL = settings.REST_BASEURL;
  const headers = new AxiosHeaders();
  headers.set('Authorization', `Bearer ${useCommonStore.getState().accessJwtToken}`);
  if (config.data !== undefined) headers.set('Content-Type', 'application/json');
  config.headers = headers;
  return config;
});

// Contract: a 403 to a request that is neither a repetition nor the exchange itself runs one
// token exchange, stores the new pair and user id, and repeats the request once. Every other
// failure, and every failure of the exchange, reaches the caller unchanged.
http.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || error.response?.status !== 403 || !error.config) throw error;
  const config = error.config as RepeatableConfig;
  if (config._repeated || config.url === TOKEN_EXCHANGE_PATH) throw error;
  config._repeated = true;

  // A request sent before another one's exchange finished was refused for the token that
  // exchange replaced: it is repeated with the new token, without an exchange of its own.
  const stored = useCommonStore.getState().accessJwtToken;
  if (stored !== '' && bearerOf(config) !== stored) return http.request(config);

  const pair = await renewStoredTokens();
  useCommonStore.getState().setUserId(accountIdOf(pair.accessToken, config));
  return http.request(config);
});

function bearerOf(config: InternalAxiosRequestConfig): string {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
}

function accountIdOf(accessToken: string, config: InternalAxiosRequestConfig): string {
  let claim: unknown;
  try {
    claim = jwtDecode<{ accountId?: unknown }>(accessToken).accountId;
  } catch (cause) {
    throw new AxiosError(
      `Token payload unreadable: ${(cause as Error).message}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
    );
  }
  if (typeof claim !== 'number' && typeof claim !== 'string') {
    throw new AxiosError('Token payload has no accountId', AxiosError.ERR_BAD_RESPONSE, config);
  }
  return String(claim);
}

let exchangeUnderWay: Promise<TokenPair> | null = null;

/**
 * Exchanges the stored refresh token and stores the new pair. An answer without a token is a
 * failure (storing nothing would sign the user out on the next call); tokens then stay as they were.
 *
 * One exchange at a time: callers that ask while one is under way (concurrent refusals, the
 * sockets, the club client) share its outcome. A refresh token may be good for one exchange
 * only, so a second exchange with the same one could sign the user out.
 */
export function renewStoredTokens(): Promise<TokenPair> {
  exchangeUnderWay ??= exchangeStoredTokens().finally(() => {
    exchangeUnderWay = null;
  });
  return exchangeUnderWay;
}

async function exchangeStoredTokens(): Promise<TokenPair> {
  const answer = await requestTokenExchange(useCommonStore.getState().refreshToken);
  const pair = answer.data && typeof answer.data === 'object' ? answer.data.token : undefined;
  if (!pair || typeof pair.accessToken !== 'string' || typeof pair.refreshToken !== 'string') {
    throw new AxiosError(
      'Token exchange answered without a token',
      AxiosError.ERR_BAD_RESPONSE,
      answer.config,
      answer.request,
      answer,
    );
  }
  const store = useCommonStore.getState();
  store.setAccessJwtToken(pair.accessToken);
  store.setRefreshToken(pair.refreshToken);
  return pair;
}

/** The token exchange. Stores nothing; its callers decide what to keep. */
export function requestTokenExchange(refreshToken: string): Promise<ApiAnswer<TokenAnswer>> {
  return ApiClient.post<TokenAnswer>(TOKEN_EXCHANGE_PATH, { refreshToken });
}

function send<T>(method: string, path: string, body?: unknown): Promise<ApiAnswer<T>> {
  // Bodies go out as JSON text whatever their type (a bare string included).
  const data = body === undefined ? undefined : JSON.stringify(body);
  return http.request<T>({ method, url: path, data });
}

/** The REST client. Paths are relative to REST_BASEURL and carry their own query text. */
export const ApiClient = {
  get: <T = unknown>(path: string) => send<T>('GET', path),
  post: <T = unknown>(path: string, body: unknown) => send<T>('POST', path, body),
  put: <T = unknown>(path: string, body: unknown) => send<T>('PUT', path, body),
  patch: <T = unknown>(path: string, body: unknown) => send<T>('PATCH', path, body),
  delete: <T = unknown>(path: string) => send<T>('DELETE', path),
};

/** Encodes one path segment that comes from outside (ids, e-mail addresses, keys). */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query text from name/value pairs, in the given order; values are encoded. */
export function query(pairs: [string, string | number | undefined][]): string {
  const parts = pairs
    .filter((p): p is [string, string | number] => p[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
