/*
 * Covers the notification list from a raw server page to the screen a row opens. Replies are first
 * cleaned into rows, pages are merged by id, the day's reminders are joined in front and the
 * result is cut into unread and read sections. Routing is checked as a pure mapping of platform
 * and kind. The last group runs the requests against faked replies and the flag change against
 * AsyncStorage, where the sign of the id picks one or the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  leerNotificaciones,
  marcarLeida,
  pedirPaginaNotificaciones,
  rutaNotificacion,
  seccionesNotificaciones,
  unirLista,
  unirNotificaciones,
  type NotificacionPlataforma,
} from './listaNotificaciones';
import type { RecordatorioDiario } from './registroDiario';
import { responderCon } from '../../../jest/axiosFalso';

const diario = (
  id: number,
  plataforma: RecordatorioDiario['plataforma'],
  lectura: boolean,
): RecordatorioDiario => ({
  id,
  plataforma,
  mensaje: `d${id}`,
  fechahora: '2024-05-10T05:00:00.000Z',
  lectura,
});
/**
 * `extra` is spread last, so a case can override any default. Ids given here are positive, which
 * is what marks a notification as the server's.
 */
const servidor = (
  id: number,
  lectura: boolean,
  extra: Partial<NotificacionPlataforma> = {},
): NotificacionPlataforma => ({
  id,
  codigo: '0911',
  mensaje: `s${id}`,
  fechahora: '2024-05-10 14:30',
  lectura,
  plataforma: 'TVR',
  ...extra,
});

// Both lists mix read and unread items. Joined they run -1, 8, -3, 9: unread first, and within
// each half the day's reminders before the server's.
describe('the list', () => {
  const dia = [diario(-3, 'PXO', true), diario(-1, 'TVR', false)];
  const server = [servidor(8, false), servidor(9, true)];

  it('puts unread items first under "Nuevas", keeping their order, then "Anteriores"', () => {
    const secciones = seccionesNotificaciones(unirLista(dia, server), false);
    expect(secciones.map((s) => [s.title, s.data.map((n) => n.id)])).toEqual([
      ['Nuevas', [-1, 8]],
      ['Anteriores', [-3, 9]],
    ]);
  });

  // A section without rows is left out instead of shown empty, so asking for unread items when
  // none exist gives no section at all.
  it.each([
    [
      'all read: only "Anteriores"',
      unirLista([diario(-1, 'TVR', true)], [servidor(8, true)]),
      false,
      ['Anteriores'],
    ],
    ['unread only', unirLista(dia, server), true, ['Nuevas']],
    ['unread only with nothing unread', unirLista([], [servidor(9, true)]), true, []],
  ])('%s', (_caso, items, soloNoLeidas, titulos) => {
    expect(seccionesNotificaciones(items, soloNoLeidas).map((s) => s.title)).toEqual(titulos);
  });

  // Id 1 arrives again as read, but the copy already held wins and stays unread. Ids 1 and 2 share
  // the builder's fechahora, so time cannot be what tells them apart.
  it('keeps two notifications of the same minute and drops a repeated id', () => {
    const unidas = unirNotificaciones([servidor(1, false)], [servidor(2, false), servidor(1, true)], '0999');
    expect(unidas.map((n) => [n.id, n.lectura])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  // The text is replaced when both conditions hold, the employee's own number and the new-post
  // kind. Each of the other two rows breaks one of them and keeps the server's s1.
  it.each([
    ['own new post', '0911', 'Post-Publicacion', 'Has realizado una publicación'],
    ['someone else s new post', '0922', 'Post-Publicacion', 's1'],
    ['own comment', '0911', 'Post-Comentario', 's1'],
  ])('%s', (_caso, codigo, nombrefuncion, mensaje) => {
    const [n] = unirNotificaciones(
      [],
      [servidor(1, false, { codigo, nombrefuncion, plataforma: 'WQA' })],
      '0911',
    );
    expect(n.mensaje).toBe(mensaje);
  });
});

describe('rutaNotificacion', () => {
  // The platform is trimmed and compared without regard to case, and so are the two office kinds.
  // Wall kinds must match exactly, hence null for 'post-comentario'. OLMAR ignores the kind, and
  // NDL has no default screen when the kind is missing.
  it.each([
    ['TVR', 'Gestion-Tramite', 'Solicitudes'],
    ['ndl', 'sancion', 'Sanciones'],
    [' pxo ', 'SANCION', 'Sanciones'],
    ['PXO', 'gestion-tramite', 'Solicitudes'],
    ['TVR', undefined, 'Encuestas'],
    ['PXO', null, 'Horarios'],
    ['NDL', undefined, null],
    ['olmar', 'Sancion', 'Cursos'],
    ['OLMAR', undefined, 'Cursos'],
    ['WQA', 'post-comentario', null],
    ['WQA', 'Sancion', null],
    ['XYZ', 'Sancion', null],
    [undefined, undefined, null],
  ])('%p / %p -> %p', (plataforma, kind, ruta) => {
    expect(rutaNotificacion(plataforma, kind, 3)?.name ?? null).toBe(ruta);
  });

  // The id travels to the post's screen unchanged; just the comment kind asks for the comments to
  // be opened.
  it.each([
    ['Post-Comentario', true],
    ['Post-Publicacion', false],
    ['Post-Reaccion', false],
  ])('a wall %s opens the post with openComentario %p', (kind, openComentario) => {
    expect(rutaNotificacion('wqa', kind, 57)).toEqual({
      name: 'PublicacionMuro',
      params: { id: 57, openComentario },
    });
  });
});

describe('reading a page of notifications', () => {
  const buena = servidor(7, false, { nombrefuncion: 'Sancion' });
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row is a page and what remains of it. A bad entry costs that entry, a bad field costs
  // that field: codigo 911 is kept as text, while a message that is an object reads as missing.
  // The id is stricter, and '7' as text drops the entry. toEqual treats an undefined field and an
  // absent one alike.
  it.each([
    ['a null entry', [null, buena], [buena]],
    ['a number', [4, buena], [buena]],
    ['a text', ['aviso', buena], [buena]],
    ['a nested null', [{ ...buena, nombrefuncion: null }], [{ ...buena, nombrefuncion: undefined }]],
    [
      'fields of the wrong type',
      [{ ...buena, codigo: 911, mensaje: { texto: 'x' }, lectura: 'no', plataforma: ['TVR'] }],
      [{ ...buena, codigo: '911', mensaje: undefined, lectura: undefined, plataforma: undefined }],
    ],
    ['an entry without a numeric id', [{ ...buena, id: '7' }, { ...buena, id: null }, buena], [buena]],
  ])('%s: the good entries stay, in order', (_caso, pagina, esperada) => {
    expect(leerNotificaciones(pagina)).toEqual(esperada);
  });

  // Merging reads codigo on each incoming entry, so a null that survived the cleaning would throw
  // here.
  it('merges a page that came with a null entry without reading it', () => {
    const pagina = leerNotificaciones([
      null,
      servidor(3, false, { nombrefuncion: 'Post-Publicacion', codigo: '0911' }),
    ]);
    expect(unirNotificaciones([], pagina, '0911').map((n) => n.mensaje)).toEqual([
      'Has realizado una publicación',
    ]);
  });
});

describe('server calls', () => {
  beforeEach(async () => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
    await AsyncStorage.setItem('token', 'tk');
  });

  // Left unencoded, this number would end the codigo parameter at 09 and add a parameter x to the
  // query.
  it('asks for a page with the identity number encoded', async () => {
    const llamadas = responderCon(() => ({ data: [servidor(1, false)] }));
    expect(await pedirPaginaNotificaciones('09&x=1', 10)).toHaveLength(1);
    expect(llamadas[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        authorization: 'Bearer tk',
        url: expect.stringMatching(/\/NotificacionesPlataformasFecha\?codigo=09%26x%3D1&limit=10&offset=10$/),
      }),
    );
  });

  // Null lets the caller tell a failure from the end of the list, which is an empty array.
  it('tells a failed page from an empty one', async () => {
    responderCon(() => ({ status: 500 }));
    expect(await pedirPaginaNotificaciones('09', 0)).toBeNull();
  });

  // Comparing the whole call list also proves that exactly one request went out.
  it('marks a server notification read on the server, with the id in the path', async () => {
    const llamadas = responderCon(() => ({ data: {} }));
    await marcarLeida(57);
    expect(llamadas).toEqual([
      expect.objectContaining({
        method: 'PUT',
        authorization: 'Bearer tk',
        url: expect.stringMatching(/\/NotificacionesPlataformas\/57\?lectura=true$/),
        body: {},
      }),
    ]);
  });

  // A negative id stays on the device, so no request may be seen. The clock is real here and the
  // record's date long past, which shows that marking does not look at the date.
  it('marks a day item read in the stored record', async () => {
    await AsyncStorage.setItem(
      'notificacionDiaria',
      JSON.stringify({ fecha: '2024-05-10', data: [diario(-3, 'PXO', false)] }),
    );
    const llamadas = responderCon(() => ({ data: {} }));
    await marcarLeida(-3);
    expect(llamadas).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('notificacionDiaria'))!).data[0].lectura).toBe(true);
  });
});
