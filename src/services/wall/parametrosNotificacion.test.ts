/*
 * Table-driven checks of how route parameters turn into the values the notified-post screen works
 * with. Each row holds a title, the parameters and the expected result, and is run as one test
 * against one of two pure readers, so nothing needs mocking. The rows mix the shapes of a push,
 * whose values are texts, with those of objects built in the app, which may carry numbers and
 * booleans.
 */
import type { ParametrosPublicacionMuro } from '@/config/parametrosRutas';
import { leerIdPostDetalle, leerParametrosPublicacion } from './parametrosNotificacion';

describe('leerParametrosPublicacion', () => {
  // A filled `datosNotificacion` decides alone, even when it is unusable: id 1 beside '{id:' gives
  // null, not '1'. An empty text or {} counts as absent, so id 9 beside it still gives '9'.
  test.each<[string, ParametrosPublicacionMuro | undefined, string | null, boolean]>([
    ['no parameters', undefined, null, false],
    ['a list item: number id and a true flag', { id: 315, openComentario: true }, '315', true],
    ['a push: every value a text', { id: '315', openComentario: 'true' }, '315', true],
    ['the text "false" is false', { id: '315', openComentario: 'false' }, '315', false],
    ['an odd flag text is false', { id: 7, openComentario: 'yes' }, '7', false],
    ['blanks around a numeric text', { id: ' 42 ' }, '42', false],
    [
      'datosNotificacion as JSON text wins over id',
      { id: 1, datosNotificacion: '{"id":"315"}' },
      '315',
      false,
    ],
    ['datosNotificacion as an object wins over id', { id: 1, datosNotificacion: { id: 315 } }, '315', false],
    [
      'unreadable datosNotificacion does not fall back to id',
      { id: 1, datosNotificacion: '{id:' },
      null,
      false,
    ],
    ['datosNotificacion that is a list', { id: 1, datosNotificacion: '[315]' }, null, false],
    ['datosNotificacion without id', { id: 1, datosNotificacion: { titulo: 'x' } }, null, false],
    ['an empty datosNotificacion leaves id', { id: 9, datosNotificacion: '' }, '9', false],
    ['an empty object leaves id', { id: 9, datosNotificacion: {} }, '9', false],
    ['a path in the id is refused', { id: '315/../../usuarios' }, null, false],
    ['a query in the id is refused', { id: '315?x=1' }, null, false],
    ['a negative or fractional id is refused', { id: -3 }, null, false],
    ['a fractional id is refused', { id: 3.5 }, null, false],
    ['an empty text id', { id: '' }, null, false],
    ['an id that is an object', { id: { n: 1 } as unknown as string }, null, false],
  ])('%s', (_caso, params, idNotificacion, openComentario) => {
    // Both fields are compared in every row, so the rows about ids also pin the flag to false when
    // `openComentario` is missing.
    expect(leerParametrosPublicacion(params)).toEqual({ idNotificacion, openComentario });
  });
});

describe('leerIdPostDetalle', () => {
  // This reader keeps the id's type, 512 as a number and '512' as a text, and ignores an `id` that
  // stands outside `datosNotificacion`.
  test.each<[string, ParametrosPublicacionMuro | undefined, string | number | null]>([
    ['JSON text with an id', { datosNotificacion: '{"id":"512","titulo":"x"}' }, '512'],
    ['an object with a number id', { datosNotificacion: { id: 512 } }, 512],
    ['no datosNotificacion', { type: 'PostComentarSocial', id: 512 }, null],
    ['not JSON', { datosNotificacion: 'post 512' }, null],
    ['an empty id', { datosNotificacion: '{"id":""}' }, null],
    ['no parameters', undefined, null],
  ])('%s', (_caso, params, esperado) => {
    expect(leerIdPostDetalle(params)).toEqual(esperado);
  });
});
