/*
 * Runs the reminder loaders against fake HTTP replies and an in-memory notification platform, then
 * checks what was posted, scheduled or sent. A test seeds storage, installs the replies, calls one
 * loader and reads the shared memory object, which is emptied before each test. The clock is fixed
 * because the shift reminders depend on the current instant and on the local day. Sign-out is
 * covered too, since it has to remove the scheduled shift reminders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  cancelarRecordatoriosHorario,
  datosAsignaciones,
  datosPendienteTvr,
  datosTokenOLMAR,
  datostokenNotificacion,
  MENSAJE_TVR_PENDIENTE,
} from './recordatorios';
import { API, responderCon, type Respuesta } from '../../../jest/axiosFalso';
import { notifications } from '@/platform/notifications';
import { cerrarSesion } from '../session/auth/sesion';

// Jest hoists this above the imports, so the loaders and this test share one web implementation,
// whose posted and scheduled records can be read back.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));

type Memoria = typeof notifications & {
  posted: { id: number; title: string; body: string; bigText?: string; data?: object; channelId?: string }[];
  scheduled: Map<number, { body: string; at: string }>;
};
const memoria = notifications as Memoria;

const CUENTA = { cedula: '0912345678', mail: 'ana@velquista.com' };
const PXO = { result: 'OK', usuariosModel: [{ id: 77 }] };

/**
 * Leaves out the push token on purpose; a test that needs one passes it in extra.
 */
async function sesion(extra: Record<string, string> = {}) {
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify(CUENTA)],
    ['datosInformacionPxo', JSON.stringify(PXO)],
    ...Object.entries(extra),
  ]);
}

function horarios(lista: { inicio: string; fin: string }[], status = 200) {
  return responderCon(() => ({ status, data: { horariosDataResponseList: lista } }));
}

// The memory object outlives a test and restoreAllMocks does not empty it, so both collections are
// cleared in place. Faking the timers also fakes Date, which decides whether a reminder is already
// past. nextTick, setImmediate and queueMicrotask stay real so that awaited work can finish
// without the clock being advanced.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  memoria.posted.length = 0;
  memoria.scheduled.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // 10 May 2024, 01:00 in Guayaquil (UTC-5).
  jest.setSystemTime(new Date('2024-05-10T06:00:00Z'));
});

afterEach(() => jest.useRealTimers());

describe('datosAsignaciones', () => {
  it('posts 102 for today and schedules 100 and 101 for the assignment that follows', async () => {
    await sesion();
    const llamadas = horarios([
      { inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T16:00:00Z' },
      { inicio: '2024-05-11T08:00:00Z', fin: '2024-05-11T16:00:00Z' },
    ]);

    await datosAsignaciones('2024-05-10');

    expect(llamadas).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: 'Bearer tk',
        body: { usuarioId: 77, fecha: '2024-05-10' },
      }),
    ]);
    expect(memoria.posted).toEqual([
      expect.objectContaining({
        id: 102,
        title: 'Asignación Horarios',
        body: 'Tienes Asignación el dia de hoy.',
        bigText: '',
        data: { type: 'Horarios' },
        channelId: 'notificacion-Velquista-Orbetta',
      }),
    ]);
    // Reminder 100 takes the UTC hour as a local hour: 08:00Z on 11 May is 03:00 local,
    // setHours(8) makes it 08:00 local, or 13:00Z, and one hour less gives 12:00Z. This holds only
    // if the tests run in a UTC-5 time zone.
    const detalle = 'FECHA: 2024-05-11 HORA INICIO: 08:00:00 HORA FIN: 16:00:00';
    // 11 May 07:00 local and 10 May 04:00 local.
    expect(memoria.scheduled.get(100)).toEqual(
      expect.objectContaining({
        at: '2024-05-11T12:00:00.000Z',
        body: `****** ${detalle}`,
        data: { type: 'Horarios' },
      }),
    );
    // Reminder 101 is timed from today's assignment, 08:00Z plus one hour, but its text describes
    // the next one.
    expect(memoria.scheduled.get(101)).toEqual(
      expect.objectContaining({ at: '2024-05-10T09:00:00.000Z', body: ` ${detalle}` }),
    );
  });

  // Scheduling needs an assignment of today directly before another readable entry in the list.
  // 02:00Z on 11 May is 21:00 on 10 May locally, so it counts as today but has nothing after it.
  // In the second case tomorrow comes first in the list, so today's entry is last and nothing is
  // scheduled. The unreadable entry keeps its place and breaks the link between its neighbours.
  it.each([
    [
      'a start late in the UTC day still falls on the local day',
      [{ inicio: '2024-05-11T02:00:00Z', fin: '2024-05-11T10:00:00Z' }],
      1,
      [],
    ],
    [
      'nothing follows today, nothing is scheduled',
      [
        { inicio: '2024-05-11T08:00:00Z', fin: '2024-05-11T16:00:00Z' },
        { inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T16:00:00Z' },
      ],
      1,
      [],
    ],
    [
      'two today and one tomorrow',
      [
        { inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T12:00:00Z' },
        { inicio: '2024-05-10T13:00:00Z', fin: '2024-05-10T17:00:00Z' },
        { inicio: '2024-05-11T08:00:00Z', fin: '2024-05-11T16:00:00Z' },
      ],
      2,
      [100, 101],
    ],
    [
      'an unreadable entry between today and tomorrow: tomorrow follows no assignment of today',
      [
        { inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T16:00:00Z' },
        { inicio: 'sin fecha', fin: '2024-05-10T18:00:00Z' },
        { inicio: '2024-05-11T08:00:00Z', fin: '2024-05-11T16:00:00Z' },
      ],
      1,
      [],
    ],
  ])('%s', async (_caso, lista, publicadas, programadas) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await sesion();
    horarios(lista);
    await datosAsignaciones('2024-05-10');
    expect(memoria.posted.filter((n) => n.id === 102)).toHaveLength(publicadas);
    // The default sort compares keys as text, which gives numeric order here because the ids have
    // the same number of digits.
    expect([...memoria.scheduled.keys()].sort()).toEqual(programadas);
  });

  // The second assignment of today first sets 100 for 17:00Z and 101 for 09:00Z on 10 May. The
  // third then replaces both, because the map keeps one entry per id.
  it('schedules the last pair of a run of today assignments under the same ids', async () => {
    await sesion();
    horarios([
      { inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T12:00:00Z' },
      { inicio: '2024-05-10T13:00:00Z', fin: '2024-05-10T17:00:00Z' },
      { inicio: '2024-05-11T08:00:00Z', fin: '2024-05-11T16:00:00Z' },
    ]);
    await datosAsignaciones('2024-05-10');
    // 101 follows the second of today (13:00Z + 1 h); both name the third assignment.
    expect(memoria.scheduled.get(101)).toEqual(
      expect.objectContaining({
        at: '2024-05-10T14:00:00.000Z',
        body: ' FECHA: 2024-05-11 HORA INICIO: 08:00:00 HORA FIN: 16:00:00',
      }),
    );
  });

  // At 10:00Z reminder 101, due at 09:00Z, is dropped, while 100 is due the next day at 12:00Z and
  // stays.
  it('does not post a reminder whose time has already passed', async () => {
    jest.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    await sesion();
    horarios([
      { inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T16:00:00Z' },
      { inicio: '2024-05-11T08:00:00Z', fin: '2024-05-11T16:00:00Z' },
    ]);
    await datosAsignaciones('2024-05-10');
    expect([...memoria.scheduled.keys()]).toEqual([100]);
  });

  // The 201 reply carries an assignment of today, so only its status can explain the silence. The
  // fakes are wrapped in functions so that they are installed inside the test, not while the table
  // is built.
  it.each([
    [
      'a reply other than 200',
      () => horarios([{ inicio: '2024-05-10T08:00:00Z', fin: '2024-05-10T16:00:00Z' }], 201),
    ],
    ['a failed call', () => responderCon(() => ({ status: 500 }))],
  ])('posts nothing after %s', async (_caso, servidor) => {
    await sesion();
    servidor();
    await datosAsignaciones('2024-05-10');
    expect(memoria.posted).toEqual([]);
  });
});

describe('datosPendienteTvr', () => {
  // Both conditions must hold: a status of 200, as number or text, and the exact pending message.
  // The 404 row keeps the right message and the other-text row keeps the right status, so each
  // condition is tested alone.
  it.each<[string, Respuesta, boolean]>([
    ['ESTADO 200 and the pending text', { data: { ESTADO: 200, MENSAJE: MENSAJE_TVR_PENDIENTE } }, true],
    ['ESTADO "200" as text', { data: { ESTADO: '200', MENSAJE: MENSAJE_TVR_PENDIENTE } }, true],
    ['another text', { data: { ESTADO: 200, MENSAJE: 'No tiene formularios pendientes' } }, false],
    ['ESTADO 404', { data: { ESTADO: 404, MENSAJE: MENSAJE_TVR_PENDIENTE } }, false],
    ['a failed call', { status: 502 }, false],
  ])('%s', async (_caso, respuesta, publica) => {
    await sesion();
    const llamadas = responderCon(() => respuesta);
    await datosPendienteTvr();
    // The session token is stored, yet this call goes out with a bare Bearer.
    expect(llamadas[0]).toEqual(
      expect.objectContaining({ method: 'POST', authorization: 'Bearer', body: { correo: CUENTA.mail } }),
    );
    expect(memoria.posted).toEqual(
      publica
        ? [
            expect.objectContaining({
              id: 103,
              title: 'TVR',
              body: 'Tiene formulario pendiente en la plataforma TVR.',
              bigText: MENSAJE_TVR_PENDIENTE,
              data: { type: 'Encuestas' },
            }),
          ]
        : [],
    );
  });
});

describe('datosTokenOLMAR', () => {
  // The first call, PROPFIND, yields a token that the second, VIEW, sends in its body. In the OK
  // 401 row the sequence reply would be good enough to post 104, so an empty result shows that the
  // loader stopped after the first step.
  it.each<[string, Respuesta, Respuesta, boolean]>([
    [
      'OK 200 and ESTADO 200',
      { data: { OK: 200, TOKEN: 'olm' } },
      { data: { ESTADO: 200, MENSAJE: 'Curso A' } },
      true,
    ],
    [
      'OK given as the text "200"',
      { data: { OK: '200', TOKEN: 'olm' } },
      { data: { ESTADO: '200', MENSAJE: 'Curso A' } },
      true,
    ],
    ['OK 401', { data: { OK: 401 } }, { data: { ESTADO: 200 } }, false],
    ['a failed sequence call', { data: { OK: 200, TOKEN: 'olm' } }, 'sin-respuesta', false],
    ['ESTADO 500', { data: { OK: 200, TOKEN: 'olm' } }, { data: { ESTADO: 500 } }, false],
  ])('%s', async (_caso, token, secuencia, publica) => {
    await sesion();
    const llamadas = responderCon((l) => (l.method === 'PROPFIND' ? token : secuencia));
    await datosTokenOLMAR();
    expect(llamadas[0].body).toEqual({ cedula: CUENTA.cedula, correo: CUENTA.mail });
    // A refused token means there is no second call to inspect.
    if (llamadas[1])
      expect(llamadas[1]).toEqual(expect.objectContaining({ method: 'VIEW', body: { token: 'olm' } }));
    expect(memoria.posted).toEqual(
      publica
        ? [
            expect.objectContaining({
              id: 104,
              title: 'OLMAR',
              body: 'Tiene curso pendiente en la plataforma OLMAR.',
              bigText: 'Curso A',
              data: { type: 'Cursos' },
            }),
          ]
        : [],
    );
  });
});

describe('datostokenNotificacion', () => {
  // The loader falls back to the token last reported in memory, so this also relies on no test
  // here having reported one.
  it('sends nothing without a stored push token', async () => {
    await sesion();
    const llamadas = responderCon(() => ({ data: {} }));
    await datostokenNotificacion('2024-05-10');
    expect(llamadas).toEqual([]);
  });

  it('registers the stored push token with the session token', async () => {
    await sesion({ tokenNotificacion: 'push-1' });
    const llamadas = responderCon(() => ({ data: {} }));
    await datostokenNotificacion('2024-05-10');
    // Two tokens are in play: the session token authorizes the call, and the push token travels in
    // the body.
    expect(llamadas).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: 'Bearer tk',
        path: `${API}/sedNotificaciones/token`,
        body: { mail: CUENTA.mail, cedula: CUENTA.cedula, token: 'push-1', fechahora: '2024-05-10' },
      }),
    ]);
  });
});

describe('signing out', () => {
  it('cancels the shift reminders and clears the store', async () => {
    await sesion();
    await notifications.schedule({ id: 100, title: 't', body: 'b' }, new Date('2024-05-11T00:00:00Z'));
    await notifications.schedule({ id: 101, title: 't', body: 'b' }, new Date('2024-05-11T00:00:00Z'));
    // Id 200 is not a shift reminder; its survival shows that sign-out cancels by id rather than
    // clearing the whole schedule.
    await notifications.schedule({ id: 200, title: 't', body: 'b' }, new Date('2024-05-11T00:00:00Z'));
    const dispatch = jest.fn();
    await cerrarSesion(dispatch);
    expect([...memoria.scheduled.keys()]).toEqual([200]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });

  it('still signs out when cancelling fails', async () => {
    jest.spyOn(notifications, 'cancel').mockRejectedValue(new Error('x'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const dispatch = jest.fn();
    // Each cancel failure is caught and logged inside the loop, so this await resolves even though
    // both ids are rejected.
    await cancelarRecordatoriosHorario();
    await cerrarSesion(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });
});
