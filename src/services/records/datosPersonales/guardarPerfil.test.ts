import AsyncStorage from '@react-native-async-storage/async-storage';

import { INFORMACION_ACTUALIZADA, cuerpoPerfil, guardarInformacion } from './guardarPerfil';
import { axiosConSesion } from '../../../../jest/axiosConSesion';
import { API, type Peticion, type Respuesta } from '../../../../jest/axiosFalso';
import { enqueueToast } from '@/config/toastQueue';
import { leer } from '@/services/store/sessionStore';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const GUARDAR = `POST ${API}/datosSavePerfil`;
const REFRESCO = `POST ${API}/informacionLaboral/datosPersonales`;

/**
 * The coordinates are texts here, while a confirmed position has numbers, so an assertion can tell
 * which of the two was sent or stored.
 */
const persona = {
  id: 30211,
  numeroIdentidad: '0923456784',
  nombreSegundo: 'Fernanda',
  email: 'antes@correo.ec',
  celular: '0991234567',
  latitude: '-2.1',
  longitude: '-79.9',
};
/**
 * rrhhCargoId sits beside the person and is missing from the refreshed list. A full replacement
 * therefore drops it, while the fallback that only swaps the person must keep it.
 */
const guardado = [
  { id: 1, personaTiempoLaboradoId: { id: 2, personaId: persona }, rrhhCargoId: { nombre: 'Analista' } },
];
const refrescado = [
  { id: 1, personaTiempoLaboradoId: { id: 2, personaId: { ...persona, email: 'nuevo@correo.ec' } } },
];
const cuenta = { cedula: '0923456784' };

let rutas: Record<string, Respuesta>;
/**
 * The lookup runs at each request, so an entry of rutas changed inside a test takes effect. The
 * company and personal records are seeded as JSON texts, the form in which the store holds them.
 */
const falso = axiosConSesion((p: Peticion) => rutas[`${p.method} ${p.path}`], {
  token: 'tok-1',
  datosInformacionEmpresa: JSON.stringify({ nemotecnico: 'VQ-EC' }),
  datosInformacionPersonal: JSON.stringify(guardado),
});

beforeEach(() => {
  jest.clearAllMocks();
  rutas = { [GUARDAR]: { status: 200, data: {} }, [REFRESCO]: { status: 200, data: refrescado } };
});

const toasts = () => jest.mocked(enqueueToast).mock.calls.map(([texto]) => texto);
const enviado = (ruta: string) => falso.peticiones.filter((p) => `${p.method} ${p.path}` === ruta);
const almacenado = async () => JSON.parse((await leer('datosInformacionPersonal')) ?? 'null');

describe('the profile save body', () => {
  test('carries the changed field and every other field as loaded, the loaded coordinates without a confirmation', () => {
    const editada = { ...persona, email: 'nuevo@correo.ec' };
    expect(JSON.parse(cuerpoPerfil(editada, null))).toEqual({ ...persona, email: 'nuevo@correo.ec' });
  });

  // The confirmed pair is spread over the loaded one: '-2.1' and '-79.9' give way to -0.18 and
  // -78.46, and the other fields stay.
  test('a confirmed position replaces the coordinates, as numbers', () => {
    const cuerpo = JSON.parse(cuerpoPerfil(persona, { latitude: -0.18, longitude: -78.46 }));
    expect(cuerpo).toEqual({ ...persona, latitude: -0.18, longitude: -78.46 });
  });

  test('a record without coordinates sends none unless one was confirmed', () => {
    const { latitude: _lat, longitude: _lon, ...sin } = persona;
    expect(JSON.parse(cuerpoPerfil(sin, null))).not.toHaveProperty('latitude');
    expect(JSON.parse(cuerpoPerfil(sin, { latitude: 1, longitude: 2 }))).toMatchObject({
      latitude: 1,
      longitude: 2,
    });
  });
});

describe('guardarInformacion', () => {
  test('a complete save posts the person, refreshes with the session query and stores the reply', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Earlier calls are cleared so that the counts below cover this save alone.
    setItem.mockClear();
    removeItem.mockClear();
    expect(await guardarInformacion(persona, null, cuenta)).toBe('completo');
    const [envio] = enviado(GUARDAR);
    expect(envio).toMatchObject({ body: persona, authorization: 'Bearer tok-1' });
    // The identity number comes from the account argument and nemotecnicoEmpresa from the stored
    // company record; without either of them no refresh can be sent.
    expect(enviado(REFRESCO)[0].body).toEqual({
      idDepartamento: null,
      idCargo: null,
      nIdentidad: '0923456784',
      nombre: null,
      estado: 'A,P',
      nemotecnicoEmpresa: 'VQ-EC',
    });
    expect(await almacenado()).toEqual(refrescado);
    // One write over the old record: never a moment without one.
    expect(removeItem).not.toHaveBeenCalled();
    // A single write also shows that the fallback guardarPersonaAceptada did not run after a
    // successful refresh.
    expect(setItem.mock.calls.filter(([k]) => k === 'datosInformacionPersonal')).toHaveLength(1);
    expect(toasts()).toEqual([INFORMACION_ACTUALIZADA]);
  });

  test('the refreshed reply is stored as the sign-in reads it: no stray entry, no field of the wrong kind', async () => {
    rutas[REFRESCO] = {
      status: 200,
      data: [
        { ...refrescado[0], rrhhCargoId: 'Analista' },
        null,
        7,
        { id: 3, rrhhCargoId: { nombre: 'Jefe' } },
      ],
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await guardarInformacion(persona, null, cuenta)).toBe('completo');
    expect(await almacenado()).toEqual([refrescado[0], { id: 3, rrhhCargoId: { nombre: 'Jefe' } }]);
  });

  // 201 is among the refusals because the save counts as accepted only on a 200, even though 201
  // is a success status in HTTP.
  test.each<[string, Respuesta, string]>([
    ['no reply', 'sin-respuesta', 'Temporalmente fuera de servicio.'],
    ['502', { status: 502 }, 'Temporalmente fuera de servicio.'],
    ['400', { status: 400 }, 'Temporalmente fuera de servicio.'],
    ['500', { status: 500 }, 'Acceso denegado'],
    ['403', { status: 403 }, 'Acceso denegado'],
    ['201', { status: 201 }, 'Acceso denegado'],
  ])(
    'a refused save (%s) says so, asks for no refresh and leaves the stored record',
    async (_caso, r, texto) => {
      rutas[GUARDAR] = r;
      expect(await guardarInformacion(persona, null, cuenta)).toBe('rechazado');
      expect(toasts()).toEqual([texto]);
      // The chain stops at the refused save, so neither the refresh nor the fallback write may
      // touch the old record.
      expect(enviado(REFRESCO)).toHaveLength(0);
      expect(await almacenado()).toEqual(guardado);
    },
  );

  // The first two rows fail as calls. The other three arrive with status 200 but are rejected by
  // listaUsable: an empty list, an element 0 whose person is undefined, and a text instead of an
  // array.
  test.each<[string, Respuesta, string]>([
    ['500', { status: 500 }, 'Acceso denegado'],
    ['no reply', 'sin-respuesta', 'Temporalmente fuera de servicio.'],
    ['an empty list', { status: 200, data: [] }, 'Temporalmente fuera de servicio.'],
    [
      'a list without the person',
      { status: 200, data: [{ personaTiempoLaboradoId: null }] },
      'Temporalmente fuera de servicio.',
    ],
    ['a body that is no list', { status: 200, data: '<html>' }, 'Temporalmente fuera de servicio.'],
  ])(
    'an accepted save whose refresh fails (%s) keeps the editor and stores the accepted person in element 0',
    async (_caso, r, texto) => {
      rutas[REFRESCO] = r;
      const editada = { ...persona, email: 'nuevo@correo.ec' };
      expect(await guardarInformacion(editada, { latitude: -0.5, longitude: -78.5 }, cuenta)).toBe(
        'sinRefresco',
      );
      // The success text comes first because the save was already accepted when the refresh
      // failed.
      expect(toasts()).toEqual([INFORMACION_ACTUALIZADA, texto]);
      // Only personaId changes: the ids and rrhhCargoId of element 0 survive. The coordinates are
      // the confirmed -0.5 and -78.5, since the stored person is parsed from the same body that
      // was sent.
      expect(await almacenado()).toEqual([
        {
          ...guardado[0],
          personaTiempoLaboradoId: {
            ...guardado[0].personaTiempoLaboradoId,
            personaId: { ...editada, latitude: -0.5, longitude: -78.5 },
          },
        },
      ]);
    },
  );

  // Both records are checked before the refresh request is built, and a missing one is only
  // logged, so the success text is the sole toast.
  test.each([
    ['the account', null, JSON.stringify({ nemotecnico: 'VQ-EC' })],
    ['the company', cuenta, null],
  ])('without %s the save goes out but no refresh is sent', async (_caso, conCuenta, empresa) => {
    // A null third column means the seeded company must be removed; the account row leaves it in
    // place and passes a null account instead.
    if (empresa === null) await AsyncStorage.removeItem('datosInformacionEmpresa');
    expect(await guardarInformacion(persona, null, conCuenta)).toBe('sinRefresco');
    expect(enviado(GUARDAR)).toHaveLength(1);
    expect(enviado(REFRESCO)).toHaveLength(0);
    expect(toasts()).toEqual([INFORMACION_ACTUALIZADA]);
  });
});
