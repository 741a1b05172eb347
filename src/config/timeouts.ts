import { servedSetting } from './settings';

/**
 * How long a REST request waits for its answer. Without a limit a stalled connection (a server
 * that accepts and never answers, a dead mobile link) leaves the caller waiting for good; at start
 * that is the re-login, and the root would stay blank. The older server's client has its own 5 s.
 */
export const REST_TIMEOUT_MS = 15_000;

/**
 * How long a club picture upload may take: up to ten photos in one request, which a slow mobile
 * link needs far longer than the REST time-out for; a stalled server still ends in a failure.
 */
export const CLUB_UPLOAD_TIMEOUT_MS = 120_000;

/**
 * How long a signed-address upload or a download into the caches folder may take. A server that
 * takes the connection and never answers would otherwise hold the caller (and its loading layer)
 * for good. As long as a club upload; the browser build's served settings may shorten it
 * (`TRANSFER_TIMEOUT_MS`, a web-only setting that tests of a stalled server set).
 */
export function transferTimeoutMs(): number {
  const served = servedSetting('TRANSFER_TIMEOUT_MS');
  const ms = typeof served === 'string' || typeof served === 'number' ? Number(served) : NaN;
  return Number.isFinite(ms) && ms > 0 ? ms : CLUB_UPLOAD_TIMEOUT_MS;
}
