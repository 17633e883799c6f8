/*
 * Probes limits with requests on both sides of them. The tests up to the sign-in throttling use
 * the file's shared server, whose failure counters have to start from zero for them; the last two
 * start their own, on free ports, to get at its clock, its log and its in-memory data. Those stop
 * their server through t.after, which runs even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { SEGUNDO_MAIL, SEGUNDO_PASSWORD } from '../server/src/seed/segundoEmpleado';
import { startStandIn } from '../server/src/standIn';
import { API, send, signIn, standInPerFile, UPLOAD_PORT } from './harness';

// The stand-in's smaller limits: stored media, the profile save's bounds, the bearer scheme,
// sign-in throttling, token expiry and what its logs and error pages give away.
const server = standInPerFile();
const CEDULA = '0923456784';

const archivo = (token: string, nombre: string) =>
  fetch(`${API}/files/ruta?filename=${encodeURIComponent(nombre)}`, {
    headers: { authorization: `Bearer ${token}` },
  });

describe('stored media', () => {
  test('names of an object’s own members find no file', async () => {
    const { token } = await server.session();
    // These exist on a plain object through its prototype, so a lookup by bare key would find
    // something for them.
    for (const nombre of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      assert.equal((await archivo(token, nombre)).status, 404, nombre);
    }
  });

  test('files are served with a safe type and nosniff, whatever type the upload declared', async () => {
    const { token } = await server.session();
    const semilla = await archivo(token, 'muro/planta.png');
    assert.deepEqual(
      [semilla.headers.get('content-type'), semilla.headers.get('x-content-type-options')],
      ['image/png', 'nosniff'],
    );
    // Both the record's `formato` and the Blob's type claim text/html. The file has to come back
    // as application/octet-stream with nosniff, so that a browser does not run it as a page.
    const item = { tipo: 'image', formato: 'text/html', fileName: 'pagina.html', url: 'blob:x' };
    const form = new FormData();
    form.append('files', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'pagina.html');
    form.append('muroString', JSON.stringify({ codigo: CEDULA, mensaje: '', contenidoMultimedia: [item] }));
    const subida = await send(`http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`, { token, body: form });
    const { id } = (await subida.json()) as { id: number };
    const servido = await archivo(token, `muro/${id}/pagina.html`);
    assert.equal(servido.status, 200);
    assert.deepEqual(
      [servido.headers.get('content-type'), servido.headers.get('x-content-type-options')],
      ['application/octet-stream', 'nosniff'],
    );
  });
});

test('the profile save keeps positions on the globe and addresses of a real length', async () => {
  const { token } = await server.session();
  type Persona = Record<string, unknown> & { id: number; latitude: number; direccion: string };
  const empleados =
    await server.data<{ registroPersonal: { personaTiempoLaboradoId: { personaId: Persona } } }[]>(
      'empleados',
    );
  const persona = empleados[0].registroPersonal.personaTiempoLaboradoId.personaId;
  const guardar = (cambios: object) =>
    send(`${API}/datosSavePerfil`, { token, body: { ...persona, ...cambios } });
  // Numbers may come as text: '999' is refused for its range, while '-79.88' passes at the end.
  // The 501 characters are refused as a field (400), the 5 MiB for the size of the request (413).
  const filas: [object, number][] = [
    [{ latitude: 999 }, 400],
    [{ latitude: '999' }, 400],
    [{ longitude: -180.5 }, 400],
    [{ direccion: 'x'.repeat(501) }, 400],
    [{ direccion: 'x'.repeat(5 * 1024 * 1024) }, 413],
    [{ celular: ['0999'] }, 400],
  ];
  for (const [cambios, status] of filas)
    assert.equal((await guardar(cambios)).status, status, JSON.stringify(cambios).slice(0, 40));
  const despues = await server.data<typeof empleados>('empleados');
  assert.deepEqual(despues[0].registroPersonal.personaTiempoLaboradoId.personaId, persona);
  assert.equal(
    (await guardar({ latitude: -2.19, longitude: '-79.88', direccion: 'Av. 9 de Octubre' })).status,
    200,
  );
});

test('the bearer scheme is read without regard to case', async () => {
  const { token } = await server.session();
  const contador = (authorization: string) =>
    fetch(`${API}/NotificacionesPlataformasLecturaContador?codigo=${CEDULA}`, { headers: { authorization } });
  for (const esquema of ['Bearer', 'bearer', 'BEARER'])
    assert.equal((await contador(`${esquema} ${token}`)).status, 200, esquema);
  // The space is missing, the scheme is another one, or something follows the token.
  for (const malo of [`Bearer${token}`, `Basic ${token}`, `Bearer ${token} x`])
    assert.equal((await contador(malo)).status, 401, malo);
});

describe('sign-in throttling', () => {
  test('an account’s failures run out; good sign-ins, and other accounts, do not', async () => {
    // Fifty good sign-ins exceed both failure limits, 10 for an account and 30 for a client, so
    // counting them would already refuse the next step.
    for (let i = 0; i < 50; i += 1) assert.equal((await signIn()).status, 200);
    for (let i = 0; i < 10; i += 1) assert.equal((await signIn(DEMO_MAIL, 'mala')).status, 400);
    // Refused whether or not the password is right, so the throttle confirms no guess.
    for (const clave of ['mala', DEMO_PASSWORD]) {
      const reply = await signIn(DEMO_MAIL, clave);
      assert.equal(reply.status, 429);
      assert.ok(Number(reply.headers.get('retry-after')) > 0);
    }
    assert.equal((await signIn(SEGUNDO_MAIL, SEGUNDO_PASSWORD)).status, 200);
    await server.reset();
    assert.equal((await signIn()).status, 200);
  });

  test('a client’s failures run out across accounts', async () => {
    const estados: number[] = [];
    // A new address for each attempt keeps every account at one failure, far from its own limit of
    // 10. Attempts 1 to 30 get 400 and 31 to 40 get 429.
    for (let i = 0; i < 40; i += 1) estados.push((await signIn(`nadie${i}@velquista.ec`, 'x')).status);
    assert.deepEqual(
      [estados.slice(0, 30).every((s) => s === 400), estados.slice(30).every((s) => s === 429)],
      [true, true],
    );
    // The demo account has no failures of its own here, yet the right password is refused too.
    assert.equal((await signIn()).status, 429);
  });
});

describe('a stand-in of its own', () => {
  test('tokens expire after expiraEn; the log names no employee; a missing build names no folder', async (t) => {
    // The server reads the time through `reloj`, so the test moves its clock by changing this
    // variable instead of waiting.
    let ahora = Date.now();
    const lineas: string[] = [];
    const standIn = await startStandIn({
      port: 0,
      uploadPort: 0,
      webDir: 'dist-inexistente',
      reloj: () => ahora,
      log: (linea) => lineas.push(linea),
    });
    t.after(() => standIn.stop());
    const api = `${standIn.mainUrl}/razurevurizozode.api`;
    const ingreso = await send(`${api}/authenticate`, {
      body: { username: DEMO_MAIL, password: DEMO_PASSWORD },
    });
    const { token, expiraEn } = (await ingreso.json()) as { token: string; expiraEn: number };
    const cuenta = () => send(`${api}/datosCuenta/${encodeURIComponent(DEMO_MAIL)}`, { token });
    assert.equal((await cuenta()).status, 200);
    // One millisecond short of expiry the token still works, and the next step lands on it
    // exactly. With an `expiraEn` of 60 that is 59,999 ms and then 60,000 ms.
    ahora += expiraEn * 1000 - 1;
    assert.equal((await send(`${api}/muroAllCodigo/${CEDULA}/0/init/5`, { token })).status, 200);
    ahora += 1;
    assert.equal((await cuenta()).status, 401);

    assert.ok(lineas.some((l) => l.includes('/datosCuenta/[oculto] 401')));
    assert.ok(lineas.some((l) => l.includes('/muroAllCodigo/[oculto]/0/init/5 200')));
    // The mail is looked for both plain and percent-encoded, since the request path carries it
    // encoded.
    for (const personal of [DEMO_MAIL, encodeURIComponent(DEMO_MAIL), CEDULA])
      assert.ok(!lineas.join('\n').includes(personal), personal);

    const pagina = await fetch(`${standIn.mainUrl}/`);
    assert.equal(pagina.status, 503);
    // The folder's slashes, backslashes and dots are escaped so that the path is matched
    // literally.
    assert.doesNotMatch(await pagina.text(), new RegExp(process.cwd().replace(/[/\\.]/g, '\\$&')));
  });

  test('a post that cannot be written out is left out of the feed and logged; the rest is served', async (t) => {
    const standIn = await startStandIn({ port: 0, uploadPort: 0, webDir: 'dist-inexistente' });
    t.after(() => standIn.stop());
    // `get` has to hand out the server's own list, since the push below is how the damaged post
    // gets in.
    const { posts } = standIn.ctx.data.get('muro') as { posts: Record<string, unknown>[] };
    const danado: Record<string, unknown> = { ...posts[posts.length - 1], id: 999, secuencia: 99 };
    // The comment points back to its post, and JSON.stringify throws on such a cycle.
    danado.comentarios = [{ codigo: 'x', propio: danado }];
    posts.push(danado);
    // Records the call for the check at the end and keeps the expected error out of the test
    // output.
    const errores = t.mock.method(console, 'error', () => undefined);
    const token = standIn.ctx.auth.issue({ tipo: 'empleado', mail: DEMO_MAIL });
    const reply = await send(`${standIn.mainUrl}/razurevurizozode.api/muroAllCodigo/${CEDULA}/0/init/5`, {
      token,
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(
      ((await reply.json()) as { id: number }[]).map((p) => p.id),
      [512, 511, 510, 509],
    );
    assert.match(String(errores.mock.calls[0]?.arguments[0]), /publicación 999/);
  });
});
