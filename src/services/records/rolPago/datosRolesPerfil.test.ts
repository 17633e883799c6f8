/*
 * Feeds hand-made lists straight to leerRolesPago, with no request sent, to pin which entries
 * survive.
 */
import { leerRolesPago } from './datosRolesPerfil';

const rol = { proceso: 'ENE-2024', totalIngresos: 1200.5, documentoBase64: 'JVBERi0x' };

describe('reading the pay slips of a reply', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a null entry', [null, rol], [rol]],
    ['a number', [12, rol], [rol]],
    ['a text', ['rol', rol], [rol]],
    ['a nested null', [{ ...rol, documentoBase64: null }], [{ ...rol, documentoBase64: undefined }]],
    [
      'fields of the wrong type',
      [{ proceso: 1, totalIngresos: '99.5', documentoBase64: { b: 1 } }],
      [{ totalIngresos: 99.5 }],
    ],
  ])('%s: the slips that are records stay, in order', (_caso, lista, esperada) => {
    // toEqual ignores undefined properties, so a slip whose documentoBase64 was removed matches
    // the row that expects undefined.
    expect(leerRolesPago(lista)).toEqual(esperada);
  });

  // Null comes from a value that is not an array, or from one left empty after dropping, as [null,
  // 3].
  it.each([null, undefined, [], [null, 3], {}, 'roles'])(
    'a reply with no slips (%p) leaves no list',
    (data) => {
      expect(leerRolesPago(data)).toBeNull();
    },
  );
});
