/*
 * Sends tables of altered bodies to the storing routes and compares a text snapshot of four data
 * slices taken before and after them. A row holds a case name, the raw body text and the expected
 * status; one loop registers a test per family, sends its rows in order, rereads the wall and
 * finally sends the unaltered base body, whose 200 shows that the refusals came from the
 * alterations. Uploads follow the same course with multipart forms. The last two tests look into
 * the stored wall data to see which name and sender were kept.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEGUNDO_CEDULA, SEGUNDO_MAIL } from '../server/src/seed/segundoEmpleado';
import { DEMO_MAIL } from '../server/src/seed/empleados';
import { API, standInPerFile, UPLOAD_PORT } from './harness';

// Bad bodies sent with the demo employee's own token, one table per family of routes that store
// what they receive: each is refused with its 4xx, changes no stored record and leaves the wall
// readable for everybody.
const server = standInPerFile();
const CEDULA = '0923456784';
const UPLOAD = `http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`;

/** An extra field nested 6,000 levels deep: 36 KB of text. */
const PROFUNDO = `${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}`;

/** The JSON text of `base` with a field added as raw JSON. */
const conCampo = (base: object, campo: string, json: string) =>
  `${JSON.stringify(base).slice(0, -1)},"${campo}":${json}}`;

const post = {
  usuario: 'María Cedeño',
  codigo: CEDULA,
  body: '',
  mensaje: 'Buenos días',
  fecha: 1767000000000,
  reaccionpropia: 0,
  reaccionpropiatexto: 'Me gusta',
  mail: DEMO_MAIL,
  color: '',
  estado: true,
  contenidoMultimedia: [],
};
const reaccion = {
  codigo: CEDULA,
  estado: true,
  fecha: 1767000000000,
  nivel: 1,
  codigoBusqueda: '',
  reaccionpropia: 2,
  reaccionpropiatexto: 'Me encantado',
  usuario: 'María Cedeño',
  mail: DEMO_MAIL,
};
// The fields a comment needs; the browser tests send the app's whole record.
const comentario = {
  fecha: '1767000000000',
  texto: 'Qué bien',
  usuario: 'María Cedeño',
  codigoBusqueda: '',
  codigo: `${CEDULA}-1767000000000`,
  codigoCedula: CEDULA,
  nivel: 1,
  mail: DEMO_MAIL,
};
// Post 512 is Jorge Andrade's: a comment's notice goes to him.
const notificacion = {
  plataforma: 'WQA',
  codigo: '0917654321',
  mail: 'jorge.andrade@velquista.ec',
  mensaje: 'María Cedeño ha comentado tu publicación',
  fechahora: '2027-01-03 08:00:00',
  idPublicacion: 512,
  todos: false,
  nombrefuncion: 'Post-Comentario',
};
const push = { mail: DEMO_MAIL, cedula: CEDULA, token: 'web-device-token', fechahora: '2027-01-03' };

/**
 * The body is text, not an object, because some rows are broken JSON on purpose.
 */
type Fila = [caso: string, cuerpo: string, status: number];

/** The rows every JSON family shares, from its good body and a field to blow up. */
function filasComunes(base: Record<string, unknown>, campoTexto: string, largo: number): Fila[] {
  // `campoTexto` has to name a text field of `base`, and `largo` is its length limit: with 200,
  // the row sends 201 characters and expects 400. The size row sends 307,200 characters, far over
  // that, yet expects 413, so the body's size is judged before its fields. The "not JSON" row cuts
  // the closing brace and adds a comma, turning {"a":1} into {"a":1, instead.
  return [
    ['deep nesting', conCampo(base, 'extra', PROFUNDO), 400],
    ['a body over the size limit', JSON.stringify({ ...base, [campoTexto]: 'x'.repeat(300 * 1024) }), 413],
    ['a text over its field limit', JSON.stringify({ ...base, [campoTexto]: 'x'.repeat(largo + 1) }), 400],
    ['a wrong type', JSON.stringify({ ...base, [campoTexto]: { texto: 'hola' } }), 400],
    ['an extra field', JSON.stringify({ ...base, secreto: 'sí' }), 400],
    ['not JSON', `${JSON.stringify(base).slice(0, -1)},`, 400],
    ['a list instead of the record', JSON.stringify([base]), 400],
  ];
}

/**
 * Spread after a base body, these replace the caller's identity with the second employee's while
 * the token stays the demo employee's, hence 403. The comments row also replaces `codigoCedula`
 * and the cedula inside `codigo`, so that the body agrees with itself.
 */
const otro = { codigo: SEGUNDO_CEDULA, mail: SEGUNDO_MAIL, usuario: 'Diego Paredes' };
/**
 * `ruta` is appended to API, and 512 in two of them is the seeded post that gets the reaction or
 * comment. The extra rows cover rules of one family: eleven media items, a reaction kind of 9, or
 * a notice about post 999, which is refused with 403 and not 404.
 */
const FAMILIAS: { nombre: string; metodo: string; ruta: string; base: object; filas: Fila[] }[] = [
  {
    nombre: 'posts',
    base: post,
    metodo: 'POST',
    ruta: '/muroCrear',
    filas: [
      ...filasComunes(post, 'mensaje', 10_000),
      ['another employee', JSON.stringify({ ...post, ...otro }), 403],
      ['another employee by mail only', JSON.stringify({ ...post, mail: SEGUNDO_MAIL }), 403],
      [
        'eleven media items',
        JSON.stringify({ ...post, contenidoMultimedia: Array(11).fill({ tipo: 'image', fileName: 'a' }) }),
        400,
      ],
    ],
  },
  {
    nombre: 'reactions',
    base: reaccion,
    metodo: 'PUT',
    ruta: '/muro/reaccion/512',
    filas: [
      ...filasComunes(reaccion, 'usuario', 200),
      ['another employee', JSON.stringify({ ...reaccion, ...otro }), 403],
      ['a kind out of range', JSON.stringify({ ...reaccion, reaccionpropia: 9 }), 400],
    ],
  },
  {
    nombre: 'comments',
    base: comentario,
    metodo: 'PUT',
    ruta: '/muro/comentar/512',
    filas: [
      ...filasComunes(comentario, 'texto', 4_000),
      [
        'another employee',
        JSON.stringify({
          ...comentario,
          ...otro,
          codigoCedula: SEGUNDO_CEDULA,
          codigo: `${SEGUNDO_CEDULA}-1`,
        }),
        403,
      ],
    ],
  },
  {
    nombre: 'wall notifications',
    base: notificacion,
    metodo: 'POST',
    ruta: '/postNotificacionMuro',
    filas: [
      ...filasComunes(notificacion, 'mensaje', 500),
      // A notice for everybody about a post that is not the caller's, or to someone not its author.
      [
        'a publication notice for a coworker’s post',
        JSON.stringify({ ...notificacion, codigo: CEDULA, todos: true }),
        403,
      ],
      [
        'a notice to someone but the author',
        JSON.stringify({ ...notificacion, codigo: SEGUNDO_CEDULA, mail: SEGUNDO_MAIL }),
        403,
      ],
      ['a notice about no post', JSON.stringify({ ...notificacion, idPublicacion: 999 }), 403],
    ],
  },
  {
    nombre: 'push registrations',
    base: push,
    metodo: 'POST',
    ruta: '/sedNotificaciones/token',
    filas: [
      ...filasComunes(push, 'token', 4096),
      ['another employee', JSON.stringify({ ...push, mail: SEGUNDO_MAIL, cedula: SEGUNDO_CEDULA }), 403],
    ],
  },
];

/** What every family could change, read back whole. */
async function registros(): Promise<string> {
  // Promise.all keeps the order of the names, so two readings can be compared as plain strings.
  const slices = await Promise.all(
    ['muro', 'muroContenido', 'empleados', 'reminders'].map((s) => server.data(s)),
  );
  return JSON.stringify(slices);
}

async function muroLegible(token: string): Promise<void> {
  for (const ruta of [`/muroAllCodigo/${CEDULA}/0/init/5`, `/muroIdCodigo/512/${CEDULA}`]) {
    const reply = await fetch(`${API}${ruta}`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(reply.status, 200, ruta);
  }
}

function enviar(metodo: string, url: string, token: string, cuerpo: string | FormData) {
  // FormData gets no content-type here: fetch writes the multipart one itself, with the boundary
  // it generated, and a fixed header would lack that boundary. Text bodies go out untouched, so
  // broken JSON arrives as written.
  const json = typeof cuerpo === 'string';
  return fetch(url, {
    method: metodo,
    headers: { authorization: `Bearer ${token}`, ...(json ? { 'content-type': 'application/json' } : {}) },
    body: cuerpo,
  });
}

describe('bad bodies are refused and change nothing', () => {
  for (const familia of FAMILIAS) {
    test(familia.nombre, async () => {
      const { token } = await server.session();
      // Taken once the session is open, so nothing a sign-in may store counts as a change.
      const antes = await registros();
      for (const [caso, cuerpo, status] of familia.filas) {
        const reply = await enviar(familia.metodo, `${API}${familia.ruta}`, token, cuerpo);
        assert.equal(reply.status, status, caso);
        const { message } = (await reply.json()) as { message: string };
        // Each refusal has to carry a message with letters in it, and the next check rejects
        // wording such as "Unexpected token" or "must be", typical of English parser and validator
        // errors.
        assert.match(message, /[a-z]/i, caso);
        assert.doesNotMatch(message, /\b(body|must|should|Unexpected)\b/, `${caso}: ${message}`);
      }
      // Compared once after the whole table: a difference means that some row was stored, without
      // telling which.
      assert.equal(await registros(), antes);
      await muroLegible(token);
      // The good body still goes through.
      assert.equal(
        (await enviar(familia.metodo, `${API}${familia.ruta}`, token, JSON.stringify(familia.base))).status,
        200,
      );
    });
  }

  test('uploads', async () => {
    const { token } = await server.session();
    const foto = {
      ...post,
      contenidoMultimedia: [
        {
          usuario: '',
          fecha: 1,
          texto: '',
          estado: true,
          tipo: 'image',
          formato: 'image/png',
          fileName: 'f.png',
          url: 'blob:x',
        },
      ],
    };
    // The record travels as JSON text in `muroString`, next to the file in `files`. The file name
    // f.png matches the `fileName` of the media item in `foto`.
    const forma = (registro: string, archivo: Blob = new Blob(['png'], { type: 'image/png' })) => {
      const form = new FormData();
      form.append('files', archivo, 'f.png');
      form.append('muroString', registro);
      return form;
    };
    // The text '"hola"' parses as JSON but is a string and not a record, so it is refused for its
    // shape. The photo is 26 MiB and expects 413, with a record that is otherwise good.
    const filas: [string, FormData | string, number][] = [
      ['deep nesting', forma(conCampo(foto, 'extra', PROFUNDO)), 400],
      ['a wrong type', forma(JSON.stringify({ ...foto, mensaje: 5 })), 400],
      ['an extra field', forma(JSON.stringify({ ...foto, secreto: 1 })), 400],
      ['another employee', forma(JSON.stringify({ ...foto, ...otro })), 403],
      ['a record that is not one', forma('"hola"'), 400],
      [
        'a photo over its size limit',
        forma(JSON.stringify(foto), new Blob([new Uint8Array(26 * 1024 * 1024)], { type: 'image/png' })),
        413,
      ],
    ];
    const antes = await registros();
    for (const [caso, cuerpo, status] of filas) {
      const reply = await enviar('POST', UPLOAD, token, cuerpo);
      assert.equal(reply.status, status, caso);
    }
    // A multipart body that breaks off.
    const roto = await fetch(UPLOAD, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data; boundary=zz' },
      body: '--zz\r\nContent-Disposition: form-data; name="files"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc',
    });
    // The text opens a part after --zz and stops at "abc" with no closing --zz--. The request must
    // end in a status and not wait for the rest.
    assert.equal(roto.status, 400);
    assert.equal(await registros(), antes);
    await muroLegible(token);
    assert.equal((await enviar('POST', UPLOAD, token, forma(JSON.stringify(foto)))).status, 200);
  });
});

describe('the author of a wall record is the token’s employee', () => {
  test('a name in the body is not stored: posts, reactions and comments carry the caller’s', async () => {
    const { token } = await server.session();
    const falso = { usuario: 'Renuncio. -- Diego' };
    const creado = (await (
      await enviar(
        'POST',
        `${API}/muroCrear`,
        token,
        JSON.stringify({
          ...post,
          ...falso,
          contenidoMultimedia: [{ ...falso, tipo: 'video', fileName: 'v.mp4', texto: '' }],
        }),
      )
    ).json()) as { id: number };
    await enviar('PUT', `${API}/muro/reaccion/512`, token, JSON.stringify({ ...reaccion, ...falso }));
    await enviar('PUT', `${API}/muro/comentar/512`, token, JSON.stringify({ ...comentario, ...falso }));
    const muro = await server.data<{
      posts: {
        id: number;
        usuario: string;
        contenidoMultimedia: { usuario: string }[];
        reacciones: { usuario: string }[];
        comentarios: { usuario: string }[];
      }[];
    }>('muro');
    const nuevo = muro.posts.find((p) => p.id === creado.id);
    const p512 = muro.posts.find((p) => p.id === 512);
    assert.equal(nuevo?.usuario, 'María Cedeño');
    assert.equal(nuevo?.contenidoMultimedia[0]?.usuario, 'María Cedeño');
    // `at(-1)` relies on new reactions and comments being appended, after whatever the post
    // already held. The optional chaining turns a missing entry into a failed comparison with
    // undefined.
    assert.equal(p512?.reacciones.at(-1)?.usuario, 'María Cedeño');
    assert.equal(p512?.comentarios.at(-1)?.usuario, 'María Cedeño');
  });

  test('a wall notification is stored with its sender and its post’s author', async () => {
    const { token } = await server.session();
    assert.equal(
      (await enviar('POST', `${API}/postNotificacionMuro`, token, JSON.stringify(notificacion))).status,
      200,
    );
    const { notificaciones } = await server.data<{ notificaciones: Record<string, unknown>[] }>('muro');
    // Comparing the whole list shows that exactly one notice was stored, as sent plus `remitente`,
    // the token's cedula. The wall notifications family stores one too, so this needs the data to
    // start afresh.
    assert.deepEqual(notificaciones, [{ ...notificacion, remitente: CEDULA }]);
  });
});
