/*
 * Runs one deletion through the mounted wall under two server replies, a 403 and a 200, and checks
 * the cards left, the count of feed requests and the id sent. The handler given to montar answers
 * both the delete call and the feed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  feed,
  llamadas,
  montar,
  pedidas,
  post,
  posts,
  prepararMuro,
  tarjetas,
  toasts,
} from '../../../jest/fixtureSocialVelquista';
import type { Respuesta } from '../../../jest/axiosFalso';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

beforeEach(prepararMuro);

describe('the wall feed', () => {
  // Each row ends with the total of feed requests: 1 when the refused post is put back without a
  // reload, 2 when the first load is followed by a reload.
  it.each<[string, Respuesta, string[], number]>([
    ['refused: the post comes back in its place', { status: 403 }, ['post-12', 'post-11', 'post-10'], 1],
    ['deleted: the wall reloads', { status: 200, data: {} }, ['post-12', 'post-10'], 2],
  ])('deleting a post, %s', async (_caso, respuesta, quedan, paginas) => {
    let borrado = false;
    await montar((l) => {
      if (l.path.endsWith('/muro/eliminar')) {
        borrado = !('falla' in (respuesta as object));
        return respuesta;
      }
      if (feed(l)) return { data: borrado ? [post(12), post(10)] : posts(12, 3) };
      return { status: 404 };
    });
    await waitFor(() => expect(tarjetas()).toHaveLength(3));
    // getByTestId throws on several matches, so just one of the three cards may offer deletion;
    // the body checked below shows it is post 11.
    fireEvent.press(screen.getByTestId('post-eliminar'));
    fireEvent.press(screen.getAllByTestId('dialogo-eliminar-post-confirmar').at(-1)!);
    await waitFor(() => expect(toasts()[0]).toBe('Eliminando publicación...'));
    await waitFor(() => expect(tarjetas()).toEqual(quedan));
    expect(pedidas()).toHaveLength(paginas);
    const put = llamadas.find((l) => l.path.endsWith('/muro/eliminar'));
    expect(put?.body).toMatchObject({ id: 11 });
    if (paginas === 1) expect(toasts()).toContain('Acceso denegado');
  });
});
