/*
 * Runs the publication of a waiting post from the stored hand-over to the server calls, and checks
 * what is left in storage, which notification goes out and which toast is shown. Each case sets up
 * the fake server, leaves a post with `dejarPostPendiente`, then calls `publicarEnEspera`. Text
 * posts use the real JSON sender against that fake server, except where a case swaps it, while
 * media posts get a fake upload and compressor through `conSubida`. Storage, the toast mock and
 * `notificaciones` are shared between cases, so `beforeEach` and `servidor` must reset them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { responderCon, type Respuesta } from '../../../jest/axiosFalso';
import { enqueueToast } from '@/config/toastQueue';
import { publicarEnEspera, dependenciasPublicar } from './enEspera';
import { dejarPostPendiente } from './pendiente';
import { NO_SE_PUDO_PUBLICAR, type DependenciasPublicar, type SubirContenido } from './publicar';
import type { PostMuro } from './tipos';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const CUENTA = { cedula: '0923456784', mail: 'maria@v.ec', displayName: 'María Cedeño' };

/**
 * `fecha` is fixed so that two calls with the same text serialize identically; the storage checks
 * compare against `JSON.stringify` of a fresh copy.
 */
const post = (mensaje: string, contenidoMultimedia: PostMuro['contenidoMultimedia'] = []): PostMuro => ({
  usuario: 'María Cedeño',
  codigo: '0923456784',
  body: '',
  mensaje,
  fecha: 1_767_000_000_000,
  reaccionpropia: 0,
  reaccionpropiatexto: 'Me gusta',
  mail: 'maria@v.ec',
  color: '',
  estado: true,
  contenidoMultimedia,
});

const item = (tipo: string, fileName: string, url: string) => ({
  usuario: 'María Cedeño',
  fecha: 1,
  texto: '',
  estado: true,
  tipo,
  formato: tipo === 'video' ? 'video/mp4' : 'image/jpeg',
  fileName,
  url,
});

/**
 * Reads the raw keys, so a missing flag (null) can be told from a cleared one ('no').
 */
async function guardado() {
  return {
    post: await AsyncStorage.getItem('datosPostMultimedia'),
    flag: await AsyncStorage.getItem('postEnvioMutimedia'),
  };
}

function toasts(): string[] {
  return (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
}

/**
 * Replaces the upload and the compressor but keeps the real `notificar`, so notifications still
 * reach `servidor`. Each fake marks the address it returns, which lets a test read off the steps a
 * file went through. `compresor` is spread last so that a case can make one step fail.
 */
function conSubida(
  subir: SubirContenido,
  compresor?: Partial<DependenciasPublicar['compresor']>,
): DependenciasPublicar {
  return {
    ...dependenciasPublicar,
    subirContenido: subir,
    compresor: {
      rutaReal: jest.fn(async (u: string) => `file:///real/${u}`),
      comprimirImagen: jest.fn(async (u: string) => `${u}#comprimida`),
      comprimirVideo: jest.fn(async (u: string) => `${u}#comprimido`),
      ...compresor,
    },
  };
}

let notificaciones: unknown[];
/**
 * Starts a new `notificaciones` list on each call, so a case must call it before publishing.
 * Creation gets the chosen reply, notifications are accepted and recorded, and other paths get
 * 404.
 */
function servidor(crear: Respuesta) {
  notificaciones = [];
  return responderCon((l) => {
    if (l.path.endsWith('/muroCrear')) return crear;
    if (l.path.endsWith('/postNotificacionMuro')) {
      notificaciones.push(l.body);
      return { data: { status: 200 } };
    }
    return { status: 404 };
  });
}

// The console spies come after `restoreAllMocks`, which would otherwise remove them, and the token
// and account are written after the clear.
beforeEach(async () => {
  jest.restoreAllMocks();
  (enqueueToast as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify(CUENTA)],
  ]);
});

describe('publishing the waiting text post', () => {
  // Publication and notification are separate outcomes: a reply without data still publishes the
  // post, but gives no id to notify about.
  it.each<[string, Respuesta, { publicado: boolean; notificado: boolean; toast?: string }]>([
    ['a reply with the new id', { data: { id: 77 } }, { publicado: true, notificado: true }],
    ['a reply without data', { data: '' }, { publicado: true, notificado: false }],
    [
      'HTTP 502',
      { status: 502 },
      { publicado: false, notificado: false, toast: 'Temporalmente fuera de servicio.' },
    ],
    [
      'no reply at all',
      'sin-respuesta',
      { publicado: false, notificado: false, toast: 'Temporalmente fuera de servicio.' },
    ],
    ['HTTP 403', { status: 403 }, { publicado: false, notificado: false, toast: 'Acceso denegado' }],
  ])('%s', async (_caso, respuesta, esperado) => {
    const llamadas = servidor(respuesta);
    await dejarPostPendiente(post('Hola'));
    const alPublicar = jest.fn();
    await publicarEnEspera(alPublicar);

    // One creation request is expected even when it fails, as the post waits for the next visit
    // instead of being retried at once.
    expect(llamadas.filter((l) => l.path.endsWith('/muroCrear')).map((l) => l.body)).toEqual([post('Hola')]);
    // After a failure the stored text must be unchanged and the flag still 'si', or the next visit
    // would have nothing to send.
    expect(await guardado()).toEqual(
      esperado.publicado ? { post: null, flag: 'no' } : { post: JSON.stringify(post('Hola')), flag: 'si' },
    );
    expect(alPublicar).toHaveBeenCalledTimes(esperado.publicado ? 1 : 0);
    expect(notificaciones).toEqual(
      esperado.notificado
        ? [
            {
              plataforma: 'WQA',
              codigo: '0923456784',
              mail: 'maria@v.ec',
              mensaje: 'María Cedeño ha realizado una publicación',
              fechahora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
              idPublicacion: 77,
              todos: true,
              nombrefuncion: 'Post-Publicacion',
            },
          ]
        : [],
    );
    expect(toasts()).toEqual(esperado.toast ? [esperado.toast] : []);
  });

  it('does nothing under a "si" flag with no stored post, and leaves the flag', async () => {
    const llamadas = servidor({ data: { id: 1 } });
    await AsyncStorage.setItem('postEnvioMutimedia', 'si');
    await publicarEnEspera(jest.fn());
    expect(llamadas).toEqual([]);
    expect(await guardado()).toEqual({ post: null, flag: 'si' });
  });

  it('keeps a post the composer left during the upload, and publishes it next', async () => {
    const primero = post('primero');
    const segundo = post('segundo');
    servidor({ data: { id: 1 } });
    const enviados: string[] = [];
    const deps: DependenciasPublicar = {
      ...dependenciasPublicar,
      // Leaves the second post in storage before the first send resolves, so the release that
      // follows finds a different text from the one just published.
      enviarJson: async (p) => {
        enviados.push(p.mensaje);
        // The composer hands a new post over while the first one is still on its way.
        if (p.mensaje === 'primero') await dejarPostPendiente(segundo);
        return {
          status: true,
          statusText: 'OK',
          resultado: { status: 200, data: { id: enviados.length } } as never,
        };
      },
    };
    await dejarPostPendiente(primero);
    await publicarEnEspera(jest.fn(), deps);
    // The first round cannot release the newer post, so the loop reads storage again and sends it;
    // the second round releases it and ends.
    expect(enviados).toEqual(['primero', 'segundo']);
    expect(await guardado()).toEqual({ post: null, flag: 'no' });
  });
});

describe('publishing the waiting post with media', () => {
  const conMedia = post('', [
    item('image', 'a.jpg', 'file:///a.jpg'),
    item('video', 'b.mp4', 'file:///b.mp4'),
    item('imagen', 'c.jpg', 'content://c'),
  ]);

  // The status decides whether the post was published, not the body: the 500 reply carries an id
  // and still counts as failed.
  it.each<[string, Awaited<ReturnType<SubirContenido>> | 'sin-respuesta', boolean, boolean]>([
    ['2xx with the new id', { status: 200, texto: '{"id":9001}' }, true, true],
    ['2xx with an empty body', { status: 200, texto: '' }, true, false],
    // The server took it: trying again would publish it twice.
    ['2xx whose body is not JSON', { status: 201, texto: '<html>ok</html>' }, true, false],
    ['HTTP 500', { status: 500, texto: '{"id":1}' }, false, false],
    ['no reply', 'sin-respuesta', false, false],
  ])('%s', async (_caso, respuesta, publicado, notificado) => {
    // JSON creation would fail here, so a media post sent by that route could not pass as
    // published.
    servidor({ status: 500 });
    const subir = jest.fn<ReturnType<SubirContenido>, Parameters<SubirContenido>>(async () => {
      if (respuesta === 'sin-respuesta') throw new TypeError('Failed to fetch');
      return respuesta;
    });
    await dejarPostPendiente(conMedia);
    await publicarEnEspera(jest.fn(), conSubida(subir));

    expect(subir).toHaveBeenCalledTimes(1);
    const [url, archivos, registro] = subir.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:11090/muroCrearContenido');
    expect(archivos).toEqual([
      { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg#comprimida' },
      { name: 'b.mp4', type: 'video/mp4', uri: 'file:///b.mp4#comprimido' },
      { name: 'c.jpg', type: 'image/jpeg', uri: 'file:///real/content://c#comprimida' },
    ]);
    // The record keeps the addresses as picked; the compressed ones go in the file list alone.
    expect(registro).toEqual(conMedia);
    expect(await guardado()).toEqual(
      publicado ? { post: null, flag: 'no' } : { post: JSON.stringify(conMedia), flag: 'si' },
    );
    expect(notificaciones.map((n) => (n as { idPublicacion: unknown }).idPublicacion)).toEqual(
      notificado ? [9001] : [],
    );
    expect(toasts()).toEqual(publicado ? [] : [NO_SE_PUDO_PUBLICAR]);
  });

  // A failed video compression falls back to the picked file, unlike a failed photo, which stops
  // the whole upload in the next case.
  it('sends a video whose compression failed as it was picked', async () => {
    servidor({ status: 500 });
    const subir = jest.fn<ReturnType<SubirContenido>, Parameters<SubirContenido>>(async () => ({
      status: 200,
      texto: '',
    }));
    await dejarPostPendiente(post('', [item('video', 'b.mp4', 'file:///b.mp4')]));
    await publicarEnEspera(
      jest.fn(),
      conSubida(subir, { comprimirVideo: jest.fn(async () => Promise.reject(new Error('códec'))) }),
    );
    expect(subir.mock.calls[0][1]).toEqual([{ name: 'b.mp4', type: 'video/mp4', uri: 'file:///b.mp4' }]);
  });

  it('uploads nothing when a photo cannot be prepared, and says it will try again', async () => {
    servidor({ status: 500 });
    const subir = jest.fn<ReturnType<SubirContenido>, Parameters<SubirContenido>>();
    await dejarPostPendiente(conMedia);
    await publicarEnEspera(
      jest.fn(),
      conSubida(subir, { comprimirImagen: jest.fn(async () => Promise.reject(new Error('disco'))) }),
    );
    expect(subir).not.toHaveBeenCalled();
    expect(toasts()).toEqual([NO_SE_PUDO_PUBLICAR]);
    expect((await guardado()).flag).toBe('si');
  });
});

describe('the hand-over', () => {
  // The order matters because a flag without a post publishes nothing and stays 'si', as an
  // earlier case shows.
  it('writes the post before the flag, and no flag when the post could not be written', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the calls recorded by the setup and earlier cases, so the list below holds this
    // hand-over's writes alone.
    setItem.mockClear();
    await dejarPostPendiente(post('a'));
    expect(setItem.mock.calls.map((c) => c[0])).toEqual(['datosPostMultimedia', 'postEnvioMutimedia']);

    await AsyncStorage.clear();
    // Rejects just the first write, the post's. A flag write would have succeeded, so the null
    // flag below proves that none was tried.
    setItem.mockImplementationOnce(async () => Promise.reject(new Error('lleno')));
    await expect(dejarPostPendiente(post('b'))).rejects.toThrow('lleno');
    expect(await guardado()).toEqual({ post: null, flag: null });
  });
});
