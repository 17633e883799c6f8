/*
 * Covers deleting comments and replies from the sheet: who sees a trash button, what is sent after
 * the confirmation, and what the list shows once the server has answered. The tests mount the
 * sheet on a post with the viewer's and a colleague's entries, press a trash button and then the
 * dialog's confirm button. `responder` decides the server's answer for a test, and `pedidas`
 * returns the requests recorded by method and path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComentarioMuro, PermisoUsuario } from '@/services/wall/tipos';
import type { Peticion, Respuesta } from '../../../../jest/axiosFalso';
import { OTRO, VISOR, post } from '../../../../jest/fixtureMuro';
import {
  API,
  comentario,
  montar,
  respuesta,
  servidorDeHoja,
  toasts,
} from '../../../../jest/fixtureHojaComentarios';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * The server is set up once and calls whatever `responder` holds at that moment, so a test can
 * assign its own answers. The reset before each test keeps them from leaking into the next one.
 */
let responder: (p: Peticion) => Respuesta | undefined;
beforeEach(() => {
  responder = () => undefined;
});
const pedidas = servidorDeHoja((p) => responder(p));

describe('deleting', () => {
  const propio = `${VISOR}-5`;
  // The viewer owns one reply under the colleague's comment and one top-level comment, so both
  // levels hold an entry of their own. Being a function, it gives each caller fresh objects.
  const base = () =>
    post({
      comentarios: [
        comentario(`${OTRO}-1`, 'Del compañero', [
          respuesta(`${VISOR}-2`, 'Mi respuesta', `${OTRO}-1`),
          respuesta(`${OTRO}-3`, 'Otra', `${OTRO}-1`),
        ]),
        comentario(propio, 'Mío'),
      ],
    });

  it.each<[string, PermisoUsuario | null, string[]]>([
    [
      'own comments only without a permission',
      null,
      [`comentario-${propio}-eliminar`, `respuesta-${VISOR}-2-eliminar`],
    ],
    [
      'everyone’s with the permission',
      { nombre: 'lumoria', acciones: { eliminarComentario: true } },
      [
        `comentario-${OTRO}-1-eliminar`,
        `comentario-${propio}-eliminar`,
        `respuesta-${VISOR}-2-eliminar`,
        `respuesta-${OTRO}-3-eliminar`,
      ],
    ],
  ])('shows the trash on %s', async (_caso, permiso, papeleras) => {
    montar(base(), permiso);
    // Replies are folded at first, so their trash buttons can only be counted after unfolding
    // them.
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-ver-respuestas`));
    await screen.findByText('Otra');
    expect(
      screen
        .getAllByTestId(/-eliminar$/)
        .map((p) => p.props.testID)
        .sort(),
    ).toEqual([...papeleras].sort());
  });

  it('takes a reply out at once; a refused deletion puts it back in its place', async () => {
    // Only the deletion fails; `undefined` leaves other requests to the fixture.
    responder = (p) => (p.path.includes('/eliminarComentario/') ? { status: 500 } : undefined);
    montar(base());
    fireEvent.press(screen.getByTestId(`comentario-${OTRO}-1-ver-respuestas`));
    fireEvent.press(await screen.findByTestId(`respuesta-${VISOR}-2-eliminar`));
    expect(screen.getByText('¿Deseas eliminar comentario?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-respuesta-${VISOR}-2-confirmar`));
    // Checked without waiting, so the reply has to vanish on the press itself and not on the
    // server's answer.
    expect(screen.queryByText('Mi respuesta')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['Eliminando comentario...', 'Acceso denegado']));
    // For a reply, `codigoBusqueda` carries the parent comment's code, `codigo` its own, and
    // `nivel` is 2.
    expect(pedidas('PUT', `${API}/muro/eliminarComentario/7`).map((p) => p.body)).toEqual([
      { usuario: 'María Cedeño', codigoBusqueda: `${OTRO}-1`, codigo: `${VISOR}-2`, nivel: 2, estado: true },
    ]);
    // The count is back at 2, and the reply stands first again instead of being appended after
    // 'Otra'.
    expect(screen.getByText('Ver 2 respuestas')).toBeTruthy();
    const textos = screen.getAllByTestId(/^respuesta-.*-texto$/).map((t) => t.props.children);
    expect(textos).toEqual(['Mi respuesta', 'Otra']);
  });

  // Only the 200 removes the comment; a 204 leaves it listed just as a 403 does.
  it.each<[string, Respuesta, boolean]>([
    ['deleted (200)', { status: 200 }, false],
    ['answered 204', { status: 204 }, true],
    ['refused', { status: 403 }, true],
  ])('a top-level comment %s: still listed = %s', async (_caso, respuestaServidor, queda) => {
    responder = (p) => (p.path.includes('/eliminarComentario/') ? respuestaServidor : undefined);
    montar(base());
    fireEvent.press(screen.getByTestId(`comentario-${propio}-eliminar`));
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-comentario-${propio}-confirmar`));
    await waitFor(() => expect(pedidas('PUT', `${API}/muro/eliminarComentario/7`)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Mío') !== null).toBe(queda));
    // A top-level comment has no parent, so both codes are its own and `nivel` is 1.
    expect(pedidas('PUT', `${API}/muro/eliminarComentario/7`)[0].body).toEqual({
      usuario: 'María Cedeño',
      codigoBusqueda: propio,
      codigo: propio,
      nivel: 1,
      estado: true,
    });
  });

  it('a refresh that shifts the list leaves an open dialog on its own comment', async () => {
    // Switched on before mounting, so that the sheet's refresh timer is a fake one.
    jest.useFakeTimers();
    const primero = base();
    const nuevo = comentario(`${OTRO}-9`, 'Llegó antes');
    responder = (p) =>
      p.method === 'GET' && p.path.includes('/muroIdCodigo/')
        ? {
            status: 200,
            data: { ...primero, comentarios: [nuevo, ...(primero.comentarios as ComentarioMuro[])] },
          }
        : undefined;
    montar(primero, { nombre: 'lumoria', acciones: { eliminarComentario: true } });
    fireEvent.press(screen.getByTestId(`comentario-${propio}-eliminar`));
    // Advancing 15 seconds brings on the refresh, and the second `act` lets its answer reach the
    // screen.
    await act(async () => jest.advanceTimersByTime(15000));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Llegó antes')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dialogo-eliminar-comentario-${propio}-confirmar`));
    await act(async () => jest.advanceTimersByTime(0));
    // The new comment moves the viewer's from index 1 to 2. A dialog tied to the position would
    // now delete the colleague's comment at index 1.
    expect(
      pedidas('PUT', `${API}/muro/eliminarComentario/7`).map((p) => (p.body as { codigo: string }).codigo),
    ).toEqual([propio]);
  });
});
