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
