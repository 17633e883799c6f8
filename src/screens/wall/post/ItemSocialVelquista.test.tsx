/*
 * Renders the real post card inside a PaperProvider, with the photo lookup mocked, and checks what
 * a viewer sees and can do. The builders give a plain post by somebody else, and each test
 * overrides just the fields it is about before mounting. Most tests first await the author photo
 * or the pager, so that the lookup's late state update lands before anything is asserted. The
 * cases cover who may delete, the confirmation dialog, the frozen copy of the post, the media
 * pages with their dots, and which links open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { settings } from '@/config/settings';
import { buscarFotoAutor } from '@/services/wall/fotoAutor';
import type { PermisoUsuario, PostMuro } from '@/services/wall/tipos';
import { ItemSocialVelquista, type ItemSocialVelquistaProps } from './ItemSocialVelquista';
import { direccionEnVista } from '../../../../jest/mocks/reproductorVideoNativo';

// The lookup answers asynchronously with a fixed picture, so a card whose post has a mail shows
// the generic avatar first and swaps to post-foto-autor afterwards.
jest.mock('@/services/wall/fotoAutor', () => ({
  buscarFotoAutor: jest.fn(async () => 'data:image/png;base64,QQ=='),
}));
const buscar = jest.mocked(buscarFotoAutor);
// mockClear forgets past calls but keeps the resolved picture; the test for an empty mail relies
// on a count that starts at zero.
beforeEach(() => buscar.mockClear());

/**
 * Differs from the codigo that post() gives by default, so a post counts as the viewer's own only
 * when a test sets codigo to VISOR.
 */
const VISOR = '0923456784';
const persona = { personaTiempoLaboradoId: { personaId: { numeroIdentidad: VISOR } } };

/**
 * The changes are spread last and win over the defaults. The current time as fecha is what makes
 * the author row read "Hace un momento".
 */
const post = (cambios: Partial<PostMuro> = {}): PostMuro => ({
  id: 7,
  secuencia: 7,
  usuario: 'Jorge Andrade',
  codigo: '0917654321',
  body: '',
  mensaje: '',
  fecha: Date.now(),
  reaccionpropia: 0,
  reaccionpropiatexto: 'Me gusta',
  mail: 'jorge@v.ec',
  color: '',
  estado: true,
  contenidoMultimedia: [],
  ...cambios,
});

/**
 * One name feeds both fields because the pager builds a video address from fileName and a photo
 * address from url.
 */
const item = (tipo: string, nombre: string) => ({
  usuario: 'J',
  fecha: 1,
  texto: '',
  estado: true,
  tipo,
  formato: '',
  fileName: nombre,
  url: `muro/${nombre}`,
});

/**
 * Mounts the card with working defaults and returns the props, so a test can inspect the very
 * mocks the card calls. Each rerender merges its changes over these first props, not over those of
 * the previous rerender.
 */
function montar(cambios: Partial<ItemSocialVelquistaProps> = {}) {
  const props: ItemSocialVelquistaProps = {
    id: 7,
    itemPost: post(),
    deviceWidth: 360,
    datosInformacionPersonal: persona,
    datosAthutorizacion: { username: 'maria@v.ec' },
    tokenParams: 'tk',
    openComentario: jest.fn(),
    openListadoReacciones: jest.fn(),
    onDelete: jest.fn(),
    permisosUsuario: null,
    ...cambios,
  };
  // The same wrapper is used for the first render and for later ones, so React keeps the card
  // mounted along with its state.
  const arbol = (p: ItemSocialVelquistaProps) => (
    <PaperProvider>
      <ItemSocialVelquista {...p} />
    </PaperProvider>
  );
  const vista = render(arbol(props));
  return {
    props,
    rerender: (p: Partial<ItemSocialVelquistaProps>) => vista.rerender(arbol({ ...props, ...p })),
  };
}

/**
 * Takes unknown so that a row can pass the string "true", which must not count as the permission.
 */
const lumoria = (eliminarContenido: unknown): PermisoUsuario => ({
  nombre: 'lumoria',
  acciones: { eliminarContenido },
});

describe('the post card', () => {
  it.each<[string, Partial<PostMuro>, PermisoUsuario | null, boolean]>([
    ['the viewer’s own post', { codigo: VISOR }, null, true],
    ['another’s post without a permission', {}, null, false],
    ['another’s post with eliminarContenido true', {}, lumoria(true), true],
    ['another’s post with eliminarContenido "true"', {}, lumoria('true'), false],
  ])('delete control on %s', async (_caso, cambios, permiso, visible) => {
    montar({ itemPost: post(cambios), permisosUsuario: permiso });
    // Without this wait a missing delete control could just mean that the card had not finished
    // drawing.
    await screen.findByTestId('post-foto-autor');
    expect(screen.queryByTestId('post-eliminar') !== null).toBe(visible);
  });

  it('asks before deleting, and hands the post over only on "Si"', async () => {
    const { props } = montar({ itemPost: post({ codigo: VISOR }) });
    fireEvent.press(screen.getByTestId('post-eliminar'));
    expect(await screen.findByText('¿Deseas eliminar la publicación?')).toBeTruthy();
    // Cancelling must unmount the dialog and leave onDelete uncalled; the control is then pressed
    // again to show that the question can be reopened.
    fireEvent.press(screen.getByTestId('dialogo-eliminar-post-cancelar'));
    expect(screen.queryByText('¿Deseas eliminar la publicación?')).toBeNull();
    expect(props.onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-eliminar'));
    fireEvent.press(screen.getByTestId('dialogo-eliminar-post-confirmar'));
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    expect(props.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('shows the author row and the bar only for a post without text or media', async () => {
    // Null instead of an empty list: the card turns anything that is not an array into no media,
    // so no pager is mounted.
    montar({ itemPost: post({ contenidoMultimedia: null }) });
    await screen.findByTestId('post-foto-autor');
    expect(screen.getByText('Jorge Andrade')).toBeTruthy();
    expect(screen.getByText('Hace un momento')).toBeTruthy();
    expect(screen.getByTestId('barra-reacciones')).toBeTruthy();
    expect(screen.queryByTestId('post-texto')).toBeNull();
    expect(screen.queryByTestId('pager-multimedia')).toBeNull();
  });

  it('starts no photo lookup for a post without mail and keeps the generic avatar', async () => {
    montar({ itemPost: post({ mail: '' }) });
    await waitFor(() => expect(screen.getByTestId('post-avatar-defecto')).toBeTruthy());
    // An empty mail makes the photo hook return before it calls the lookup, so the photo stays
    // null and the fallback avatar remains.
    expect(buscar).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-foto').props.source).toEqual({ uri: settings.fotoPerfilPorDefecto });
  });

  it('is not redrawn for a new record under the same id', async () => {
    const { rerender } = montar({ itemPost: post({ mensaje: 'antes' }) });
    await screen.findByTestId('post-foto-autor');
    // The id is still 7, so the memo comparison reports equal props and the card is not rendered
    // at all.
    rerender({ itemPost: post({ mensaje: 'después' }) });
    expect(screen.getByText('antes')).toBeTruthy();
    // Id 8 does get past the memo, yet the post sits in state set on the first mount, so the newer
    // text still does not show.
    rerender({ id: 8, itemPost: post({ id: 8, mensaje: 'otro' }) });
    // The card keeps the post it took first; a new id redraws the rest around it.
    expect(screen.queryByText('después')).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['video', 'v1', 'pagina-video', 'video'],
    ['image', 'a.png', 'pagina-foto', 'foto'],
    ['imagen', 'b.png', 'pagina-foto', 'foto'],
    ['mp4', 'v2', 'pagina-video', 'video'],
  ])('a first item of tipo %j gives a %s page', async (tipo, nombre, pagina) => {
    // The second item is a photo in each row, so a video page in first place can come only from
    // the tipo of the first item.
    montar({ itemPost: post({ contenidoMultimedia: [item(tipo, nombre), item('image', 'z.png')] }) });
    await screen.findByTestId('pager-multimedia');
    expect(screen.getAllByTestId(/^pagina-/)[0].props.testID).toBe(pagina);
    // The pattern matches both dot ids, in drawing order: two items give the current dot followed
    // by a plain one.
    expect(screen.getAllByTestId(/^punto/).map((p) => p.props.testID)).toEqual(['punto-actual', 'punto']);
    if (pagina === 'pagina-video') {
      expect(direccionEnVista(screen.getByTestId('post-video'))).toBe(
        `http://127.0.0.1:8731/stream/${nombre}/index.m3u8`,
      );
    }
  });
});

it('draws the paging dot of a single page too', async () => {
  montar({ itemPost: post({ contenidoMultimedia: [item('image', 'solo.png')] }) });
  await screen.findByTestId('pager-multimedia');
  expect(screen.getAllByTestId(/^punto/).map((p) => p.props.testID)).toEqual(['punto-actual']);
});

describe('links in a post', () => {
  // The first row gains a scheme and the second is opened as typed. The third still yields a link
  // piece that can be pressed, but no address comes out of it, so the tap opens nothing.
  it.each<[string, string | null]>([
    ['www.velquista.ec', 'https://www.velquista.ec'],
    ['http://a.ec/x', 'http://a.ec/x'],
    ["javascript:alert('http://x')", null],
  ])('a tap on %j opens %j', async (pieza, abre) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // It has to resolve to a promise, because the tap handler chains a catch onto what openURL
    // returns.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    montar({ itemPost: post({ mensaje: `ver ${pieza}` }) });
    fireEvent.press(await screen.findByTestId('post-enlace'));
    if (abre) expect(abrir).toHaveBeenCalledWith(abre);
    else expect(abrir).not.toHaveBeenCalled();
    // Spying again on a method that is still spied returns the same mock with its old calls, which
    // would break the last row's check that nothing was opened.
    abrir.mockRestore();
  });
});
