/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CargaMultipart } from './CargaMultipart';
import { borrar, guardar } from '../store/sessionStore';
import { KEYS } from '../store/storageKeys';

// A loopback server that keeps the raw bytes of each request: the parts carry binary files.
interface Recibido {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  cuerpo: Buffer;
}
/**
 * The strings stand for failures on the wire: 'cortar' drops the socket before any status line,
 * 'cortarCuerpo' after the headers and a fragment of the body.
 */
type Respuesta = { status: number; texto: string } | 'colgar' | 'cortar' | 'cortarCuerpo';

/**
 * Called once per request, when its body has fully arrived, so a test only has to reassign it
 * before making its call.
 */
let responder: () => Respuesta = () => ({ status: 200, texto: '{"success":true}' });
const recibidos: Recibido[] = [];
let servidor: Server;
let base = '';

beforeAll(async () => {
  servidor = createServer((req, res) => {
    const trozos: Buffer[] = [];
    req.on('data', (t: Buffer) => trozos.push(t));
    req.on('end', () => {
      // Recorded before the reply is chosen, so a request whose connection is then cut is still
      // kept.
      recibidos.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        cuerpo: Buffer.concat(trozos),
      });
      const r = responder();
      if (r === 'colgar') return;
      if (r === 'cortar') return void req.socket.destroy();
      if (r === 'cortarCuerpo') {
        // The status arrives; the body announced never does.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        // Five of the 100 announced bytes go out. Destroying the socket in the write callback lets
        // the headers and the fragment leave first; cutting it at once could look to the client
        // like no reply at all.
        res.write('{"id"', () => req.socket.destroy());
        return;
      }
      res.writeHead(r.status, { 'Content-Type': 'application/json' });
      res.end(r.texto);
    });
  });
  // Port 0 asks the system for a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` waits for open connections to end, so a kept-alive or unanswered one would hold this
  // hook back.
  servidor.closeAllConnections();
  return new Promise<void>((listo) => servidor.close(() => listo()));
});
beforeEach(async () => {
  // Emptied in place because the server's handler pushes into this same array.
  recibidos.length = 0;
  responder = () => ({ status: 200, texto: '{"success":true}' });
  // Stored again before each test because one of them deletes it.
  await guardar(KEYS.token, 'tk-carga');
});

/**
 * Carries a file's content inside its uri, so the tests need no file on disk.
 */
const dataUrl = (bytes: Buffer, tipo = 'application/octet-stream') =>
  `data:${tipo};base64,${bytes.toString('base64')}`;

// Decodes the body the way a server does, keeping the parts' order.
async function partes(r: Recibido) {
  // The boundary that separates the parts is named in the request's own content type, so the
  // parser must be given that header along with the bytes.
  const form = await new Response(new Uint8Array(r.cuerpo), {
    headers: { 'content-type': String(r.headers['content-type']) },
  }).formData();
  // React Native's FormData type lacks the iteration that Node's has.
  type Valor = string | (Blob & { name: string });
  const entradas: [string, Valor][] = [];
  (form as unknown as { forEach(cb: (v: Valor, k: string) => void): void }).forEach((valor, campo) =>
    entradas.push([campo, valor]),
  );
  // `Promise.all` returns results in input order, whichever part's bytes are read first, so the
  // order checks stay valid.
  return Promise.all(
    entradas.map(async ([campo, valor]) =>
      typeof valor === 'string'
        ? { campo, texto: valor }
        : { campo, nombre: valor.name, tipo: valor.type, bytes: Buffer.from(await valor.arrayBuffer()) },
    ),
  );
}

/**
 * Bytes such as 0xff and 0x80 here are not valid UTF-8, so a body that passed through text on its
 * way would fail the `equals` checks.
 */
const pdf = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0xfe, 0x0d, 0x0a, 0x80]);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

describe('the multipart body', () => {
  it('sends one "files" part per file in order, with its name, type and exact bytes, and the record last', async () => {
    const registro = { idTipoSolicitud: { nombre: 'CERTIFICADO LABORAL' }, medio: 'Movil' };
    await CargaMultipart(
      `${base}/guardar?x=1`,
      [
        { name: 'solicitud firmada.pdf', type: 'application/pdf', uri: dataUrl(pdf) },
        { name: 'foto.jpg', type: 'image/jpeg', uri: dataUrl(jpeg, 'image/jpeg') },
      ],
      registro,
    );
    const [req] = recibidos;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/guardar?x=1');
    const recibido = await partes(req);
    expect(recibido.map((p) => p.campo)).toEqual(['files', 'files', 'muroString']);
    // The data URL of this file says application/octet-stream, so the announced type must come
    // from the file entry and not from its uri.
    expect(recibido[0]).toMatchObject({ nombre: 'solicitud firmada.pdf', tipo: 'application/pdf' });
    expect(recibido[0].bytes?.equals(pdf)).toBe(true);
    expect(recibido[1]).toMatchObject({ nombre: 'foto.jpg', tipo: 'image/jpeg' });
    expect(recibido[1].bytes?.equals(jpeg)).toBe(true);
    expect(JSON.parse(recibido[2].texto ?? '')).toEqual(registro);
  });

  it('keeps the record last and alone when there are no files', async () => {
    await CargaMultipart(`${base}/m`, [], { id: 1 });
    expect((await partes(recibidos[0])).map((p) => p.campo)).toEqual(['muroString']);
  });

  it('announces a type taken from the file name when the picker gave none', async () => {
    // Both the type and the data URL's type are empty, which leaves the extension as the only
    // hint; its capitals show that the lookup ignores case.
    await CargaMultipart(`${base}/m`, [{ name: 'CONSTANCIA.PDF', type: '', uri: dataUrl(pdf, '') }], {});
    const [archivo] = await partes(recibidos[0]);
    expect(archivo.tipo).toBe('application/pdf');
  });
});

describe('the headers', () => {
  it('carries the bearer token, accepts anything and lets the platform announce the boundary', async () => {
    await CargaMultipart(`${base}/m`, [{ name: 'a.pdf', type: 'application/pdf', uri: dataUrl(pdf) }], {});
    const { headers } = recibidos[0];
    expect(headers.authorization).toBe('Bearer tk-carga');
    expect(headers.accept).toBe('*/*');
    // The boundary is made when the form is serialized. A content type written by hand would lack
    // it, and the server could not split the parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    await borrar(KEYS.token);
    await CargaMultipart(`${base}/m`, [], {});
    // Whitespace at the end of a header value is not part of it in HTTP, so the "Bearer " sent
    // arrives without its space.
    expect(recibidos[0].headers.authorization).toBe('Bearer');
  });
});

describe('the reply', () => {
  it.each([
    [200, '{"success":true}'],
    [201, ''],
    [401, '{"success":false}'],
    [403, 'prohibido'],
    [500, '{"success":true}'],
    [502, '<html>Bad gateway</html>'],
  ])('HTTP %i resolves with its status and body text', async (status, texto) => {
    // An HTTP error status is still a reply, so it resolves. The 500 row with "success":true shows
    // that the body is passed on without being interpreted.
    responder = () => ({ status, texto });
    await expect(CargaMultipart(`${base}/m`, [], {})).resolves.toEqual({ status, texto });
  });

  it('resolves with the status and an empty text when the body breaks off', async () => {
    responder = () => 'cortarCuerpo';
    // The status had already arrived and is kept; only the unread text is replaced by an empty
    // one.
    await expect(CargaMultipart(`${base}/m`, [], {})).resolves.toEqual({ status: 200, texto: '' });
  });

  it('fails when the connection breaks before a reply', async () => {
    responder = () => 'cortar';
    await expect(CargaMultipart(`${base}/m`, [], {})).rejects.toThrow();
  });

  it('fails when nobody listens', async () => {
    const cerrado = createServer();
    await new Promise<void>((listo) => cerrado.listen(0, '127.0.0.1', listo));
    const puerto = (cerrado.address() as AddressInfo).port;
    // Opening and closing a server yields a port that was free a moment ago, so the connection is
    // refused.
    await new Promise<void>((listo) => cerrado.close(() => listo()));
    await expect(CargaMultipart(`http://127.0.0.1:${puerto}/m`, [], {})).rejects.toThrow();
  });
});
