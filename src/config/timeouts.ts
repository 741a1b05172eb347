/**
 * How long a REST request waits for its answer. Without a limit a stalled connection (a server
 * that accepts and never answers, a dead mobile link) leaves the caller waiting for good; at start
 * that is the re-login, and the root would stay blank. The older server's client has its own 5 s.
 */
export const REST_TIMEOUT_MS = 15_000;
