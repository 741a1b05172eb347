// Every request the devserver answers, so tests can check what a client sent.
export interface LoggedRequest {
  method: string;
  path: string; // without the query
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  accountId: number | null;
  /** For a multipart form: each file part as it arrived. */
  parts?: { field: string; filename: string; type: string }[];
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }

  last(filter?: (e: LoggedRequest) => boolean): LoggedRequest | undefined {
    const list = filter ? this.entries.filter(filter) : this.entries;
    return list[list.length - 1];
  }

  find(method: string, path: string): LoggedRequest[] {
    return this.entries.filter((e) => e.method === method && e.path === path);
  }
}
