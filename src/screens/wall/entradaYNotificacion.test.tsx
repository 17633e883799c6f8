/*
 * Checks when an incoming push may move the user to another screen. `manejarRecibida` stands for a
 * message arriving in the foreground and `manejarTocada` for the user tapping one, and both are
 * judged by the calls that reach the spied `navigationRef.navigate`. The composer and the comments
 * sheet run through the same steps, so both inputs must hold back an arriving message while they
 * contain text. The spy's calls have to be cleared between steps, because each expectation is
 * about the step just before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { PostSocialVelquista } from './PostSocialVelquista';
import { post } from '../../../jest/fixtureMuro';
import { montar as montarHojaComentarios, servidorDeHoja } from '../../../jest/fixtureHojaComentarios';
import { navegacionFalsa } from '../../../jest/navegacionFalsa';
import type { NotificacionRecibida } from '@/platform/notifications/notifications.types';
import { manejarRecibida, manejarTocada } from '@/services/notifications/manejadorPush';
import { navigationRef } from '@/services/navigation/navigationRef';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
servidorDeHoja(() => undefined);

const navegar = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
const llega: NotificacionRecibida = {
  data: { type: 'Horarios', title: 'Turno', body: 'Revise su turno' },
  remote: true,
  foreground: true,
  channelId: null,
};

beforeEach(async () => {
  navegar.mockClear();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The message in `llega` names 'Horarios', which is one of these two routes.
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['Home', 'Horarios'] } as never);
  await AsyncStorage.multiSet([
    ['datosInformacionPersonal', JSON.stringify([{ personaTiempoLaboradoId: { personaId: {} } }])],
    ['datosAthut', JSON.stringify({ username: 'maria@v.ec' })],
  ]);
});

async function montarComposer() {
  const { navegacion } = navegacionFalsa(true);
  render(
    <NavigationContext.Provider value={navegacion as never}>
      <PaperProvider>
        <PostSocialVelquista navigation={navegacion as never} route={{ key: 'p', name: 'PostSocial' } as never} />
      </PaperProvider>
    </NavigationContext.Provider>,
  );
  await screen.findByTestId('post-social-texto');
}

describe('a push that arrives while the user is writing', () => {
  it.each([
    ['a post being composed', montarComposer, 'post-social-texto'],
    ['a comment being written', async () => void montarHojaComentarios(post()), 'comentarios-entrada'],
  ])('%s: keeps them where they are; a tap still follows it', async (_caso, montar, entrada) => {
    await montar();
    // With the input still empty the message navigates, which shows that the silence after typing
    // comes from the text.
    manejarRecibida(llega);
    expect(navegar).toHaveBeenCalledWith('Horarios', undefined);
    navegar.mockClear();

    fireEvent.changeText(screen.getByTestId(entrada), 'Hola a todos');
    manejarRecibida(llega);
    expect(navegar).not.toHaveBeenCalled();
    expect(screen.getByTestId(entrada).props.value).toBe('Hola a todos');

    // The text is still in the input here, so a tap is followed even with a draft.
    manejarTocada({ ...llega, foreground: false });
    expect(navegar).toHaveBeenCalledWith('Horarios', undefined);
    navegar.mockClear();

    // Emptied again, nothing is at stake.
    fireEvent.changeText(screen.getByTestId(entrada), '');
    manejarRecibida(llega);
    expect(navegar).toHaveBeenCalledWith('Horarios', undefined);
  });

  it('counts the input only while its screen part is mounted', async () => {
    await montarComposer();
    fireEvent.changeText(screen.getByTestId('post-social-texto'), 'borrador');
    // The draft is left in place, so unmounting alone has to release the hold.
    screen.unmount();
    manejarRecibida(llega);
    expect(navegar).toHaveBeenCalledWith('Horarios', undefined);
  });
});
