/*
 * Swaps the browser's `alert` and `confirm` for spies, so no dialog opens, and checks which one
 * `showAlert` picks, the text it shows and whose `onPress` runs.
 */
import { showAlert } from './alert.web';

describe('showAlert on the web', () => {
  const alerta = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  const confirmar = jest.spyOn(window, 'confirm');
  // Clears the recorded calls but keeps the implementations, so `alert` stays silent and the "not
  // called" check on `confirm` sees only its own case.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 'accion'],
    [false, 'cancelar'],
  ])(
    'an action with its cancel button asks the browser to confirm (answer %s runs %s)',
    (respuesta, corre) => {
      confirmar.mockReturnValue(respuesta);
      // Collecting names in a list proves that exactly one of the two handlers ran.
      const corridos: string[] = [];
      showAlert('Permission Denied', 'Give it.', [
        { text: 'Cancel', style: 'cancel', onPress: () => corridos.push('cancelar') },
        { text: 'Go To Settings', onPress: () => corridos.push('accion') },
      ]);
      expect(confirmar).toHaveBeenCalledWith('Permission Denied\n\nGive it.');
      expect(corridos).toEqual([corre]);
    },
  );

  it.each([
    ['a title and a text', 'Error!', 'Camera could not be started', 'Error!\n\nCamera could not be started'],
    [
      'a title alone',
      'This feature is not supported on this device',
      '',
      'This feature is not supported on this device',
    ],
    ['a text alone', '', 'Hola', 'Hola'],
  ])('%s shows a plain alert', (_caso, titulo, texto, visto) => {
    const cancelar = jest.fn();
    showAlert(titulo, texto, [{ text: 'Cancel', style: 'cancel', onPress: cancelar }]);
    expect(alerta).toHaveBeenCalledWith(visto);
    expect(confirmar).not.toHaveBeenCalled();
    // With no action to choose, closing the alert counts as pressing the only button.
    expect(cancelar).toHaveBeenCalledTimes(1);
  });
});
