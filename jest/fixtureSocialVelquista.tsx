/*
 * Mounts the wall screen with a fake server and a fake navigation object, and reads back what it
 * requested and drew. `prepararMuro` has to finish before `montar`, because the screen finds its
 * stored session from the first render on. The server, the focus switch and the recorded calls are
 * module state that belongs to the latest mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { enqueueToast } from '../src/config/toastQueue';
import { SocialVelquista } from '../src/screens/wall/SocialVelquista';
import type { PostMuro } from '../src/services/wall/tipos';
import { ponerRed, redAndroid } from './mocks/netinfoNativo';
import { navegacionFalsa } from './navegacionFalsa';
import { axiosFalso, type AxiosFalso, type Peticion, type Responder } from './axiosFalso';

// The wall screen over the fake server, whose answers may wait on the test. A test file mocks
// src/config/toastQueue (`enqueueToast: jest.fn()`) for `toasts` to read, and the footer buttons.

export const CEDULA = '0923456784';
/**
 * Odd ids belong to the viewer and even ones to another employee: post 7 carries `CEDULA`, post 8
 * does not.
 */
export const post = (id: number): PostMuro => ({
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
/**
 * Ids run downwards: `posts(10, 3)` gives 10, 9 and 8.
 */
export const posts = (desde: number, n: number) => Array.from({ length: n }, (_, i) => post(desde - i));

/** The client calls of the wall mounted last, in order. */
export const llamadas: Peticion[] = [];
let servidor: AxiosFalso | null = null;
/**
 * Does nothing until `montar` puts the mounted screen's switch here.
 */
let cambiarFoco: (valor: boolean) => void = () => {};
/** Gives or takes the mounted wall's focus. */
export const foco = (valor: boolean) => cambiarFoco(valor);

export const feed = (l: Peticion) => l.path.includes('/muroAllCodigo/');
/**
 * Keeps just what follows `muroAllCodigo/` in each feed request, in sending order.
 */
export const pedidas = () => llamadas.filter(feed).map((l) => l.path.replace(/.*muroAllCodigo\//, ''));
export const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);

export async function montar(respuestas: Responder) {
  // Emptied in place, since tests import this very array and the adapter pushes into it.
  llamadas.length = 0;
  // Must precede the new install, which saves the current adapters as the ones to put back;
  // otherwise it would save the old double's.
  servidor?.restaurar();
  servidor = axiosFalso(respuestas, llamadas);
  const nav = navegacionFalsa(true);
  cambiarFoco = nav.foco;
  render(
    <NavigationContext.Provider value={nav.navegacion as never}>
      <PaperProvider>
        <SocialVelquista navigation={nav.navegacion as never} route={{ key: 's', name: 'Social' } as never} />
      </PaperProvider>
    </NavigationContext.Provider>,
  );
  return nav.navegacion;
}

/** For every test: fresh mocks, a connected network and the signed-in viewer's records. */
export async function prepararMuro() {
  // Goes before the console spies below, which it would otherwise undo.
  jest.restoreAllMocks();
  (enqueueToast as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ponerRed(redAndroid(true));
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
}

export const lista = () => screen.getByTestId('muro-lista');
/**
 * The anchored pattern skips longer ids that merely begin like a card's; with no cards the result
 * is an empty list.
 */
export const tarjetas = () => screen.queryAllByTestId(/^post-\d+$/).map((t) => t.props.testID);
