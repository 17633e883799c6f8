/*
 * Checks which mail the avatar sends to the photo lookup and which picture it ends up showing.
 * HTTP answers are faked, while the session store is filled with real writes before each case.
 */
import { render, screen } from '@testing-library/react-native';

import { responderCon } from '../../../../jest/axiosFalso';
import { settings } from '@/config/settings';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';
import { AvatarPerfilFoto } from './AvatarPerfilFoto';

const FOTO = { fotoUrl: 'maria.png', fotoBase64: 'QUJD' };

beforeEach(async () => {
  // Clearing comes first, since afterwards it would wipe the token and account the cases rely on.
  await limpiarSesion();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await guardar('token', 'tok-1');
  await guardar('datosCuenta', JSON.stringify({ cedula: '0923456784', mail: 'maria.cedeno@velquista.ec' }));
});

describe('AvatarPerfilFoto', () => {
  test.each([
    ['the given mail', 'jorge.andrade@velquista.ec', 'jorge.andrade@velquista.ec'],
    ["the viewer's own mail without one", '', 'maria.cedeno@velquista.ec'],
  ])('looks up %s', async (_caso, cuentaMail, buscado) => {
    const llamadas = responderCon(() => ({ data: FOTO }));
    render(<AvatarPerfilFoto cuentaMail={cuentaMail} />);
    // The waiting picture has another testID, so this resolves only once the lookup has finished.
    expect((await screen.findByTestId('avatar-perfil-foto')).props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    // Comparing the whole list also proves that exactly one request was made.
    expect(llamadas.map((l) => [l.body, l.authorization])).toEqual([[{ mail: buscado }, 'Bearer tok-1']]);
  });

  it('shows the default picture when the lookup fails', async () => {
    responderCon(() => ({ status: 500 }));
    render(<AvatarPerfilFoto cuentaMail="jorge.andrade@velquista.ec" />);
    // The failed lookup still ends in the final image, now with the default address.
    expect((await screen.findByTestId('avatar-perfil-foto')).props.source).toEqual({
      uri: settings.fotoPerfilPorDefecto,
    });
  });
});
