/*
 * Renders the reactors list inside a fake sheet and checks what it derives from a post's
 * reactions: the total, the groups, the order of the rows and the photo requests. Inactive
 * reactions are mixed into the cases, since they must not show up in any of those results. The
 * fake HTTP layer is installed before each test and removed after it, so the recorded requests
 * belong to one test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReaccionMuro, PostMuro } from '@/services/wall/tipos';

import { axiosFalso } from '../../../../jest/axiosFalso';
import { autorizacion, guardarSesionMuro, pantallaFalsa, persona, post } from '../../../../jest/fixtureMuro';
import { ListaReaccionesSocialVelquistaModal } from './ListaReaccionesSocialVelquistaModal';

const r = (usuario: string, reaccionpropia: number, estado = true): ReaccionMuro => ({
  codigo: usuario,
  estado,
  fecha: 1,
  nivel: 1,
  codigoBusqueda: '',
  reaccionpropia,
  reaccionpropiatexto: '',
  usuario,
  mail: `${usuario}@v.ec`,
});

let falso: ReturnType<typeof axiosFalso>;
beforeEach(async () => {
  await guardarSesionMuro();
  falso = axiosFalso(() => ({ status: 404 }));
});
afterEach(() => falso.restaurar());

function montar(itemPost: PostMuro) {
  return render(
    pantallaFalsa().enHoja(
      <ListaReaccionesSocialVelquistaModal
        itemPost={itemPost}
        idItemPost={itemPost}
        closeComentario={() => {}}
        scrollViewRef={{ current: null }}
        handleOnScroll={() => {}}
        datosInformacionPersonal={persona}
        datosAthutorizacion={autorizacion}
      />,
    ),
  );
}

describe('the reactors list', () => {
  it('groups active reactions by kind, and lists kind 1 before the two kind-5 reactors in the post’s order', () => {
    // Ana's inactive kind 2 drops out, so four entries give a total of 3: Beto with kind 1, then
    // Ana and Carla with kind 5.
    montar(post({ reacciones: [r('Ana', 5), r('Beto', 1), r('Ana', 2, false), r('Carla', 5)] }));
    expect(screen.getByTestId('reacciones-total')).toHaveTextContent('Total 3 ');
    expect(screen.getAllByTestId(/^reacciones-grupo-/).map((g) => g.props.testID)).toEqual([
      'reacciones-grupo-1',
      'reacciones-grupo-5',
    ]);
    expect(screen.getByTestId('reacciones-grupo-1')).toHaveTextContent('1');
    expect(screen.getByTestId('reacciones-grupo-5')).toHaveTextContent('2');
    expect(screen.getAllByText(/^(Ana|Beto|Carla)$/).map((t) => t.props.children)).toEqual([
      'Beto',
      'Ana',
      'Carla',
    ]);
  });

  it('with only inactive reactions shows a total of 0, no groups and the empty lines', () => {
    montar(post({ reacciones: [r('Ana', 2, false)] }));
    expect(screen.getByTestId('reacciones-total')).toHaveTextContent('Total 0 ');
    expect(screen.queryAllByTestId(/^reacciones-grupo-/)).toHaveLength(0);
    expect(screen.getByText('Aún no hay reacciones')).toBeTruthy();
    expect(screen.getByText('Sé la primera persona en reaccionar.')).toBeTruthy();
  });

  it('asks each reactor’s photo once, and shows the blank picture until then', async () => {
    montar(post({ reacciones: [r('Ana', 1, false), r('Ana', 3), r('Beto', 1)] }));
    expect(screen.getAllByTestId('reactor-foto').map((f) => f.props.accessibilityLabel)).toEqual([
      'sin foto',
      'sin foto',
    ]);
    await screen.findAllByLabelText('foto');
    // Ana's inactive entry adds neither a row nor a request. The mails are sorted, so the order of
    // the requests does not matter.
    expect(falso.peticiones.map((p) => (p.body as { mail: string }).mail).sort()).toEqual([
      'Ana@v.ec',
      'Beto@v.ec',
    ]);
  });
});
