/** One page request: the offset of its first item and the page size. */
export interface PageRequest {
  offset: number;
  limit: number;
}

export interface PagingOptions {
  /** Items per request. */
  pageSize: number;
  /**
   * Upper bound on requests, so a server that keeps answering full pages (or ignores the
   * offset) cannot keep the caller looping. 1,000 pages when absent.
   */
  maxPages?: number;
}

/**
 * Reads a list to its end: page after page from offset 0 until a page comes back shorter than
 * the page size. Items are kept in the server's order. A failed page rejects the whole read,
 * so callers keep what they showed before instead of a partial list.
 */
export async function fetchAllPages<T>(
  fetchPage: (page: PageRequest) => Promise<readonly T[]>,
  { pageSize, maxPages = 1000 }: PagingOptions,
): Promise<T[]> {
  if (!Number.isInteger(pageSize) || pageSize < 1)
    throw new RangeError('pageSize must be a positive whole number');
  const items: T[] = [];
  for (let page = 0; page < maxPages; page++) {
    const rows = await fetchPage({ offset: page * pageSize, limit: pageSize });
    for (const row of rows) items.push(row);
    if (rows.length < pageSize) break;
  }
  return items;
}
