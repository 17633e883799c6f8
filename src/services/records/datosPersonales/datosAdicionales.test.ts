import { ACCESO_DENEGADO2, datosAdicionalesPersona } from './datosAdicionales';
import { axiosConSesion } from '../../../../jest/axiosConSesion';
import { API, type Respuesta } from '../../../../jest/axiosFalso';
import { enqueueToast } from '@/config/toastQueue';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const RUTA = `${API}/informacionLaboral/datosAdicionalesPersona/`;
let respuesta: Respuesta;
const falso = axiosConSesion(() => respuesta, { token: 'tok-9' });
beforeEach(() => jest.clearAllMocks());

const toasts = () => jest.mocked(enqueueToast).mock.calls.map(([texto]) => texto);

describe('datosAdicionalesPersona', () => {
  test('asks for the person with the bearer token and gives the reply data', async () => {
    respuesta = { status: 200, data: { latitude: '-0.1807', longitude: '-78.4678' } };
    expect(await datosAdicionalesPersona(30211)).toEqual({ latitude: '-0.1807', longitude: '-78.4678' });
    expect(falso.peticiones[0]).toMatchObject({
      method: 'GET',
      path: `${RUTA}30211`,
      authorization: 'Bearer tok-9',
    });
    expect(toasts()).toEqual([]);
  });

  test('the id stays one path segment: its slashes and query marks are encoded', async () => {
    respuesta = { status: 200, data: {} };
    await datosAdicionalesPersona('../1/x?y');
    expect(falso.peticiones[0].url).toMatch(/datosAdicionalesPersona\/\.\.%2F1%2Fx%3Fy$/);
    expect(falso.peticiones[0].query).toBe('');
  });

  // A failed call is worded by its status: none, 400 and 502 mean out of service, the rest a
  // refusal. The last three rows are answered calls and stay silent; 204 carries a latitude, yet
  // gives {} because the status is checked before the data.
  test.each<[string, Respuesta, string[]]>([
    ['no reply', 'sin-respuesta', ['Temporalmente fuera de servicio.']],
    ['400', { status: 400 }, ['Temporalmente fuera de servicio.']],
    ['502', { status: 502 }, ['Temporalmente fuera de servicio.']],
    ['500', { status: 500 }, [ACCESO_DENEGADO2]],
    ['403', { status: 403 }, [ACCESO_DENEGADO2]],
    ['404', { status: 404 }, [ACCESO_DENEGADO2]],
    ['204 (a reply other than 200)', { status: 204, data: { latitude: '1' } }, []],
    ['200 with a body that is no object', { status: 200, data: '<html>' }, []],
    ['200 with null', { status: 200, data: null }, []],
  ])('%s gives {} with its words, if any', async (_caso, r, dichos) => {
    respuesta = r;
    expect(await datosAdicionalesPersona(7)).toEqual({});
    expect(toasts()).toEqual(dichos);
  });
});
