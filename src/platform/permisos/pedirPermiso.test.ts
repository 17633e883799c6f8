/*
 * Checks how pedirPermiso turns a platform's answers into one outcome, with fake camera queries in
 * place of a device. The table sends each fake through the same assertion, which expects a
 * resolved promise, so a request that throws must still come back as an error object. A separate
 * case covers a type outside the enum.
 */
import { pedirPermiso } from './pedirPermiso';
import { EPermissionTypes, type ConsultaPermiso, type RespuestaSistema } from './permisos.types';

/**
 * An Error given as respuesta makes pedir reject instead of answering, which drives the catch
 * branch of pedirPermiso.
 */
function camara(
  disponible: boolean,
  respuesta: RespuestaSistema | Error,
): Record<EPermissionTypes, ConsultaPermiso> {
  return {
    [EPermissionTypes.CAMERA]: {
      disponible: async () => disponible,
      pedir: async () => {
        if (respuesta instanceof Error) throw respuesta;
        return respuesta;
      },
    },
  };
}

describe('pedirPermiso', () => {
  // The no-camera row pairs disponible false with a granted answer: if availability were not
  // checked first, the outcome would be granted and the row would fail.
  it.each([
    ['granted', camara(true, { granted: true, canAskAgain: true, status: 'granted' }), { type: 'granted' }],
    ['limited', camara(true, { granted: true, canAskAgain: true, status: 'limited' }), { type: 'limited' }],
    [
      'denied, may ask again',
      camara(true, { granted: false, canAskAgain: true, status: 'denied' }),
      { type: 'denied' },
    ],
    [
      'refused for good',
      camara(true, { granted: false, canAskAgain: false, status: 'denied' }),
      { type: 'blocked' },
    ],
    ['no camera on the device', camara(false, { granted: true, canAskAgain: true }), { type: 'unavailable' }],
    [
      'a request that fails with a message',
      camara(true, new Error('NotReadableError')),
      { isError: true, errorMessage: 'NotReadableError' },
    ],
    [
      'a request that fails without one',
      camara(true, new Error('')),
      { isError: true, errorMessage: 'Something went wrong while taking permissions.' },
    ],
    ['a platform with no way to ask', null, { isError: true, errorMessage: 'Unsupported Operating System.' }],
  ])('%s', async (_caso, consultas, resultado) => {
    await expect(pedirPermiso(EPermissionTypes.CAMERA, consultas)).resolves.toEqual(resultado);
  });

  it('refuses a type it does not know before asking anything', async () => {
    const pedir = jest.fn();
    // A usable camera entry is supplied, so the refusal can only come from the type check.
    const consultas = { [EPermissionTypes.CAMERA]: { disponible: jest.fn(), pedir } };
    await expect(pedirPermiso('microphone', consultas)).resolves.toEqual({
      isError: true,
      errorMessage: 'Unsupported Type of permission.',
    });
    expect(pedir).not.toHaveBeenCalled();
  });
});
