/** A canned answer for one method and path, set by a test. */
export interface Override {
  /** HTTP method as the client sends it ("GET", "VIEW" ...), or "*" for any. */
  method: string;
  /** Path without the query; a trailing "*" matches every path that starts with what comes before. */
  path: string;
  /** Answer with this status (and `body`, `headers`); without it the real route answers. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answer (the connection stays open until the client or a reset drops it). */
  hang?: boolean;
  /** Wait this long before answering (or before handing on to the real route). */
  delayMs?: number;
  /** Only for the next n matching requests; for good when absent. */
  times?: number;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export function validateOverride(input: unknown): Override | string {
  if (typeof input !== 'object' || input === null) return 'override must be an object';
  const o = input as Record<string, unknown>;
  if (typeof o.method !== 'string' || o.method === '') return 'method is required';
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must start with "/"';
  if (
    o.status !== undefined &&
    (!Number.isInteger(o.status) || (o.status as number) < 100 || (o.status as number) > 599)
  )
    return 'status must be an HTTP status';
  if (o.status === undefined && !o.hang && o.delayMs === undefined) return 'give status, hang or delayMs';
  if (o.times !== undefined && (!Number.isInteger(o.times) || (o.times as number) < 1))
    return 'times must be >= 1';
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || o.delayMs < 0))
    return 'delayMs must be >= 0';
  return { ...(o as unknown as Override), method: o.method.toUpperCase() };
}

/** The overrides in force; the one added last wins. */
export class Overrides {
  private list: Override[] = [];

  add(override: Override): void {
    this.list.push({ ...override });
  }

  /** The override for this request, counting it against `times`. */
  take(method: string, path: string): Override | undefined {
    for (let i = this.list.length - 1; i >= 0; i -= 1) {
      const o = this.list[i];
      if ((o.method === '*' || o.method === method) && pathMatches(o.path, path)) {
        if (o.times !== undefined) {
          o.times -= 1;
          if (o.times <= 0) this.list.splice(i, 1);
        }
        return o;
      }
    }
    return undefined;
  }

  all(): Override[] {
    return this.list.map((o) => ({ ...o }));
  }

  clear(): void {
    this.list = [];
  }
}
