/*
 * Checks how a post record is built from a text and picked media, and how a new pick is merged
 * into the media already kept. The cases pass `MedioElegido` values made by `medio` straight to
 * the functions under test, with no mocks and no shared state, so they can run in any order.
 */
import { agregarMedios, construirPost, nombresUnicos } from './construirPost';
import type { MedioElegido } from '@/platform/selectorMedios.types';

/**
 * The default name ends in `.jpg` for videos too, so `medio('b', 'video')` is `b.jpg` with format
 * `video/mp4`. Passing null keeps null, since a default replaces undefined alone.
 */
const medio = (
  clave: string,
  tipo: 'image' | 'video' = 'image',
  fileName: string | null = `${clave}.jpg`,
): MedioElegido => ({
  clave,
  uri: `file:///fotos/${clave}`,
  tipo,
  formato: tipo === 'image' ? 'image/jpeg' : 'video/mp4',
  fileName,
  width: 10,
  height: 20,
  size: 300,
});

const persona = {
  personaTiempoLaboradoId: {
    personaId: { numeroIdentidad: '0923456784', nombrePrimero: 'María', apellidoPrimero: 'Cedeño' },
  },
};

describe('the post builder', () => {
  it('writes the record in the server’s field order with one item per medium', () => {
    const post = construirPost({
      mensaje: 'Hola',
      medios: [medio('a'), medio('b', 'video')],
      persona,
      mail: 'm@v.ec',
      fecha: 1700,
    });
    // Comparing the key array checks order, which `toMatchObject` below ignores.
    expect(Object.keys(post!)).toEqual([
      'usuario',
      'codigo',
      'body',
      'mensaje',
      'fecha',
      'reaccionpropia',
      'reaccionpropiatexto',
      'mail',
      'color',
      'estado',
      'contenidoMultimedia',
    ]);
    expect(post).toMatchObject({
      usuario: 'María Cedeño',
      codigo: '0923456784',
      body: '',
      mensaje: 'Hola',
      fecha: 1700,
      reaccionpropia: 0,
      reaccionpropiatexto: 'Me gusta',
      mail: 'm@v.ec',
      color: '',
      estado: true,
    });
    expect(post!.contenidoMultimedia).toEqual([
      {
        usuario: 'María Cedeño',
        fecha: 1700,
        texto: '',
        estado: true,
        tipo: 'image',
        formato: 'image/jpeg',
        fileName: 'a.jpg',
        height: 20,
        width: 10,
        size: 300,
        url: 'file:///fotos/a',
      },
      expect.objectContaining({ tipo: 'video', formato: 'video/mp4', fileName: 'b.jpg' }),
    ]);
  });

  // The text is tested untrimmed, so three blanks still make a post; null here means no post was
  // built.
  it.each<[string, string, MedioElegido[], string | null]>([
    ['nothing to post', '', [], null],
    ['blanks only are a post', '   ', [], '   '],
    ['media only carry an empty text', '', [medio('a')], ''],
  ])('%s', (_caso, mensaje, medios, esperado) => {
    const post = construirPost({ mensaje, medios, persona, mail: 'm', fecha: 1 });
    expect(post === null ? null : post.mensaje).toBe(esperado);
  });

  it('gives every item a non-empty name no other item of the post has', () => {
    const nombres = nombresUnicos([
      medio('a', 'image', 'IMG.jpg'),
      medio('b', 'image', 'IMG.jpg'),
      medio('c', 'image', null),
      medio('d', 'video', ''),
    ]);
    // The second `IMG.jpg` sits at index 1 and gets the prefix `2-`. Null and empty names fall
    // back to `clave` plus the extension of `formato`.
    expect(nombres).toEqual(['IMG.jpg', '2-IMG.jpg', 'c.jpg', 'd.mp4']);
    expect(new Set(nombres).size).toBe(4);
  });
});

describe('picking more media', () => {
  // `desde` shifts the keys: `fotos(3, 2)` gives f2 to f4, clear of the f0 and f1 from `fotos(2)`.
  const fotos = (n: number, desde = 0) => Array.from({ length: n }, (_, i) => medio(`f${desde + i}`));
  const videos = (n: number) => Array.from({ length: n }, (_, i) => medio(`v${i}`, 'video'));

  // With eight kept, f8 and f9 fit while f10 and f11 are counted as dropped. A repeated `clave` is
  // skipped without being counted.
  it.each<[string, MedioElegido[], MedioElegido[], number, number]>([
    ['adds new picks after the kept ones', fotos(2), fotos(3, 2), 5, 0],
    ['stops at ten items', fotos(8), fotos(4, 8), 10, 2],
    [
      'stops at three videos, photos still fit',
      [medio('v9', 'video'), medio('v8', 'video')],
      [...videos(3), ...fotos(2)],
      5,
      2,
    ],
    ['does not add the same pick twice', fotos(2), fotos(2), 2, 0],
  ])('%s', (_caso, actuales, nuevos, total, descartados) => {
    const r = agregarMedios(actuales, nuevos);
    expect(r.seleccion).toHaveLength(total);
    expect(r.descartados).toBe(descartados);
    expect(r.seleccion.slice(0, actuales.length)).toEqual(actuales);
    expect(r.seleccion.filter((m) => m.tipo === 'video').length).toBeLessThanOrEqual(3);
  });
});
