/*
 * Pins when a staff record yields its user: `result` must be exactly "OK" and element 0 of a real
 * array must be an object.
 */
import { usuarioDePxo } from './perfil';

describe('the staff gate', () => {
  const usuario = { id: 4821, indiceDesempenio: 8 };
  // The first row has two users and expects id 4821, the one in front.
  test.each([
    ['"OK" with a first user', { result: 'OK', usuariosModel: [usuario, { id: 2 }] }, usuario],
    ['"OK" with an empty user list', { result: 'OK', usuariosModel: [] }, null],
    ['"OK" without a user list', { result: 'OK' }, null],
    ['"OK" with a null first user', { result: 'OK', usuariosModel: [null] }, null],
    ['"OK" with a user list that is not a list', { result: 'OK', usuariosModel: { id: 1 } }, null],
    ['a refused record', { result: 'ERROR', usuariosModel: [usuario] }, null],
    ['"ok" in lower case', { result: 'ok', usuariosModel: [usuario] }, null],
    ['no record', null, null],
  ])('%s gives %p', (_caso, pxo, esperado) => {
    expect(usuarioDePxo(pxo as never)).toEqual(esperado);
  });
});
