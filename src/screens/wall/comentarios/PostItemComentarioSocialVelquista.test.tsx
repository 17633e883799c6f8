/*
 * Renders one top-level comment row against a fake HTTP layer with a saved session, and checks
 * reacting, the heading over the replies and reply mode. The row's testIDs are built from the
 * comment's `codigo`, which is why one fixed `codigo` is shared by the tests. What the row shows
 * is checked directly after a press, while the request it sends is awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComentarioMuro } from '@/services/wall/tipos';

import { API, axiosFalso } from '../../../../jest/axiosFalso';
import {
  OTRO,
  VISOR,
  autorizacion,
  guardarSesionMuro,
  pantallaFalsa,
  persona,
  comentarioMuro,
} from '../../../../jest/fixtureMuro';
import { PostItemComentarioSocialVelquista } from './PostItemComentarioSocialVelquista';

const codigo = `${OTRO}-1`;
const comentario = (cambios: Partial<ComentarioMuro> = {}): ComentarioMuro =>
  comentarioMuro({ codigo, ...cambios });

let falso: ReturnType<typeof axiosFalso>;
beforeEach(async () => {
  await guardarSesionMuro();
  // Every request succeeds with an empty body, so what changes on screen comes from the row itself
  // and not from served data.
  falso = axiosFalso(() => ({ status: 200, data: {} }));
});
afterEach(() => falso.restaurar());

/**
 * Hands back the host's reply-mode callback, the only one a test inspects.
 */
function montar(itemPost: ComentarioMuro) {
  const activar = jest.fn();
  render(
    pantallaFalsa().envolver(
      <PostItemComentarioSocialVelquista
        idPost={7}
        itemPost={itemPost}
        datosInformacionPersonal={persona}
        datosAthutorizacion={autorizacion}
        activarImputComentario={activar}
        eliminarComentarioNivel1={() => {}}
      />,
    ),
  );
  return { activar };
}

describe('a top-level comment row', () => {
  it('reacting changes the anchor and the summary at once, sends one level-2 reaction and no notification', async () => {
    // The viewer starts with reaction 1 already in the list, so choosing 5 tests a replacement:
    // the count must stay at 1 and only icon 5 may remain.
    montar(
      comentario({
        reacciones: [
          {
            codigo: VISOR,
            estado: true,
            fecha: 1,
            nivel: 2,
            codigoBusqueda: codigo,
            reaccionpropia: 1,
            reaccionpropiatexto: 'Me gusta',
            usuario: '',
            mail: '',
          },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId(`comentario-${codigo}-reaccionar`));
    fireEvent.press(screen.getByTestId(`comentario-${codigo}-reaccionar-tipo-5`));
    expect(screen.getByTestId(`comentario-${codigo}-reaccion-texto`)).toHaveTextContent('Me enoja');
    expect(screen.getByTestId(`comentario-${codigo}-resumen-cuenta`)).toHaveTextContent('1');
    expect(
      screen.getAllByTestId(new RegExp(`^comentario-${codigo}-resumen-icono-`)).map((i) => i.props.testID),
    ).toEqual([`comentario-${codigo}-resumen-icono-5`]);
    // Waits for the request, which leaves after the screen has already changed, and requires
    // exactly one PUT.
    await waitFor(() => expect(falso.peticiones.filter((p) => p.method === 'PUT')).toHaveLength(1));
    expect(falso.peticiones.find((p) => p.method === 'PUT')).toMatchObject({
      path: `${API}/muro/reaccion/7`,
      body: { nivel: 2, codigoBusqueda: codigo, reaccionpropia: 5, codigo: VISOR },
    });
    expect(falso.peticiones.some((p) => p.path.endsWith('/postNotificacionMuro'))).toBe(false);
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, 'Ver 1 respuestas'],
    [2, 'Ver 2 respuestas'],
  ])('with %i replies shows %j', (n, cabecera) => {
    // The replies get codes ending in 10, 11 and so on, distinct from each other and from the
    // comment's own, because `codigo` is the key of each row.
    const respuestas = Array.from({ length: n }, (_, i) =>
      comentario({ codigo: `${OTRO}-${i + 10}`, nivel: 2, codigoBusqueda: codigo }),
    );
    montar(comentario({ comentarios: respuestas }));
    // A missing heading is read as null, which is what the case with 0 replies expects.
    expect(screen.queryByText(/^Ver \d+ respuestas$/)?.props.children ?? null).toBe(cabecera);
  });

  it('"Responder" puts the host into reply mode for it and unfolds its replies', async () => {
    const { activar } = montar(
      comentario({ comentarios: [comentario({ codigo: `${OTRO}-2`, texto: 'Respuesta', nivel: 2 })] }),
    );
    // Replies start folded, so finding the text after the press proves that "Responder" opened
    // them.
    expect(screen.queryByText('Respuesta')).toBeNull();
    fireEvent.press(screen.getByTestId(`comentario-${codigo}-responder`));
    expect(activar).toHaveBeenCalledWith(expect.objectContaining({ codigo }));
    expect(await screen.findByText('Respuesta')).toBeTruthy();
  });
});
