import type { IncomingHttpHeaders } from 'node:http';

/** One request a service received, as tests read it back. */
export interface LoggedRequest {
  seq: number;
  /** "main" (API, platforms, mail) or "upload". */
  server: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** All headers, the Authorization header included: tests check what the client sent. */
  headers: IncomingHttpHeaders;
  body: unknown;
  at: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged = { ...entry, seq: this.seq, at: new Date().toISOString() };
    this.entries.push(logged);
    return logged;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path ||
          (filter.path.endsWith('*') ? e.path.startsWith(filter.path.slice(0, -1)) : e.path === filter.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
