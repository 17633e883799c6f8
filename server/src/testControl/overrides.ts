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
  /** Let the real route answer, then rewrite its JSON reply (see `transformReply`). */
  transform?: ReplyTransform;
}

/** 'null-first': every list anywhere in the reply gets a `null` entry before its first one. */
export const REPLY_TRANSFORMS = ['null-first'] as const;
export type ReplyTransform = (typeof REPLY_TRANSFORMS)[number];

function nullFirst(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(nullFirst)];
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, nullFirst(inner)]));
  }
  return value;
}

/** A route's serialized reply rewritten by `transform`; a reply that is not JSON passes as it is. */
export function transformReply(transform: ReplyTransform, payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return payload;
  }
  return JSON.stringify(nullFirst(parsed));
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
  if (o.transform !== undefined && !REPLY_TRANSFORMS.includes(o.transform as ReplyTransform))
    return `transform must be one of ${REPLY_TRANSFORMS.join(', ')}`;
  if (o.transform !== undefined && (o.status !== undefined || o.hang))
    return 'transform rewrites the real reply: give no status or hang with it';
  if (o.status === undefined && !o.hang && o.delayMs === undefined && o.transform === undefined)
    return 'give status, hang, delayMs or transform';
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
