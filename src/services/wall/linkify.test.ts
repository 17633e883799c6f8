/*
 * Checks the two steps of linking separately: cutting a text into pieces marked as link or not,
 * and turning one piece into an address. The second table passes pieces straight in, since
 * `direccionDeEnlace` does not look at the `enlace` mark.
 */
import { direccionDeEnlace, piezasDe } from './linkify';

describe('linked text', () => {
  it.each<[string, [string, boolean][]]>([
    [
      'mira www.velquista.ec ya',
      [
        ['mira', false],
        [' ', false],
        ['www.velquista.ec', true],
        [' ', false],
        ['ya', false],
      ],
    ],
    [
      '  dos\n\tlíneas  ',
      [
        ['  ', false],
        ['dos', false],
        ['\n\t', false],
        ['líneas', false],
        ['  ', false],
      ],
    ],
    ['(www.x.ec)', [['(www.x.ec)', true]]],
    [
      'http:// solo',
      [
        ['http://', false],
        [' ', false],
        ['solo', false],
      ],
    ],
    ['www.', [['www.', false]]],
    ['   ', [['   ', false]]],
    ['https://a.ec/p?q=1', [['https://a.ec/p?q=1', true]]],
  ])('cuts %j into its pieces, spacing kept', (texto, piezas) => {
    expect(piezasDe(texto).map((p) => [p.texto, p.enlace])).toEqual(piezas);
    expect(
      piezasDe(texto)
        .map((p) => p.texto)
        .join(''),
    ).toBe(texto);
  });

  it.each<[string, string | null]>([
    ['www.velquista.ec', 'https://www.velquista.ec'],
    ['https://a.ec', 'https://a.ec'],
    ['http://a.ec', 'http://a.ec'],
    ['(www.x.ec)', 'https://(www.x.ec)'],
    ["javascript:alert('http://x')", null],
    // Without a scheme of its own the piece is put behind https: it can only open a web page.
    ['javascript:www.x.ec', 'https://javascript:www.x.ec'],
    ['[http://x.ec]', null],
  ])('the piece %j opens %j', (pieza, direccion) => {
    expect(direccionDeEnlace(pieza)).toBe(direccion);
  });
});
