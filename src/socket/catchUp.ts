// How an open room fetches back what its socket missed while it was down, and how those
// messages join the ones it shows. Both rooms (chat and club) keep their messages newest first
// and number them in the order the server wrote them, so one rule serves both.

/** Pages asked for at most in one catch-up, tries per page, and the pause between tries. */
export const catchUpPolicy = { maxPages: 50, triesPerPage: 3, pauseMs: 1000 };

export interface CatchUpRequest<T> {
  /** One history page, newest first (page 1 is the newest); rejects on failure. */
  fetchPage: (page: number) => Promise<readonly T[]>;
  /** The message's number: a later message has a greater one. */
  key: (message: T) => number;
  /** The numbers of the messages the room held when the socket came back. */
  held: ReadonlySet<number>;
  pageSize: number;
  /** False once the answer is no longer wanted (the room closed, a newer catch-up began). */
  active: () => boolean;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface CatchUpResult<T> {
  /** Everything fetched, newest first. */
  rows: T[];
  /**
   * The pages reached what the room held (or the history's end). When false the catch-up was cut
   * short: what was missed below the rows fetched is still missing, and the next catch-up has to
   * reach the same held rows.
   */
  reached: boolean;
}

/**
 * Fetches history pages from the newest until one overlaps what the room held, or is short
 * (the history's end). A room that held nothing needs only the newest page. A page that keeps
 * failing (or the page limit) ends the catch-up with what came before it, not reached; resolves
 * with null once `active` turns false.
 */
export async function fetchUntilOverlap<T>(request: CatchUpRequest<T>): Promise<CatchUpResult<T> | null> {
  const rows: T[] = [];
  for (let page = 1; page <= catchUpPolicy.maxPages; page += 1) {
    let answer: readonly T[] | null = null;
    for (let attempt = 1; answer === null && attempt <= catchUpPolicy.triesPerPage; attempt += 1) {
      if (attempt > 1) await pause(catchUpPolicy.pauseMs * (attempt - 1));
      if (!request.active()) return null;
      answer = await request.fetchPage(page).catch(() => null);
    }
    if (!request.active()) return null;
    if (answer === null) break;
    rows.push(...answer);
    if (request.held.size === 0 || answer.length < request.pageSize) return { rows, reached: true };
    if (answer.some((row) => request.held.has(request.key(row)))) return { rows, reached: true };
  }
  return { rows, reached: false };
}

/**
 * Puts fetched messages into a list (both newest first): every message the list does not hold
 * goes in at its place by number, once, and the held ones keep theirs. A live message that
 * arrived before the fetched ones therefore stays above them, and the gap below it fills in.
 */
export function mergeNewestFirst<T>(
  held: readonly T[],
  fetched: readonly T[],
  key: (message: T) => number,
): T[] {
  const known = new Set(held.map(key));
  const fresh: T[] = [];
  for (const message of fetched) {
    const k = key(message);
    if (!Number.isFinite(k) || known.has(k)) continue;
    known.add(k);
    fresh.push(message);
  }
  if (fresh.length === 0) return held as T[];
  fresh.sort((a, b) => key(b) - key(a));
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < held.length && j < fresh.length) {
    // A held message without a usable number stays ahead of the fetched ones left to place.
    if (key(fresh[j]!) > key(held[i]!)) merged.push(fresh[j++]!);
    else merged.push(held[i++]!);
  }
  while (i < held.length) merged.push(held[i++]!);
  while (j < fresh.length) merged.push(fresh[j++]!);
  return merged;
}
