import { usarAxiosFalso, type Responder } from './axiosFalso';
import { guardar, limpiarSesion } from '../src/services/store/sessionStore';

/**
 * The fake server of a service's tests, with a stored session that holds only `registros`:
 * before each test of the enclosing block the calls are forgotten, the storage is emptied and
 * refilled, and the client's logged failures stay off the console.
 */
export function axiosConSesion(responder: Responder, registros: Record<string, string>) {
  const falso = usarAxiosFalso(responder);
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await limpiarSesion();
    for (const [clave, valor] of Object.entries(registros)) await guardar(clave, valor);
  });
  return falso;
}
