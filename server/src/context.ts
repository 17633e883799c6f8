import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Empleado } from './seed/tipos';

import { Auth } from './auth';
import { DataStore, Scenarios, type Slice } from './dataStore';
import { cuentaServicio, type CuentaServicio } from './seed/cuentaServicio';
import { seedEmpleados } from './seed/empleados';
import { Overrides } from './testControl/overrides';
import { RequestLog, type LoggedRequest } from './testControl/requestLog';

/** A Fastify scope whose routes are logged and overridable (the services, not the web app). */
export type ServiceScope = FastifyInstance;

/** What every route module gets: the shared data, the token check, the scenarios. */
export interface ServerContext {
  data: DataStore;
  scenarios: Scenarios;
  auth: Auth;
  overrides: Overrides;
  /** What the services received; only a stand-in started for the tests keeps it (null otherwise). */
  requests: RequestLog | null;
  /** Everybody the company's systems know; the demo employee is element 0. */
  empleados: Slice<Empleado[]>;
  cuentaServicio: CuentaServicio;
  /** Called on reset, after the data went back to its seed (for state kept outside slices). */
  onReset(hook: () => void): void;
  reset(): void;
}

/** A domain's routes. Register it in routes/index.ts. */
export interface RouteModule {
  name: string;
  register(scope: ServiceScope, ctx: ServerContext): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * The request's entry in the request log (null when nothing is logged); a handler that
     * parses its own body records it with `ctx.requests?.setBody`.
     */
    logged: LoggedRequest | null;
  }
}

export function createContext(
  env: NodeJS.ProcessEnv = process.env,
  options: { requestLog?: boolean; reloj?: () => number } = {},
): ServerContext {
  const data = new DataStore();
  const hooks: (() => void)[] = [];
  const ctx: ServerContext = {
    data,
    scenarios: new Scenarios(),
    auth: new Auth(options.reloj),
    overrides: new Overrides(),
    requests: options.requestLog ? new RequestLog() : null,
    empleados: data.define('empleados', seedEmpleados),
    cuentaServicio: cuentaServicio(env),
    onReset: (hook) => hooks.push(hook),
    reset() {
      data.reset();
      ctx.auth.clear();
      ctx.overrides.clear();
      ctx.requests?.clear();
      for (const hook of hooks) hook();
    },
  };
  return ctx;
}

/** Lookups the routes share. */
export function empleadoPorMail(ctx: ServerContext, mail: unknown): Empleado | undefined {
  if (typeof mail !== 'string') return undefined;
  const wanted = mail.trim().toLowerCase();
  return ctx.empleados.value.find((e) => e.cuenta.mail.toLowerCase() === wanted);
}

export function empleadoPorCedula(ctx: ServerContext, cedula: unknown): Empleado | undefined {
  if (typeof cedula !== 'string' && typeof cedula !== 'number') return undefined;
  const wanted = String(cedula).trim();
  return ctx.empleados.value.find((e) => e.cuenta.cedula === wanted);
}

/** The employee whose token the request carries (routes behind `auth.bearer`). */
export function empleadoQueLlama(ctx: ServerContext, request: FastifyRequest): Empleado | undefined {
  return empleadoPorMail(ctx, ctx.auth.mailOf(request));
}

/**
 * The calling employee when the records the request names are theirs (`esSuyo`), otherwise
 * undefined: the route then refuses with `denegar`.
 */
export function empleadoDueno(
  ctx: ServerContext,
  request: FastifyRequest,
  esSuyo: (empleado: Empleado) => boolean,
): Empleado | undefined {
  const empleado = empleadoQueLlama(ctx, request);
  return empleado && esSuyo(empleado) ? empleado : undefined;
}

/** The calling employee when the body's `cedula` is their identity number (`consultaPorCedula`). */
export function duenoPorCedula(ctx: ServerContext, request: FastifyRequest): Empleado | undefined {
  return empleadoDueno(ctx, request, (e) => empleadoPorCedula(ctx, bodyOf(request).cedula) === e);
}

/** The parsed JSON body as an object (empty when the body is absent or not an object). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
