/*
 * Checks three helpers of the wall: the author-photo lookup, the rule for deleting a post and the
 * sending of a notification. The first and the last run against `responderCon`, whose callback
 * supplies the reply and whose returned list is then read for the requests made; the delete rule
 * is called directly with plain values. Storage is wiped and given a token before each test, so a
 * case adds only the records it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { responderCon, type Respuesta } from '../../../jest/axiosFalso';
import { settings } from '@/config/settings';
import { buscarFotoAutor } from './fotoAutor';
import { guardarNotificacionPublicacion } from './notificacionMuro';
import { permisoLumoria, puedeEliminarPost } from './permisos';
import type { NotificacionMuro } from './tipos';

beforeEach(async () => {
  // The restore comes before the spies: run after them, it would put the real console methods
  // back.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', 'tk');
});

describe('the author-photo lookup', () => {
  // A picture needs status 200 and a `fotoUrl`: 204 with a full body still gives the default, and
  // so do a 404 and no reply at all, where the lookup must resolve rather than reject.
  it.each<[string, Respuesta, string]>([
    ['a png', { data: { fotoUrl: 'x/perfil.png', fotoBase64: 'QUJD' } }, 'data:image/png;base64,QUJD'],
    [
      'a .jpeg keeps its last three letters',
      { data: { fotoUrl: 'a.jpeg', fotoBase64: 'QUJD' } },
      'data:image/peg;base64,QUJD',
    ],
    ['200 with an empty body', { data: '' }, settings.fotoPerfilPorDefecto],
    ['no fotoUrl', { data: { fotoBase64: 'QUJD' } }, settings.fotoPerfilPorDefecto],
    [
      'another 2xx status',
      { status: 204, data: { fotoUrl: 'a.png', fotoBase64: 'QUJD' } },
      settings.fotoPerfilPorDefecto,
    ],
    ['a failed call', { status: 404 }, settings.fotoPerfilPorDefecto],
    ['no reply', 'sin-respuesta', settings.fotoPerfilPorDefecto],
  ])('%s', async (_caso, respuesta, foto) => {
    const llamadas = responderCon(() => respuesta);
    expect(await buscarFotoAutor('tk', 'jorge@v.ec')).toBe(foto);
    // The whole list is compared, so exactly one request must go out in each row, the failing ones
    // included; a retry would break this.
    expect(llamadas).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: expect.stringMatching(/\/datosFotoPerfil$/),
        body: { mail: 'jorge@v.ec' },
        authorization: 'Bearer tk',
      }),
    ]);
  });
});

describe('the wall permission', () => {
  // The "otro" entry comes first and grants the flag, so a lookup that ignored `nombre` would
  // wrongly allow the rows expecting false.
  const lumoria = (eliminarContenido: unknown) => [
    { nombre: 'otro', acciones: { eliminarContenido: true } },
    { nombre: 'lumoria', acciones: { eliminarContenido } },
  ];

  it.each<[string, unknown, string, boolean]>([
    ['own post, no list stored', null, '0923456784', true],
    ['another’s post, no list stored', null, '0917654321', false],
    [
      'another’s post, no "lumoria" entry',
      [{ nombre: 'otro', acciones: { eliminarContenido: true } }],
      '0917654321',
      false,
    ],
    ['another’s post, eliminarContenido true', lumoria(true), '0917654321', true],
    ['another’s post, eliminarContenido "true"', lumoria('true'), '0917654321', false],
    ['another’s post, eliminarContenido 1', lumoria(1), '0917654321', false],
  ])('%s', (_caso, lista, autor, puede) => {
    // The viewer stays the same, so only the first row is an own post, and it passes with a null
    // list.
    expect(puedeEliminarPost({ codigo: autor }, '0923456784', permisoLumoria(lista))).toBe(puede);
  });

  it('gives no right to a viewer without an identity number', () => {
    // Both codes are empty and therefore equal: a bare comparison would count this as an own post.
    expect(puedeEliminarPost({ codigo: '' }, '', null)).toBe(false);
  });
});

describe('sending a wall notification', () => {
  const armar = (codigo: string, todos: boolean) => (): NotificacionMuro => ({
    plataforma: 'WQA',
    codigo,
    mail: 'x@v.ec',
    mensaje: 'm',
    fechahora: 'f',
    idPublicacion: 5,
    todos,
    nombrefuncion: 'Post-Reaccion',
  });

  it.each<[string, unknown, unknown, string, boolean, boolean]>([
    ['to everybody', 5, { cedula: '0923456784' }, '0923456784', true, true],
    ['to the post’s author', 5, { cedula: '0923456784' }, '0917654321', false, true],
    ['to the viewer alone', 5, { cedula: '0923456784' }, '0923456784', false, false],
    ['without a post id', 0, { cedula: '0923456784' }, '0917654321', false, false],
    ['without a stored account', 5, null, '0917654321', true, false],
    ['with an account that has no cedula', 5, { mail: 'a' }, '0917654321', true, false],
  ])('%s', async (_caso, id, cuenta, codigo, todos, enviada) => {
    if (cuenta) await AsyncStorage.setItem('datosCuenta', JSON.stringify(cuenta));
    const llamadas = responderCon(() => ({ data: {} }));
    await guardarNotificacionPublicacion(id, armar(codigo, todos));
    expect(llamadas.filter((l) => l.path.endsWith('/postNotificacionMuro'))).toHaveLength(enviada ? 1 : 0);
  });

  it('never rejects, whatever the server does', async () => {
    // The account "1" differs from the target "2", so the notification is not skipped as one to
    // the viewer alone.
    await AsyncStorage.setItem('datosCuenta', JSON.stringify({ cedula: '1' }));
    responderCon(() => 'sin-respuesta');
    await expect(guardarNotificacionPublicacion(5, armar('2', false))).resolves.toBe(false);
  });
});
