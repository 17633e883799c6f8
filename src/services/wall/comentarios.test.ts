/*
 * Exercises the pure helpers for wall comments: building a record, deciding who may delete it, and
 * taking a reply out and putting it back. Nothing is mocked, because the moment, the person and
 * the permission all come in as arguments. In the last group the output of each call feeds the
 * next, so those steps depend on their order.
 */
import { conRespuesta, construirComentario, puedeEliminarDe, sinRespuesta } from './comentarios';
import type { ComentarioMuro } from './tipos';

const persona = (numeroIdentidad: string) => ({
  personaTiempoLaboradoId: { personaId: { numeroIdentidad, nombrePrimero: 'Ana', apellidoPrimero: 'Ruiz' } },
});

describe('a new comment', () => {
  it('carries the moment as decimal text, and a code of the author’s identity and those digits', () => {
    const c = construirComentario(
      '  hola ',
      { persona: persona('09'), autorizacion: { username: 'a@v.ec' } },
      null,
      1735689600123,
    );
    expect(c.fecha).toMatch(/^\d+$/);
    // Ties the tail of the code to `fecha` itself, so both must come from the same milliseconds.
    expect(c.codigo).toBe(`09-${c.fecha}`);
    expect(c).toMatchObject({
      texto: '  hola ',
      nivel: 1,
      codigoBusqueda: '',
      codigoCedula: '09',
      usuario: 'Ana Ruiz',
      mail: 'a@v.ec',
      reaccionpropia: 0,
    });
  });

  it('answers the comment it is given as a reply', () => {
    // A parent code sets level 2, where the null above gave level 1 and an empty `codigoBusqueda`.
    const c = construirComentario('sí', { persona: persona('09'), autorizacion: null }, '07-1', 5);
    expect(c).toMatchObject({ nivel: 2, codigoBusqueda: '07-1' });
  });
});

describe('the right to delete a comment', () => {
  const lumoria = (eliminarComentario: unknown) => ({ nombre: 'lumoria', acciones: { eliminarComentario } });
  it.each<[string, string, unknown, boolean]>([
    ['own comment', '09-123', null, true],
    ['another’s comment', '07-123', null, false],
    ['another’s, with the permission', '07-123', lumoria(true), true],
    ['another’s, with the permission as text', '07-123', lumoria('true'), false],
    // Only the part before the first "-" names the author.
    ['a code that merely starts with the viewer’s digits', '091-123', null, false],
  ])('%s', (_caso, codigo, permiso, puede) => {
    // The viewer is '09' in each row; `as never` lets the loosely typed permission through.
    expect(puedeEliminarDe({ codigo }, persona('09'), permiso as never)).toBe(puede);
  });
});

describe('taking a reply out and putting it back', () => {
  const respuesta = (codigo: string) => ({ codigo }) as ComentarioMuro;
  const lista = [
    { codigo: 'p', comentarios: [respuesta('a'), respuesta('b'), respuesta('c')] } as ComentarioMuro,
  ];

  it('restores it in its place, once', () => {
    const sin = sinRespuesta(lista, 'p', 'b');
    expect(sin[0].comentarios!.map((r) => r.codigo)).toEqual(['a', 'c']);
    // Index 1 is where 'b' stood, so it lands between 'a' and 'c'.
    const con = conRespuesta(sin, 'p', respuesta('b'), 1);
    expect(con[0].comentarios!.map((r) => r.codigo)).toEqual(['a', 'b', 'c']);
    // A second restore finds 'b' present and leaves the parent as it was.
    expect(conRespuesta(con, 'p', respuesta('b'), 1)[0].comentarios).toHaveLength(3);
  });
});
