import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { navegacionFalsa } from '../../../jest/navegacionFalsa';

import type { Llamada, Respuesta } from '../../../jest/servidorFalso';
import { enqueueToast } from '../../config/toastQueue';
import type { PostMuro } from '../../services/wall/tipos';
import { SocialVelquista } from './SocialVelquista';

jest.mock('../../config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('../../components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

let foco: (valor: boolean) => void;

const CEDULA = '0923456784';
const post = (id: number): PostMuro => ({
  id,
  secuencia: id,
  usuario: `Autor ${id}`,
  codigo: id % 2 ? CEDULA : '0917654321',
  body: '',
  mensaje: `post ${id}`,
  fecha: 1,
  reaccionpropia: 0,
  reaccionpropiatexto: 'Me gusta',
  mail: '',
  color: '',
  estado: true,
  contenidoMultimedia: [],
});
const posts = (desde: number, n: number) => Array.from({ length: n }, (_, i) => post(desde - i));

let llamadas: Llamada[];

const feed = (l: Llamada) => l.url.includes('/muroAllCodigo/');
const pedidas = () => llamadas.filter(feed).map((l) => l.url.replace(/.*muroAllCodigo\//, ''));
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);

async function montar(respuestas: (l: Llamada) => Respuesta | Promise<Respuesta>) {
  const { VelquistaApiClient } = jest.requireActual<typeof import('../../services/http/VelquistaApiClient')>(
    '../../services/http/VelquistaApiClient',
  );
  llamadas = [];
  for (const metodo of ['get', 'post', 'put'] as const) {
    jest
      .spyOn(VelquistaApiClient.prototype, metodo)
      .mockImplementation(async (token: string | null, url: string, cuerpo?: unknown) => {
        const llamada = { metodo: metodo.toUpperCase(), url, cuerpo, token };
        llamadas.push(llamada);
        const r = await respuestas(llamada);
        if (r === 'sin-respuesta') return { status: false, statusText: 'ERROR', resultado: {} as never };
        if ('falla' in r)
          return {
            status: false,
            statusText: 'ERROR',
            resultado: { response: { status: r.falla } } as never,
          };
        return {
          status: true,
          statusText: 'OK',
          resultado: { status: r.status ?? 200, data: r.data } as never,
        };
      });
  }
  const nav = navegacionFalsa(true);
  foco = nav.foco;
  render(
    <NavigationContext.Provider value={nav.navegacion as never}>
      <PaperProvider>
        <SocialVelquista navigation={nav.navegacion as never} route={{ key: 's', name: 'Social' } as never} />
      </PaperProvider>
    </NavigationContext.Provider>,
  );
  return nav.navegacion;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  (enqueueToast as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    [
      'datosInformacionPersonal',
      JSON.stringify([{ personaTiempoLaboradoId: { personaId: { numeroIdentidad: CEDULA } } }]),
    ],
    ['datosFotoPerfil', JSON.stringify({ foto: 'data:image/png;base64,QQ==' })],
    ['datosAthut', JSON.stringify({ username: 'maria@v.ec' })],
    ['datosCuenta', JSON.stringify({ cedula: CEDULA, mail: 'maria@v.ec', displayName: 'María' })],
  ]);
});

const lista = () => screen.getByTestId('muro-lista');
const tarjetas = () => screen.queryAllByTestId(/^post-\d+$/).map((t) => t.props.testID);

describe('the wall feed', () => {
  it('shows the first page, and pages down only after the user has flung the list, one page at a time', async () => {
    let soltar: (r: Respuesta) => void = () => {};
    await montar((l) => {
      if (!feed(l)) return { falla: 404 };
      if (l.url.endsWith('/0/init/5')) return { data: posts(12, 5) };
      return new Promise((r) => (soltar = r));
    });
    await waitFor(() => expect(tarjetas()).toEqual(['post-12', 'post-11', 'post-10', 'post-9', 'post-8']));
    expect(screen.getByTestId('muro-foto-visor')).toBeTruthy();

    fireEvent(lista(), 'endReached');
    expect(pedidas()).toEqual([`${CEDULA}/0/init/5`]);

    fireEvent(lista(), 'momentumScrollBegin');
    fireEvent(lista(), 'endReached');
    fireEvent(lista(), 'endReached');
    await waitFor(() => expect(pedidas()).toEqual([`${CEDULA}/0/init/5`, `${CEDULA}/8/down/5`]));
    await act(async () => soltar({ data: [post(8), ...posts(7, 2)] }));
    // The list mounts only the cards near the screen: its data says what it holds.
    await waitFor(() =>
      expect(lista().props.data.map((p: PostMuro) => p.id)).toEqual([12, 11, 10, 9, 8, 7, 6]),
    );
  });

  it('pages on when the first page is too short to fling, until the list is full or ends', async () => {
    await montar((l) => {
      if (!feed(l)) return { falla: 404 };
      if (l.url.endsWith('/0/init/5')) return { data: posts(12, 2) };
      return { data: l.url.includes('/11/down/') ? posts(10, 2) : [] };
    });
    await waitFor(() => expect(tarjetas()).toHaveLength(2));
    fireEvent(lista(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    fireEvent(lista(), 'contentSizeChange', 360, 300);
    await waitFor(() => expect(pedidas()).toEqual([`${CEDULA}/0/init/5`, `${CEDULA}/11/down/5`]));
    fireEvent(lista(), 'contentSizeChange', 360, 600);
    await waitFor(() => expect(pedidas()).toHaveLength(3));
    expect(pedidas()[2]).toBe(`${CEDULA}/9/down/5`);
    // The empty page ended the list: a full-height change asks nothing more.
    fireEvent(lista(), 'contentSizeChange', 360, 650);
    expect(pedidas()).toHaveLength(3);
  });

  it('does not refill the list with a page that comes back after the wall lost focus', async () => {
    let soltar: (r: Respuesta) => void = () => {};
    await montar((l) => (feed(l) ? new Promise((r) => (soltar = r)) : { falla: 404 }));
    await waitFor(() => expect(pedidas()).toHaveLength(1));
    foco(false);
    await act(async () => soltar({ data: posts(12, 5) }));
    foco(true);
    await waitFor(() => expect(pedidas()).toHaveLength(2));
    expect(screen.getByTestId('muro-cargando')).toBeTruthy();
  });

  it.each<[string, { isConnected: boolean | null; isInternetReachable: boolean | null }, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, host not reachable', { isConnected: true, isInternetReachable: false }, false],
    ['not yet known', { isConnected: null, isInternetReachable: null }, false],
  ])('refresh when the network is %s', async (_caso, red, pide) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(red as never);
    await montar((l) => (feed(l) ? { data: posts(12, 5) } : { falla: 404 }));
    await waitFor(() => expect(tarjetas()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('muro-refrescar'));
    if (pide) await waitFor(() => expect(pedidas()).toHaveLength(2));
    else await screen.findByTestId('muro-sin-conexion');
    expect(pedidas()).toHaveLength(pide ? 2 : 1);
    expect(screen.queryByTestId('muro-sin-conexion') !== null).toBe(!pide);
    expect(tarjetas()).toHaveLength(5);
    expect(toasts()).toEqual([]);
  });

  it('tells a failed page, and "REINTENTAR" asks again without asking the network', async () => {
    // The retry goes out whatever the network reports.
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    let fallar = true;
    await montar((l) => (!feed(l) ? { falla: 404 } : fallar ? { falla: 500 } : { data: posts(12, 5) }));
    await screen.findByTestId('muro-sin-conexion');
    expect(toasts()).toEqual(['EXISTE PROBLEMA CON EL SERVICIO DE INTERNET']);
    fallar = false;
    fireEvent.press(screen.getByTestId('muro-reintentar'));
    await waitFor(() => expect(tarjetas()).toHaveLength(5));
    expect(pedidas()).toEqual([`${CEDULA}/0/init/5`, `${CEDULA}/0/init/5`]);
    expect(screen.queryByTestId('muro-sin-conexion')).toBeNull();
  });

  it.each<[string, Respuesta, string[], number]>([
    ['refused: the post comes back in its place', { falla: 403 }, ['post-12', 'post-11', 'post-10'], 1],
    ['deleted: the wall reloads', { status: 200, data: {} }, ['post-12', 'post-10'], 2],
  ])('deleting a post, %s', async (_caso, respuesta, quedan, paginas) => {
    let borrado = false;
    await montar((l) => {
      if (l.url.endsWith('/muro/eliminar')) {
        borrado = !('falla' in (respuesta as object));
        return respuesta;
      }
      if (feed(l)) return { data: borrado ? [post(12), post(10)] : posts(12, 3) };
      return { falla: 404 };
    });
    await waitFor(() => expect(tarjetas()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('post-eliminar'));
    fireEvent.press(screen.getAllByTestId('dialogo-eliminar-post-confirmar').at(-1)!);
    await waitFor(() => expect(toasts()[0]).toBe('Eliminando publicación...'));
    await waitFor(() => expect(tarjetas()).toEqual(quedan));
    expect(pedidas()).toHaveLength(paginas);
    const put = llamadas.find((l) => l.url.endsWith('/muro/eliminar'));
    expect(put?.cuerpo).toMatchObject({ id: 11 });
    if (paginas === 1) expect(toasts()).toContain('Acceso denegado');
  });

  it('uploads a waiting post once, however often the wall gains focus meanwhile', async () => {
    await AsyncStorage.multiSet([
      ['postEnvioMutimedia', 'si'],
      ['datosPostMultimedia', JSON.stringify({ ...post(0), id: undefined, mensaje: 'esperando' })],
    ]);
    let soltar: (r: Respuesta) => void = () => {};
    await montar((l) => {
      if (l.url.endsWith('/muroCrear')) return new Promise((r) => (soltar = r));
      if (feed(l)) return { data: posts(12, 2) };
      return { data: {} };
    });
    await screen.findByTestId('mensajePost');
    foco(false);
    foco(true);
    await waitFor(() => expect(pedidas()).toHaveLength(2));
    await act(async () => soltar({ data: { id: 99 } }));
    await waitFor(() => expect(screen.queryByTestId('mensajePost')).toBeNull());
    expect(llamadas.filter((l) => l.url.endsWith('/muroCrear'))).toHaveLength(1);
    expect(await AsyncStorage.getItem('postEnvioMutimedia')).toBe('no');
    // Published while shown: the wall reloads its first page.
    await waitFor(() => expect(pedidas()).toHaveLength(3));
  });
});

describe('the waiting post, checked once per visit after its first page', () => {
  const esperando = (mensaje: string) => JSON.stringify({ ...post(0), id: undefined, mensaje });
  const creados = () =>
    llamadas.filter((l) => l.url.endsWith('/muroCrear')).map((l) => (l.cuerpo as PostMuro).mensaje);

  it.each([
    ['a refresh answered first', ['refresco', 'foco']],
    ['a refresh answered last', ['foco', 'refresco']],
  ])(
    'a refresh tapped while the first page is under way still publishes it once: %s',
    async (_caso, orden) => {
      await AsyncStorage.multiSet([
        ['postEnvioMutimedia', 'si'],
        ['datosPostMultimedia', esperando('esperando')],
      ]);
      const paginas: ((r: Respuesta) => void)[] = [];
      await montar((l) => {
        if (l.url.endsWith('/muroCrear')) return { data: { id: 99 } };
        if (feed(l) && paginas.length < 2) return new Promise((r) => paginas.push(r));
        return feed(l) ? { data: posts(12, 2) } : { data: {} };
      });
      await waitFor(() => expect(paginas).toHaveLength(1));
      fireEvent.press(screen.getByTestId('muro-refrescar'));
      await waitFor(() => expect(paginas).toHaveLength(2));
      for (const cual of orden)
        await act(async () => paginas[cual === 'foco' ? 0 : 1]({ data: posts(12, 2) }));
      await waitFor(() => expect(creados()).toEqual(['esperando']));
      await waitFor(() => expect(AsyncStorage.getItem('postEnvioMutimedia')).resolves.toBe('no'));
      expect(creados()).toEqual(['esperando']);
    },
  );

  it.each([
    ['after a publication reload', false],
    ['after a publication reload and a refresh', true],
  ])('%s each post is uploaded once', async (_caso, refrescar) => {
    await AsyncStorage.multiSet([
      ['postEnvioMutimedia', 'si'],
      ['datosPostMultimedia', esperando('primero')],
    ]);
    let soltarPrimero: (r: Respuesta) => void = () => {};
    const paginas: ((r: Respuesta) => void)[] = [];
    let retener = false;
    await montar((l) => {
      if (l.url.endsWith('/muroCrear'))
        return (l.cuerpo as PostMuro).mensaje === 'primero'
          ? new Promise((r) => (soltarPrimero = r))
          : { data: { id: 100 } };
      if (feed(l) && retener) return new Promise((r) => paginas.push(r));
      return feed(l) ? { data: posts(12, 2) } : { data: {} };
    });
    await waitFor(() => expect(creados()).toEqual(['primero']));
    // The viewer leaves for the composer, which hands over a second post, and comes back.
    foco(false);
    await act(async () => {
      await AsyncStorage.setItem('datosPostMultimedia', esperando('segundo'));
    });
    retener = true;
    foco(true);
    await waitFor(() => expect(paginas).toHaveLength(1));
    if (refrescar) {
      fireEvent.press(screen.getByTestId('muro-refrescar'));
      await waitFor(() => expect(paginas).toHaveLength(2));
    }
    // The first upload ends now: its reload overtakes this visit's first page.
    await act(async () => soltarPrimero({ data: { id: 99 } }));
    await waitFor(() => expect(creados()).toEqual(['primero', 'segundo']));
    retener = false;
    for (const soltar of paginas) await act(async () => soltar({ data: posts(12, 2) }));
    await waitFor(() => expect(screen.queryByTestId('mensajePost')).toBeNull());
    expect(creados()).toEqual(['primero', 'segundo']);
    expect(await AsyncStorage.getItem('postEnvioMutimedia')).toBe('no');
  });
});

it('forgets a list end reached before the first fling when the wall loses focus', async () => {
  await montar((l) =>
    feed(l) ? { data: l.url.endsWith('/0/init/5') ? posts(12, 5) : posts(7, 5) } : { falla: 404 },
  );
  await waitFor(() => expect(tarjetas()).toHaveLength(5));
  fireEvent(lista(), 'endReached');
  foco(false);
  foco(true);
  await waitFor(() => expect(pedidas()).toHaveLength(2));
  await waitFor(() => expect(tarjetas()).toHaveLength(5));
  // The first fling of the new visit, with the list end not in sight, asks for nothing.
  fireEvent(lista(), 'momentumScrollBegin');
  // A page would be asked once the stored token is read: give it the time.
  await act(async () => new Promise((listo) => setTimeout(listo, 50)));
  expect(pedidas()).toHaveLength(2);
  // The list end reached now does ask.
  fireEvent(lista(), 'endReached');
  await waitFor(() => expect(pedidas()).toHaveLength(3));
});
