/*
 * Checks when the wall asks for a further page: after a fling, when the content is shorter than
 * the view, and after focus comes back. The handler given to montar plays the server and in some
 * tests keeps a reply pending until the test calls soltar. List events are fired by hand, since
 * the test renderer neither lays out nor scrolls. The requests are then compared in order, each
 * path holding the starting id, the direction and the page size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CEDULA,
  feed,
  foco,
  lista,
  montar,
  pedidas,
  post,
  posts,
  prepararMuro,
  tarjetas,
} from '../../../jest/fixtureSocialVelquista';
import { enCalma, type Respuesta } from '../../../jest/axiosFalso';
import type { PostMuro } from '@/services/wall/tipos';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
// SocialVelquista uses the height in its list padding as the module loads, so the mock has to
// supply it beside the component.
jest.mock('@/components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

beforeEach(prepararMuro);

describe('the wall feed', () => {
  it('shows the first page, and pages down only after the user has flung the list, one page at a time', async () => {
    let soltar: (r: Respuesta) => void = () => {};
    await montar((l) => {
      if (!feed(l)) return { status: 404 };
      if (l.path.endsWith('/0/init/5')) return { data: posts(12, 5) };
      // Keeping this reply pending makes the second endReached below arrive while a page is still
      // under way.
      return new Promise((r) => (soltar = r));
    });
    await waitFor(() => expect(tarjetas()).toEqual(['post-12', 'post-11', 'post-10', 'post-9', 'post-8']));
    expect(screen.getByTestId('muro-foto-visor')).toBeTruthy();

    // No fling has happened yet, so reaching the end must leave the first request as the only one.
    fireEvent(lista(), 'endReached');
    expect(pedidas()).toEqual([`${CEDULA}/0/init/5`]);

    fireEvent(lista(), 'momentumScrollBegin');
    fireEvent(lista(), 'endReached');
    fireEvent(lista(), 'endReached');
    await waitFor(() => expect(pedidas()).toEqual([`${CEDULA}/0/init/5`, `${CEDULA}/8/down/5`]));
    // Post 8 is sent again on purpose: 5 posts held plus 3 received must give 7 rows, not 8, or
    // two rows would share a key.
    await act(async () => soltar({ data: [post(8), ...posts(7, 2)] }));
    // The list mounts only the cards near the screen: its data says what it holds.
    await waitFor(() =>
      expect(lista().props.data.map((p: PostMuro) => p.id)).toEqual([12, 11, 10, 9, 8, 7, 6]),
    );
  });

  it('pages on when the first page is too short to fling, until the list is full or ends', async () => {
    await montar((l) => {
      if (!feed(l)) return { status: 404 };
      if (l.path.endsWith('/0/init/5')) return { data: posts(12, 2) };
      return { data: l.path.includes('/11/down/') ? posts(10, 2) : [] };
    });
    await waitFor(() => expect(tarjetas()).toHaveLength(2));
    // The view is 800 high and the content 300, so the list cannot be flung and the wall must page
    // by itself, from its lowest id, 11.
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
    // Each feed request overwrites soltar, so it must be called before focus returns to release
    // the first visit's page.
    await montar((l) => (feed(l) ? new Promise((r) => (soltar = r)) : { status: 404 }));
    await waitFor(() => expect(pedidas()).toHaveLength(1));
    foco(false);
    await act(async () => soltar({ data: posts(12, 5) }));
    foco(true);
    await waitFor(() => expect(pedidas()).toHaveLength(2));
    // The second request is still unanswered, so the spinner shows that the late page did not fill
    // the list.
    expect(screen.getByTestId('muro-cargando')).toBeTruthy();
  });
});

it('forgets a list end reached before the first fling when the wall loses focus', async () => {
  await montar((l) =>
    feed(l) ? { data: l.path.endsWith('/0/init/5') ? posts(12, 5) : posts(7, 5) } : { status: 404 },
  );
  await waitFor(() => expect(tarjetas()).toHaveLength(5));
  fireEvent(lista(), 'endReached');
  foco(false);
  foco(true);
  await waitFor(() => expect(pedidas()).toHaveLength(2));
  await waitFor(() => expect(tarjetas()).toHaveLength(5));
  // The first fling of the new visit, with the list end not in sight, asks for nothing.
  fireEvent(lista(), 'momentumScrollBegin');
  // A page would be asked once the stored token is read: wait until the wall has settled.
  await enCalma();
  // The two requests are the first pages of the two visits; a remembered list end would have added
  // a third.
  expect(pedidas()).toHaveLength(2);
  // The list end reached now does ask.
  fireEvent(lista(), 'endReached');
  await waitFor(() => expect(pedidas()).toHaveLength(3));
});
