/*
 * Checks the writing screen from the outside: text and media go in, and the tests read back what
 * landed in AsyncStorage, which toasts were asked for and where the navigation went. The media
 * picker and the toast queue are mocked, while the form, its hook and the storage logic run
 * together. A stored post consists of two entries, the post itself and a flag, and the cases look
 * at both. The last block tests the grid's layout function directly, without mounting anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { esperarHoja, hojaNativa } from '../../../jest/hojaNativa';
import { navegacionFalsa } from '../../../jest/navegacionFalsa';

import { enqueueToast } from '@/config/toastQueue';
import type { MedioElegido } from '@/platform/selectorMedios.types';
import { elegirMedios } from '@/platform/selectorMedios';
import { PostSocialVelquista } from './PostSocialVelquista';
import { disposicionGrilla } from './postSocial/grilla';

// Babel's Jest plugin lifts these mocks above the imports, so the screen already receives the
// fakes when it loads.
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/platform/selectorMedios', () => ({ elegirMedios: jest.fn() }));

const medio = (clave: string): MedioElegido => ({
  clave,
  uri: `file:///f/${clave}.jpg`,
  tipo: 'image',
  formato: 'image/jpeg',
  fileName: `${clave}.jpg`,
});

/**
 * Keeps only the first argument of each call, the message; anything else passed to the queue is
 * not compared.
 */
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * An absent post entry turns into the text "null", which parses to null, so "nothing stored" can
 * be compared like any other result.
 */
const guardado = async () => ({
  post: JSON.parse((await AsyncStorage.getItem('datosPostMultimedia')) ?? 'null'),
  flag: await AsyncStorage.getItem('postEnvioMutimedia'),
});

/**
 * Waits for the name from the stored personal record, so a test starts pressing only after the
 * session has been read and drawn.
 */
async function montar() {
  const { navegacion: navigation } = navegacionFalsa(true);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <PaperProvider>
        <PostSocialVelquista
          navigation={navigation as never}
          route={{ key: 'p', name: 'PostSocial' } as never}
        />
      </PaperProvider>
    </NavigationContext.Provider>,
  );
  await screen.findByText('María Cedeño');
  return navigation;
}

// The discard cases switch to fake timers; left on, they would stall the waits of whichever test
// runs next.
afterEach(() => jest.useRealTimers());

// Storage is emptied before it is seeded, so no waiting post leaks from one test to another. The
// identity number and user name seeded here are the ones the first test expects as "codigo" and
// "mail" in the stored post.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [
      'datosInformacionPersonal',
      JSON.stringify([
        {
          personaTiempoLaboradoId: {
            personaId: { numeroIdentidad: '0923456784', nombrePrimero: 'María', apellidoPrimero: 'Cedeño' },
          },
        },
      ]),
    ],
    ['datosAthut', JSON.stringify({ username: 'maria@v.ec' })],
  ]);
});

describe('writing a post', () => {
  it('stores the post and its flag, then empties the form and opens the wall', async () => {
    const navigation = await montar();
    // The surrounding spaces are deliberate input: the text must be stored as typed, not trimmed.
    fireEvent.changeText(screen.getByTestId('post-social-texto'), '  hola  ');
    // The async act lets the storage promises started by the press settle before the entries are
    // read back.
    await act(async () => fireEvent.press(screen.getByTestId('post-social-publicar')));
    expect(await guardado()).toEqual({
      post: expect.objectContaining({ mensaje: '  hola  ', codigo: '0923456784', mail: 'maria@v.ec' }),
      flag: 'si',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Social');
    expect(screen.getByTestId('post-social-texto').props.value).toBe('');
  });

  it('keeps the text when the post could not be stored, and stays', async () => {
    const navigation = await montar();
    // Queued only after mounting, so that nothing done on arrival can use up the single rejection.
    // The missing flag at the end shows that a failed write does not announce a post.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () =>
      Promise.reject(new Error('lleno')),
    );
    fireEvent.changeText(screen.getByTestId('post-social-texto'), 'hola');
    await act(async () => fireEvent.press(screen.getByTestId('post-social-publicar')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-social-texto').props.value).toBe('hola');
    expect((await guardado()).flag).toBeNull();
  });

  it('says "Publica fotos y videos." for an empty post and stores nothing', async () => {
    await montar();
    await act(async () => fireEvent.press(screen.getByTestId('post-social-publicar')));
    expect(toasts()).toEqual(['Publica fotos y videos.']);
    expect(await guardado()).toEqual({ post: null, flag: null });
  });

  // Each row holds the title, whether "Reemplazar" is pressed, and the message that must be in
  // storage afterwards.
  it.each<[string, boolean, string]>([
    ['"Reemplazar" replaces it', true, 'nuevo'],
    ['"Cancelar" keeps it', false, 'viejo'],
  ])('asks before replacing a post still waiting: %s', async (_caso, reemplazar, queda) => {
    await AsyncStorage.multiSet([
      ['datosPostMultimedia', JSON.stringify({ mensaje: 'viejo' })],
      ['postEnvioMutimedia', 'si'],
    ]);
    const navigation = await montar();
    fireEvent.changeText(screen.getByTestId('post-social-texto'), 'nuevo');
    await act(async () => fireEvent.press(screen.getByTestId('post-social-publicar')));
    expect(
      await screen.findByText('Hay una publicación pendiente de envío. ¿Desea reemplazarla?'),
    ).toBeTruthy();
    // More than one element may carry the button's test id, so the last match is the one pressed.
    await act(async () =>
      fireEvent.press(
        screen
          .getAllByTestId(reemplazar ? 'dialogo-reemplazar-confirmar' : 'dialogo-reemplazar-cancelar')
          .at(-1)!,
      ),
    );
    await waitFor(async () => expect((await guardado()).post.mensaje).toBe(queda));
    // Replacing counts as handing the post over, with one navigation and an emptied form;
    // cancelling leaves both the screen and the new text alone.
    expect(navigation.navigate).toHaveBeenCalledTimes(reemplazar ? 1 : 0);
    expect(screen.getByTestId('post-social-texto').props.value).toBe(reemplazar ? '' : 'nuevo');
  });

  it('adds new picks to the selection, keeps it on a cancelled pick, and removes exactly one on "X"', async () => {
    await montar();
    (elegirMedios as jest.Mock)
      .mockResolvedValueOnce([medio('a'), medio('b')])
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce([medio('c')]);
    // Each pick is awaited before the next press, so the three answers arrive in order: two items,
    // a cancelled pick (null) that changes nothing, then one more, making three cells.
    for (let i = 0; i < 3; i++)
      await act(async () => fireEvent.press(screen.getByTestId('post-social-elegir')));
    expect(screen.getAllByTestId('celda-medio')).toHaveLength(3);
    // Index 1 is "b"; the stored names must then be a and c, in the order they were picked.
    fireEvent.press(screen.getAllByTestId('quitar-medio')[1]);
    await act(async () => fireEvent.press(screen.getByTestId('post-social-publicar')));
    expect((await guardado()).post.contenidoMultimedia.map((m: { fileName: string }) => m.fileName)).toEqual([
      'a.jpg',
      'c.jpg',
    ]);
  });

  it.each([
    ['"Descartar Publicación." goes back', 'descartar-publicacion', 1],
    ['"Seguir editando." stays', 'seguir-editando', 0],
  ])('offers a discard sheet on the header’s back action; %s and closes it', async (_caso, boton, vueltas) => {
    // Switched on before mounting, so that timers started by the sheet while it mounts already run
    // on the fake clock.
    jest.useFakeTimers();
    const navigation = await montar();
    const hoja = hojaNativa('hoja-descartar');
    await hoja.disponer();
    expect(hoja.cerrada()).toBe(true);
    fireEvent.press(screen.getByTestId('header-atras'));
    await esperarHoja();
    expect(hoja.cerrada()).toBe(false);
    fireEvent.press(await screen.findByTestId(boton));
    await esperarHoja();
    expect(navigation.goBack).toHaveBeenCalledTimes(vueltas);
    expect(hoja.cerrada()).toBe(true);
    // A closed sheet must also take its buttons out of the tree, not merely move them out of
    // sight.
    expect(screen.queryByTestId(boton)).toBeNull();
  });
});

describe('the preview grid', () => {
  // The two rows sit on either side of the breakpoint. At 379 one cell takes the full width; at
  // 380 there are three, each (380 - 24) / 3, about 118.67 wide, with a different height fraction.
  it.each<[number, number, number, number]>([
    [379, 1, 379, 0.75],
    [380, 3, (380 - 24) / 3, 0.8],
  ])('at width %i has %i column(s)', (ancho, columnas, lado, alto) => {
    expect(disposicionGrilla(ancho)).toEqual({ columnas, lado, fraccionAlto: alto });
  });
});
