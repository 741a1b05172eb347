// The club server's answers: a status and a body, failures in its error shape.
export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });
export const created = (body: unknown = {}): Reply => ({ status: 201, body });
export const fail = (status: number, message: string, error?: string): Reply => ({
  status,
  body: { statusCode: status, message, ...(error ? { error } : {}) },
});
