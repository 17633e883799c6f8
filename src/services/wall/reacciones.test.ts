/*
 * Checks the pure list functions behind wall reactions: what the summary shows, how a viewer's new
 * reaction replaces the earlier one, and which fields a built reaction carries. Nothing is sent;
 * the cases compare plain lists and objects.
 */
import { conReaccionNueva, construirReaccion, contadorReacciones, tiposResumen } from './reacciones';
import type { ReaccionMuro } from './tipos';

/**
 * Only codigo, reaccionpropia and estado vary, as the summary and the replacement depend on no
 * other field.
 */
const r = (codigo: string, reaccionpropia: number, estado = true): ReaccionMuro => ({
  codigo,
  estado,
  fecha: 1,
  nivel: 1,
  codigoBusqueda: '',
  reaccionpropia,
  reaccionpropiatexto: '',
  usuario: '',
  mail: '',
});

describe('the reaction summary', () => {
  it.each<[string, ReaccionMuro[], number[], number]>([
    ['no reactions', [], [], 0],
    ['only inactive ones', [r('a', 1, false), r('b', 2, false)], [], 0],
    [
      'kinds 3, 1, 3 with an inactive 5 among them',
      [r('a', 3), r('b', 5, false), r('c', 1), r('d', 3)],
      [3, 1],
      3,
    ],
    ['a kind 0 counts but has no icon', [r('a', 0), r('b', 6)], [6], 2],
  ])('%s', (_caso, lista, iconos, cuenta) => {
    // Kinds 3, 5 (inactive), 1, 3 give the icons [3, 1] in order of first appearance, while the
    // count is 3 because a repeated kind still counts per reaction.
    expect(tiposResumen(lista)).toEqual(iconos);
    expect(contadorReacciones(lista)).toBe(cuenta);
  });
});

describe('a new reaction of the viewer', () => {
  const viewer = {
    persona: {
      personaTiempoLaboradoId: {
        personaId: { numeroIdentidad: '09', nombrePrimero: 'Ana', apellidoPrimero: 'Ruiz' },
      },
    },
    autorizacion: { username: 'ana@v.ec' },
  };

  it.each<[string, ReaccionMuro[], boolean[], number]>([
    ['first reaction', [r('x', 2)], [true, true], 2],
    ['replaces the viewer’s earlier one, the count stays', [r('09', 2), r('x', 1)], [false, true, true], 2],
    // An identity that came back as a number is still the viewer's.
    [
      'an earlier one stored under a numeric code',
      [{ ...r('x', 1), codigo: 9 as unknown as string }, { ...r('09', 4) }],
      [true, false, true],
      2,
    ],
  ])('%s', (_caso, antes, estados, activas) => {
    const nueva = construirReaccion(5, viewer, 1, '', 1000);
    const despues = conReaccionNueva(antes, nueva);
    // When "09" reacts with 5 over [09, x], the old "09" turns inactive, x stays and the new one
    // goes last: [false, true, true], two active.
    expect(despues.map((x) => x.estado)).toEqual(estados);
    expect(despues.at(-1)).toBe(nueva);
    expect(contadorReacciones(despues)).toBe(activas);
  });

  it('is sent with the kind’s text and the viewer’s identity, name and mail', () => {
    expect(construirReaccion(2, viewer, 2, '09-5', 1234)).toEqual({
      codigo: '09',
      estado: true,
      fecha: 1234,
      nivel: 2,
      codigoBusqueda: '09-5',
      reaccionpropia: 2,
      reaccionpropiatexto: 'Me encantado',
      usuario: 'Ana Ruiz',
      mail: 'ana@v.ec',
    });
  });
});
