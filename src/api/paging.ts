/** One page request: the offset of its first item and the page size. */
export interface PageRequest {
  offset: number;
  limit: number;
}

export interface PagingOptions<T = unknown> {
  /** Items per request. */
  pageSize: number;
  /**
   * Upper bound on requests, so a server that keeps answering full pages (or ignores the
   * offset) cannot keep the caller looping. 1,000 pages when absent.
   */
  maxPages?: number;
  /**
   * The key an item is known by, for a list whose order changes while it is read (a space
   * moves to the top when a message lands). Every item above the move slides one place on, so
   * the next page repeats the item before it, and the moved one, now behind the read, is missed.
   * A repeated key therefore starts the read over from offset 0, up to `maxRestarts` times;
   * after that the read goes on and leaves repeats out.
   */
  keyOf?: (item: T) => unknown;
  /** Read-overs after a repeated key (3 when absent). */
  maxRestarts?: number;
}

/**
 * Reads a list to its end: page after page from offset 0 until a page comes back shorter than
 * the page size. Items are kept in the server's order. A failed page rejects the whole read,
 * so callers keep what they showed before instead of a partial list.
 */
export async function fetchAllPages<T>(
  fetchPage: (page: PageRequest) => Promise<readonly T[]>,
  { pageSize, maxPages = 1000, keyOf, maxRestarts = 3 }: PagingOptions<T>,
): Promise<T[]> {
  if (!Number.isInteger(pageSize) || pageSize < 1)
    throw new RangeError('pageSize must be a positive whole number');
  let items: T[] = [];
  let seen = new Set<unknown>();
  let restarts = 0;
  for (let asked = 0, offset = 0; asked < maxPages; asked++, offset += pageSize) {
    const rows = await fetchPage({ offset, limit: pageSize });
    let repeated = false;
    for (const row of rows) {
      const key = keyOf?.(row);
      if (key !== undefined && key !== null) {
        if (seen.has(key)) {
          repeated = true;
          continue;
        }
        seen.add(key);
      }
      items.push(row);
    }
    if (repeated && restarts < maxRestarts) {
      restarts++;
      items = [];
      seen = new Set();
      offset = -pageSize;
      continue;
    }
    if (rows.length < pageSize) break;
  }
  return items;
}
