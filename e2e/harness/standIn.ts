import { after, before, beforeEach } from 'node:test';

import { startStandIn, type StandIn } from '../../server/src/standIn';
import type { Override } from '../../server/src/testControl/overrides';
import type { LoggedRequest } from '../../server/src/testControl/requestLog';
import { ESPERA_POR_DEFECTO, unlessOpenPagesFail } from './browser';
import { APP_URL, MAIN_PORT, UPLOAD_PORT, WEB_DIR } from './ports';

export type { Override, LoggedRequest };

/** Which logged requests a wait counts: method and path as `requests` takes them, and a test of each. */
export interface FiltroPeticiones {
  method?: string;
  /** May end in "*". */
  path?: string;
  /** A further test of each entry (its body, its query, where it sits in the log...). */
  cumple?: (peticion: LoggedRequest) => boolean;
}

function describir(filtro: FiltroPeticiones): string {
  const partes = [filtro.method ?? 'any method', filtro.path ?? 'any path'];
  if (filtro.cumple) partes.push(`where ${String(filtro.cumple).replace(/\s+/g, ' ')}`);
  return partes.join(' ');
}

const enUnaLinea = (r: LoggedRequest) => `#${r.seq} ${r.method} ${r.path}`;

/** A stored session as the sign-in leaves it: key-value store keys and their texts. */
export interface StoredSession {
  token: string;
  storage: Record<string, string>;
}

/** Drives the stand-in through its test-control paths (/__test/ on the main port). */
export class StandInControl {
  constructor(readonly baseUrl: string = APP_URL) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  }

  /** Back to the seed: data, scenarios, overrides, issued tokens, request log. */
  reset(): Promise<void> {
    return this.call('POST', '/reset');
  }

  /** Switches a named scenario on ("empleado-inactivo", "ingreso-rechazado", ...). */
  scenario(name: string): Promise<void> {
    return this.call('POST', '/scenario', { name });
  }

  /** Answers `method` + `path` with a canned reply, a delay or never (see Override). */
  override(override: Override): Promise<void> {
    return this.call('POST', '/overrides', override);
  }

  clearOverrides(): Promise<void> {
    return this.call('DELETE', '/overrides');
  }

  /** Requests received so far, oldest first; `path` may end in "*". */
  requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call('GET', `/requests${query ? `?${query}` : ''}`);
  }

  /**
   * Polls the request log until it holds at least `n` entries that match, and returns them all,
   * oldest first. Ends at once when a page of the running test breaks; on time-out it names the
   * filter, the matches it saw and the last requests of the log.
   */
  async esperarPeticiones(
    filtro: FiltroPeticiones,
    n = 1,
    timeout = ESPERA_POR_DEFECTO,
  ): Promise<LoggedRequest[]> {
    const { cumple, ...ruta } = filtro;
    const limite = Date.now() + timeout;
    let terminada = false;
    return unlessOpenPagesFail(
      (async () => {
        while (!terminada) {
          const vistas = await this.requests(ruta);
          const halladas = cumple ? vistas.filter(cumple) : vistas;
          if (halladas.length >= n) return halladas;
          if (Date.now() > limite) {
            const ultimas = (await this.requests()).slice(-10).map(enUnaLinea);
            throw new Error(
              `waited ${timeout} ms for ${n} request(s) ${describir(filtro)}; saw ${halladas.length}` +
                `${halladas.length ? `: ${halladas.map(enUnaLinea).join(', ')}` : ''}.` +
                ` Last in the log: ${ultimas.join(', ') || 'none'}`,
            );
          }
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return [];
      })(),
    ).finally(() => {
      // A broken page ends the wait: the polling stops with it.
      terminada = true;
    });
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', '/requests');
  }

  /**
   * The request log's fingerprint of a credential: compare it with a logged request's
   * `authorization.fingerprint` (the whole header) or `passwords` entry.
   */
  async fingerprint(value: string): Promise<string> {
    return (await this.call<{ fingerprint: string }>('POST', '/fingerprint', { value })).fingerprint;
  }

  /** Reads a data slice ("empleados", "reminders", ...). */
  data<T = unknown>(name: string): Promise<T> {
    return this.call('GET', `/data/${encodeURIComponent(name)}`);
  }

  /** Replaces a data slice until the next reset. */
  setData(name: string, value: unknown): Promise<void> {
    return this.call('PUT', `/data/${encodeURIComponent(name)}`, value);
  }

  /** A signed-in session of the demo employee (or `mail`), with a token the stand-in accepts. */
  session(mail?: string): Promise<StoredSession> {
    return this.call('POST', '/session', mail ? { mail } : {});
  }
}

/**
 * Starts the stand-in for this test file (before its first test), resets it before every test
 * and stops it after the last one.
 */
export function standInPerFile(options: { log?: (line: string) => void } = {}): StandInControl {
  const control = new StandInControl();
  let standIn: StandIn | undefined;
  const printLog = process.env.E2E_SERVER_LOG ? (line: string) => console.log(line) : undefined;
  before(async () => {
    standIn = await startStandIn({
      port: MAIN_PORT,
      uploadPort: UPLOAD_PORT,
      webDir: WEB_DIR,
      testControl: true,
      log: options.log ?? printLog,
    });
  });
  beforeEach(() => control.reset());
  after(() => standIn?.stop());
  return control;
}
