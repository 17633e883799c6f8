/*
 * Covers how a person's coordinates become the location button's state, and how the additional
 * data's coordinates are laid over the personal record. The first part feeds ubicacionDomicilio
 * directly; the last test chains conDomicilio into it.
 */
import {
  MENSAJE_DOMICILIO,
  MENSAJE_SIN_DOMICILIO,
  conDomicilio,
  ubicacionDomicilio,
} from './ubicacionDomicilio';

describe('the home position of the personal data', () => {
  // Presence decides registrada, not readability: 'null', '' and 'abc' count as registered and are
  // drawn as 0, each coordinate on its own. A missing or null one makes the pair unregistered, so
  // the lone latitude '-0.18' is dropped to 0 as well.
  test.each([
    ['decimal texts', { latitude: '-0.1807', longitude: '-78.4678' }, true, [-0.1807, -78.4678]],
    ['numbers', { latitude: -2.16804, longitude: -79.89902 }, true, [-2.16804, -79.89902]],
    ['the texts "null"', { latitude: 'null', longitude: 'null' }, true, [0, 0]],
    ['empty texts', { latitude: '', longitude: '' }, true, [0, 0]],
    ['one text that is no number', { latitude: 'abc', longitude: '-78.5' }, true, [0, -78.5]],
    ['no fields', {}, false, [0, 0]],
    ['null fields', { latitude: null, longitude: null }, false, [0, 0]],
    ['only a latitude', { latitude: '-0.18' }, false, [0, 0]],
  ])('%s', (_caso, persona, registrada, [latitude, longitude]) => {
    const ubicacion = ubicacionDomicilio(persona);
    expect(ubicacion.registrada).toBe(registrada);
    expect(ubicacion.geolocalizacion).toEqual({ latitude, longitude });
    // The two messages differ only in their leading spaces, so the comparison has to be exact.
    expect(ubicacion.mensaje).toBe(registrada ? MENSAJE_DOMICILIO : MENSAJE_SIN_DOMICILIO);
  });

  test('no person yet: the white icon at 0, 0', () => {
    expect(ubicacionDomicilio(null)).toMatchObject({
      registrada: false,
      geolocalizacion: { latitude: 0, longitude: 0 },
    });
  });

  test('the coordinates come from the additional data, not from the stored record, which stays as it was', () => {
    const guardado = {
      personaTiempoLaboradoId: { personaId: { id: 3, email: 'a@b.ec', latitude: -2.1, longitude: -79.9 } },
    };
    // A deep copy is needed, because a change to the nested person would also show through a
    // shallow one.
    const copia = structuredClone(guardado);
    // The absent longitude must overwrite the stored -79.9 with undefined; keeping it would pair
    // coordinates from two sources.
    const con = conDomicilio(guardado, { latitude: '-0.5' });
    expect(con.personaTiempoLaboradoId?.personaId).toEqual({
      id: 3,
      email: 'a@b.ec',
      latitude: '-0.5',
      longitude: undefined,
    });
    expect(ubicacionDomicilio(con.personaTiempoLaboradoId?.personaId).registrada).toBe(false);
    expect(guardado).toEqual(copia);
  });
});
