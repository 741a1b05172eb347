// Small readers for request bodies and queries: the devserver refuses what the real server would.

export type Fields = Record<string, unknown>;

export const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fieldsOf = (body: unknown): Fields => (isObject(body) ? body : {});

/** "nickname, username" → ["nickname", "username"]. */
export const maskOf = (body: Fields): string[] =>
  typeof body.updateMask === 'string'
    ? body.updateMask
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
    : [];

/** A whole number from a path or query text, or null. */
export function intOf(text: unknown): number | null {
  if (typeof text === 'number' && Number.isInteger(text)) return text;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

export function pageOf(query: Record<string, string>, defaultSize: number) {
  const offset = intOf(query.pageOffset) ?? 0;
  const size = intOf(query.pageSize) ?? defaultSize;
  return <T>(rows: T[]) => rows.slice(Math.max(0, offset), Math.max(0, offset) + Math.max(0, size));
}

export const idList = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isInteger(v))
    ? (value as number[])
    : null;
