import type { FastifyInstance } from 'fastify';

import { bodyOf, empleadoPorMail, type ServerContext } from '../context';
import { TEST_CONTROL } from '../paths';
import { registrosDeSesion } from '../routes/session';
import { validateOverride } from './overrides';
import type { RequestLog } from './requestLog';

/** Test control on the main port. The app never calls these; the browser tests do. */
export function registerTestControl(app: FastifyInstance, ctx: ServerContext, requests: RequestLog): void {
  const base = TEST_CONTROL;

  app.post(`${base}/reset`, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get(`${base}/scenarios`, async () => ctx.scenarios.list());
  app.post(`${base}/scenario`, async (request, reply) => {
    const { name } = bodyOf(request);
    if (typeof name !== 'string' || !ctx.scenarios.apply(name)) {
      return reply.code(404).send({ error: `unknown scenario ${String(name)}`, known: ctx.scenarios.list() });
    }
    return { ok: true, scenario: name };
  });

  app.get(`${base}/overrides`, async () => ctx.overrides.all());
  app.post(`${base}/overrides`, async (request, reply) => {
    const override = validateOverride(request.body);
    if (typeof override === 'string') return reply.code(400).send({ error: override });
    ctx.overrides.add(override);
    return { ok: true };
  });
  app.delete(`${base}/overrides`, async () => {
    ctx.overrides.clear();
    return { ok: true };
  });

  app.get(`${base}/requests`, async (request) => {
    const { method, path } = request.query as { method?: string; path?: string };
    return requests.list({ method, path });
  });
  app.delete(`${base}/requests`, async () => {
    requests.clear();
    return { ok: true };
  });
  // The log keeps credentials as fingerprints: a test asks for the one of the value it expects.
  app.post(`${base}/fingerprint`, async (request, reply) => {
    const { value } = bodyOf(request);
    if (typeof value !== 'string') return reply.code(400).send({ error: 'value must be a text' });
    return { fingerprint: requests.fingerprint(value) };
  });

  app.get(`${base}/data`, async () => ctx.data.names());
  app.get<{ Params: { name: string } }>(`${base}/data/:name`, async (request, reply) => {
    const value = ctx.data.get(request.params.name);
    return value === undefined ? reply.code(404).send({ error: 'unknown slice' }) : value;
  });
  app.put<{ Params: { name: string } }>(`${base}/data/:name`, async (request, reply) =>
    ctx.data.set(request.params.name, request.body)
      ? { ok: true }
      : reply.code(404).send({ error: 'unknown slice' }),
  );

  // The records a completed password sign-in leaves in the store, with a live token, so a
  // test can start the app signed in. `dataUser` is not among them: the web keeps it in memory.
  app.post(`${base}/session`, async (request, reply) => {
    const { mail } = bodyOf(request);
    const empleado = empleadoPorMail(ctx, mail ?? ctx.empleados.value[0]?.cuenta.mail);
    if (!empleado) return reply.code(404).send({ error: 'unknown employee' });
    const token = ctx.auth.issue({ tipo: 'empleado', mail: empleado.cuenta.mail });
    return { token, storage: registrosDeSesion(empleado, token) };
  });
}
