/** Whether a value read from outside (a server answer, a stored entry) is an object of fields. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
