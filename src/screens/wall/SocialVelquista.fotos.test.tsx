/*
 * Gives the wall two posts by one author and fails the first photo lookup, to check that the cards
 * neither share a lookup nor a failure.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { feed, llamadas, montar, post, prepararMuro } from '../../../jest/fixtureSocialVelquista';
import { settings } from '@/config/settings';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/components/BotonesFooter', () => ({
  ALTO_BOTONES_FOOTER: 48,
  BotonesFooter: () => null,
}));

beforeEach(prepararMuro);

const MAIL = 'jorge@v.ec';
const deJorge = (id: number) => ({ ...post(id), mail: MAIL });
const busquedas = () => llamadas.filter((l) => l.path.endsWith('/datosFotoPerfil'));

describe('the authors’ photos on the wall', () => {
  it('each card asks for its author’s photo itself: one failed lookup leaves only its own card generic', async () => {
    await montar((l) => {
      if (feed(l)) return { data: [deJorge(12), deJorge(11)] };
      // The first lookup is answered with 502 and the second with a photo.
      if (l.path.endsWith('/datosFotoPerfil'))
        return busquedas().length === 1
          ? { falla: 502 }
          : { data: { fotoUrl: 'perfil.png', fotoBase64: 'QUJD' } };
      return { falla: 404 };
    });
    await waitFor(() => expect(busquedas()).toHaveLength(2));
    // Both posts carry the same mail, so a lookup shared per author would leave one entry here
    // instead of two.
    expect(busquedas().map((l) => l.body)).toEqual([{ mail: MAIL }, { mail: MAIL }]);
    const fotos = () =>
      [12, 11].map((id) => within(screen.getByTestId(`post-${id}`)).queryByTestId('post-foto-autor'));
    await waitFor(() => expect(fotos().filter(Boolean)).toHaveLength(2));
    // Either card may have asked first, so the order is left open: one must show the fetched image
    // and the other the default.
    expect(fotos().map((f) => f?.props.source.uri)).toEqual(
      expect.arrayContaining(['data:image/png;base64,QUJD', settings.fotoPerfilPorDefecto]),
    );
  });
});
