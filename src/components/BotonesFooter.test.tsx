/*
 * Checks the footer's unread badge and its tab presses against faked server answers. Each test
 * seeds storage and answers through preparar before it renders, because the footer starts loading
 * on its own once shown. The count arrives asynchronously, so the tests wait for the badge or for
 * the request before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BotonesFooter } from './BotonesFooter';
import { enCalma, responderCon, type Respuesta } from '../../jest/axiosFalso';

async function preparar(
  contador: Respuesta,
  tvr: Respuesta = { data: { ESTADO: 200, MENSAJE: 'Formularios' } },
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify({ cedula: '0911', mail: 'a@b.ec' })],
  ]);
  // The counter's path is matched first, whatever its method; any other POST gets the tvr answer,
  // and the rest get OK 401.
  return responderCon((l) => {
    if (l.path.includes('LecturaContador')) return contador;
    if (l.method === 'POST') return tvr;
    return { data: { OK: 401 } };
  });
}

beforeEach(() => {
  // Restoring comes first: in the other order it would undo the console.error silencing just set
  // up.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('BotonesFooter', () => {
  it('shows the unread count of the server plus the day items once loaded', async () => {
    await preparar({ data: { leidos: 2, noLeidos: 1, todos: 3 } });
    render(<BotonesFooter isFocused botonPantalla={1} navigation={{ navigate: jest.fn() }} />);
    // One unread from the server plus the one day item made from the default tvr answer gives 2.
    expect(await screen.findByTestId('badge-notificaciones-numero')).toHaveTextContent('2');
    const guardado = JSON.parse((await AsyncStorage.getItem('notificacionDiaria'))!);
    expect(guardado.data).toEqual([
      expect.objectContaining({ id: -1, mensaje: 'Formularios', lectura: false }),
    ]);
  });

  it('keeps the circle without the number while its host has no focus', async () => {
    await preparar({ data: { noLeidos: 4 } });
    const vista = render(<BotonesFooter isFocused />);
    expect(await screen.findByTestId('badge-notificaciones-numero')).toHaveTextContent('5');
    // The circle depends on the count being above 0, the number on loading being over, so the two
    // can part.
    vista.rerender(<BotonesFooter isFocused={false} />);
    expect(screen.getByTestId('badge-notificaciones')).toBeTruthy();
    expect(screen.queryByTestId('badge-notificaciones-numero')).toBeNull();
  });

  it('shows no badge with nothing unread, even when the counter lacks fields', async () => {
    const llamadas = await preparar({ data: { leidos: 1 } }, { data: { ESTADO: 404 } });
    render(<BotonesFooter isFocused />);
    // Without this wait the absence check below could pass before an answer had arrived.
    await waitFor(() => expect(llamadas.some((l) => l.path.includes('LecturaContador'))).toBe(true));
    await enCalma();
    expect(screen.queryByTestId('badge-notificaciones')).toBeNull();
  });

  it('navigates from the three live tabs; the two others are disabled', async () => {
    await preparar({ data: {} });
    const navigate = jest.fn();
    render(<BotonesFooter isFocused botonPantalla={2} navigation={{ navigate }} />);
    for (const id of ['tab-inicio', 'tab-lumoria', 'tab-contenido', 'tab-tienda', 'tab-notificaciones']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The exact list also proves that the two tabs without a route never reached navigate.
    expect(navigate.mock.calls).toEqual([['Home'], ['Social'], ['Notificaciones']]);
    await waitFor(() => expect(screen.getByText('Notificaciones')).toBeTruthy());
  });
});
