/*
 * Checks which entries of a schedule reply survive as assignments. Both times must be readable or
 * the entry is dropped; a bad descriptive field costs just that field.
 */
import { listaAsignaciones } from './asignaciones';

const turno = { inicio: '2024-05-10T13:00:00Z', fin: '2024-05-10T21:00:00Z', punto: 'Norte' };

describe('reading the assignments of a schedule reply', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // In the last case a numeric start and an unreadable end drop their entries, while the third
  // stays: its object `punto` becomes undefined and the number 7 becomes the text '7'.
  it.each([
    ['a null entry', [null, turno], [turno]],
    ['a number', [8, turno], [turno]],
    ['a text', ['turno', turno], [turno]],
    ['a nested null', [{ ...turno, fin: null }, { ...turno, inicio: null }, turno], [turno]],
    [
      'fields of the wrong type',
      [
        { ...turno, inicio: 1715346000000 },
        { ...turno, fin: 'mañana' },
        { ...turno, punto: { n: 1 }, puesto: 7 },
      ],
      [{ ...turno, punto: undefined, puesto: '7' }],
    ],
  ])('%s: only assignments whose times can be read stay', (_caso, lista, esperada) => {
    expect(listaAsignaciones({ horariosDataResponseList: lista })).toEqual(esperada);
  });

  // A bare array fails too, since the list is looked up under its key.
  it.each([null, 'x', 3, [turno], { horariosDataResponseList: null }, { horariosDataResponseList: {} }])(
    'a reply of another shape (%p) has no assignments',
    (data) => {
      expect(listaAsignaciones(data)).toEqual([]);
    },
  );
});
