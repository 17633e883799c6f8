import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Principal } from '../auth';

/** How many requests the log keeps; older ones are dropped first. */
export const REQUEST_LOG_SIZE = 500;

// Fields that carry a credential, at any depth: the sign-in's password, the forms platform's
// query, the training platform's and the push service's tokens, and any other secret.
const CREDENCIAL = /^(pass|clave|contrase(ñ|n)a)$|password|token|secret|authorization/i;

/** What the Authorization header carried, without the credential itself. */
export interface LoggedAuthorization {
  /** "Bearer", "Basic" ... as sent. */
  scheme: string;
  /** Who the stand-in issued the bearer token to; null for any other credential. */
  holder: Principal | null;
  /** The whole header's fingerprint: compare it with `fingerprint(value)`. */
  fingerprint: string;
}

/** One request a service received, as tests read it back. */
export interface LoggedRequest {
  seq: number;
  /** "main" (API, platforms, mail) or "upload". */
  server: string;
  method: string;
  path: string;
  /** The query without its credential fields (a bare query, "?TOKEN", is left out whole). */
  query: Record<string, unknown>;
  /** Every header but Authorization. */
  headers: IncomingHttpHeaders;
  authorization: LoggedAuthorization | null;
  /** The body without its credential fields; a handler that parses its own body may set it. */
  body: unknown;
  /**
   * Fingerprints of the credential fields left out, by where they were ("body.password",
   * "query.pass", "body.token", "query" for a bare query).
   */
  passwords: Record<string, string>;
  at: string;
}

export interface RequestArrived {
  server: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The query as it came, after the "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  holder: Principal | null;
  body: unknown;
}

/**
 * The requests the services received, for the tests to read back. Credentials are kept as
 * keyed fingerprints only (the key lives and dies with the stand-in), so a test can still tell
 * which token or password arrived while the log itself holds none.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private readonly key = randomBytes(32);

  fingerprint(value: string): string {
    return createHmac('sha256', this.key).update(value).digest('hex').slice(0, 32);
  }

  /** A copy of the value with every credential field, however deep, replaced by its fingerprint. */
  private withoutPasswords(value: unknown, where: string, passwords: Record<string, string>): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value))
      return value.map((inner, i) => this.withoutPasswords(inner, `${where}.${i}`, passwords));
    const kept: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      if (CREDENCIAL.test(field)) {
        passwords[`${where}.${field}`] = this.fingerprint(
          typeof inner === 'string' ? inner : JSON.stringify(inner),
        );
      } else {
        kept[field] = this.withoutPasswords(inner, `${where}.${field}`, passwords);
      }
    }
    return kept;
  }

  /** The query as logged: a bare value ("?TOKEN", the course page's session) is a credential. */
  private queryOf(arrived: RequestArrived, passwords: Record<string, string>): Record<string, unknown> {
    if (arrived.rawQuery !== '' && !arrived.rawQuery.includes('=')) {
      passwords.query = this.fingerprint(decodeURIComponent(arrived.rawQuery));
      return {};
    }
    return this.withoutPasswords(arrived.query, 'query', passwords) as Record<string, unknown>;
  }

  add(arrived: RequestArrived): LoggedRequest {
    const { authorization, ...headers } = arrived.headers;
    const passwords: Record<string, string> = {};
    this.seq += 1;
    const logged: LoggedRequest = {
      seq: this.seq,
      server: arrived.server,
      method: arrived.method,
      path: arrived.path,
      query: this.queryOf(arrived, passwords),
      headers,
      authorization:
        typeof authorization === 'string'
          ? {
              scheme: authorization.trim().split(' ')[0],
              holder: arrived.holder,
              fingerprint: this.fingerprint(authorization),
            }
          : null,
      body: this.withoutPasswords(arrived.body, 'body', passwords),
      passwords,
      at: new Date().toISOString(),
    };
    this.entries.push(logged);
    if (this.entries.length > REQUEST_LOG_SIZE)
      this.entries.splice(0, this.entries.length - REQUEST_LOG_SIZE);
    return logged;
  }

  /** Records the parsed body (or one its handler parsed itself), without its credential fields. */
  setBody(logged: LoggedRequest | null, body: unknown): void {
    if (logged) logged.body = this.withoutPasswords(body, 'body', logged.passwords);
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
