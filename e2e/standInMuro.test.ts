import assert from 'node:assert/strict';
import { API as API_PATH } from '../server/src/paths';
import { test } from 'node:test';

import { APP_URL, standInPerFile } from './harness';

// The wall's routes of the stand-in, checked over HTTP.
const server = standInPerFile();
const API = `${APP_URL}${API_PATH}`;

async function pedir(metodo: string, ruta: string, token: string | undefined, cuerpo?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(`${API}${ruta}`, {
    method: metodo,
    headers,
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
}

const ids = async (r: Response) => ((await r.json()) as { id: number }[]).map((p) => p.id);

test('the feed pages from a cursor, newest first, and ends with an empty page', async () => {
  const { token } = await server.session();
  assert.deepEqual(
    await ids(await pedir('GET', '/muroAllCodigo/0923456784/0/init/5', token)),
    [512, 511, 510, 509, 508],
  );
  // The cursor is a position and not a post id: 8 goes with post 508, the last of the first page,
  // and the next five start just below it. From 3 only two posts remain, and from 1 none.
  assert.deepEqual(
    await ids(await pedir('GET', '/muroAllCodigo/0923456784/8/down/5', token)),
    [507, 506, 505, 504, 503],
  );
  assert.deepEqual(await ids(await pedir('GET', '/muroAllCodigo/0923456784/3/down/5', token)), [502, 501]);
  assert.deepEqual(await ids(await pedir('GET', '/muroAllCodigo/0923456784/1/down/5', token)), []);
  assert.equal((await pedir('GET', '/muroAllCodigo/0923456784/0/init/5', undefined)).status, 401);
});

test('an employee publishes and deletes only under their own identity number', async () => {
  const { token } = await server.session();
  const post = { usuario: 'María', codigo: '0923456784', mensaje: 'hola', contenidoMultimedia: [] };
  const creado = (await (await pedir('POST', '/muroCrear', token, post)).json()) as { id: number };
  // The deletes below name this id, so it has to be known exactly.
  assert.equal(creado.id, 601);
  assert.equal((await pedir('POST', '/muroCrear', token, { ...post, codigo: '0917654321' })).status, 403);
  // 511 is a coworker's; the demo employee's "lumoria" entry does not allow deleting it.
  assert.equal((await pedir('PUT', '/muro/eliminar', token, { id: 511 })).status, 403);
  assert.equal((await pedir('PUT', '/muro/eliminar', token, { id: 601 })).status, 200);
  assert.equal((await pedir('GET', '/muroIdCodigo/601/0923456784', token)).status, 404);
});

test('media files need the bearer token; the stream does not', async () => {
  const { token } = await server.session();
  const foto = await pedir('GET', '/files/ruta?filename=muro/planta.png', token);
  assert.equal(foto.status, 200);
  assert.equal(foto.headers.get('content-type'), 'image/png');
  assert.equal((await pedir('GET', '/files/ruta?filename=muro/planta.png', undefined)).status, 401);
  const lista = await fetch(`${APP_URL}/stream/bienvenida/index.m3u8`);
  // Without the m flag the caret ties the tag to the very start of the text, and the class [\s\S]
  // lets the match cross line breaks.
  assert.match(await lista.text(), /^#EXTM3U[\s\S]*seg0\.ts/);
});

test('every seeded coworker has a profile photo; anyone else is not found', async () => {
  const { token } = await server.session();
  // Sharp at three pixels per point: the employee's own 200-point photo box, a coworker's 45-point avatar.
  for (const [mail, lado] of [
    ['maria.cedeno@velquista.ec', 600],
    ['jorge.andrade@velquista.ec', 135],
    ['lucia.mora@velquista.ec', 135],
  ] as const) {
    const respuesta = await pedir('POST', '/datosFotoPerfil', token, { mail });
    assert.equal(respuesta.status, 200, mail);
    const { fotoUrl, fotoBase64 } = (await respuesta.json()) as { fotoUrl: string; fotoBase64: string };
    assert.equal(fotoUrl.slice(-3), 'png', mail);
    const png = Buffer.from(fotoBase64, 'base64');
    // In a PNG the 8-byte signature and 8 bytes of chunk length and type come first, so width sits
    // at byte 16 and height at 20, both big-endian.
    assert.ok(png.readUInt32BE(16) >= lado && png.readUInt32BE(20) >= lado, mail);
  }
  assert.equal((await pedir('POST', '/datosFotoPerfil', token, { mail: 'nadie@velquista.ec' })).status, 404);
});

test('the wall video is a playlist of H.264 segments that all answer', async () => {
  const lista = await (await fetch(`${APP_URL}/stream/bienvenida/index.m3u8`)).text();
  // Playlist tags and blank lines are dropped, leaving the segment names, which are relative to
  // the playlist's own folder.
  const segmentos = lista.split('\n').filter((l) => l.endsWith('.ts'));
  assert.ok(segmentos.length >= 2);
  for (const segmento of segmentos) {
    const respuesta = await fetch(`${APP_URL}/stream/bienvenida/${segmento}`);
    assert.equal(respuesta.headers.get('content-type'), 'video/mp2t');
    // MPEG-TS packets of 188 bytes, each opening with the sync byte.
    const bytes = Buffer.from(await respuesta.arrayBuffer());
    // Byte 188 opens the second packet, so finding the sync byte there too confirms the packet
    // size.
    assert.ok(
      bytes.length > 188 * 10 && bytes.length % 188 === 0 && bytes[0] === 0x47 && bytes[188] === 0x47,
    );
  }
  // A name outside the playlist must not fall back to the app page, which page addresses on the
  // same port receive.
  assert.equal((await fetch(`${APP_URL}/stream/bienvenida/otro.ts`)).status, 404);
});
