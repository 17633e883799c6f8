/*
 * Exercises the day's reminders from the stored record up to the badge counts. The real code runs
 * over AsyncStorage and faked HTTP replies: three sources turn replies into items, the record
 * under `notificacionDiaria` keeps their read flags, and the counter adds that record to the
 * server's numbers. The setup before each test clears the store, freezes the clock on HOY and
 * writes a session and an account, so a case states just what differs from that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  cambiarEstadoNotificacionStorage,
  guardarNotifacionStorage,
  verificarLecturaNotificacion,
  type RecordatorioDiario,
} from './registroDiario';
import {
  cursosPendientes,
  datosAsignacion,
  datosPendientesTVR,
  getCantidadNotificaciones,
  recordatoriosDelDia,
} from './ServicioNotificacionDiaria';
import { responderCon, type Respuesta } from '../../../jest/axiosFalso';

/**
 * The space and the slash make a missing encoding visible: the counter's query must carry this
 * number as 09%2012%2F34.
 */
const CUENTA = { cedula: '09 12/34', mail: 'ana@velquista.com' };
const HOY = '2024-05-10';
const AYER = '2024-05-09';

/**
 * The id decides the platform as in the service: -1 is TVR, -2 is OLMAR, and assignments count
 * down from -3. The message follows the id too, so a swapped item shows up in a comparison.
 */
const item = (id: number, lectura = false): RecordatorioDiario => ({
  id,
  plataforma: id === -1 ? 'TVR' : id === -2 ? 'OLMAR' : 'PXO',
  mensaje: `m${id}`,
  fechahora: '2024-05-10T05:00:00.000Z',
  lectura,
});

/**
 * An absent key comes back as null, because the text 'null' is parsed in its place; text that is
 * not JSON throws here, so the test of a broken record reads the store directly.
 */
async function guardado() {
  return JSON.parse((await AsyncStorage.getItem('notificacionDiaria')) ?? 'null');
}

// The old spies go first, as restoring later would also undo the console.error spy set here. That
// spy keeps the expected failures out of the test output.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The clock is frozen, yet these three stay real so that promise-based work such as storage
  // calls and faked replies can still complete while a test awaits it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // At 15:00 UTC the date is 10 May both in UTC and five hours behind it, where the expected
  // 05:00Z start of day lies, so HOY holds on either reading.
  jest.setSystemTime(new Date('2024-05-10T15:00:00Z'));
  await AsyncStorage.multiSet([
    ['token', 'tk'],
    ['datosCuenta', JSON.stringify(CUENTA)],
    ['datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [{ id: 5 }] })],
  ]);
});

afterEach(() => jest.useRealTimers());

describe('guardarNotifacionStorage', () => {
  // Each row gives the stored record, the incoming items and the record expected afterwards.
  // Within one day length decides: two items against two stored ones change nothing even if a text
  // or an id differs, while two against one replace the list and carry over the read flag of id
  // -1.
  it.each([
    ['nothing stored, no items', null, [], { fecha: HOY, data: [] }],
    [
      'a record of yesterday is rewritten, yesterday flags carried in the items',
      { fecha: AYER, data: [item(-1, true), item(-2), item(-3)] },
      [item(-1, true)],
      { fecha: HOY, data: [item(-1, true)] },
    ],
    [
      'same day, same length: unchanged',
      { fecha: HOY, data: [item(-1), item(-2)] },
      [{ ...item(-1), mensaje: 'otro' }, item(-3)],
      { fecha: HOY, data: [item(-1), item(-2)] },
    ],
    [
      'same day, shorter list: unchanged',
      { fecha: HOY, data: [item(-1), item(-2)] },
      [item(-1)],
      { fecha: HOY, data: [item(-1), item(-2)] },
    ],
    [
      'same day, longer list: replaced, flags kept by id',
      { fecha: HOY, data: [item(-1, true)] },
      [item(-1), item(-3)],
      { fecha: HOY, data: [item(-1, true), item(-3)] },
    ],
  ])('%s', async (_caso, previo, items, esperado) => {
    // A null `previo` leaves the key absent, which is a different start from a stored record with
    // an empty list.
    if (previo) await AsyncStorage.setItem('notificacionDiaria', JSON.stringify(previo));
    await guardarNotifacionStorage(items);
    expect(await guardado()).toEqual(esperado);
  });

  it('leaves a record it cannot read as it was', async () => {
    await AsyncStorage.setItem('notificacionDiaria', '{roto');
    await guardarNotifacionStorage([item(-1)]);
    expect(await AsyncStorage.getItem('notificacionDiaria')).toBe('{roto');
  });
});

describe('read flags in the stored record', () => {
  // The record is dated AYER on purpose: reading and setting a flag go by id and leave both the
  // date and the other items as they are.
  it('reads and sets the flag of one id only', async () => {
    await AsyncStorage.setItem(
      'notificacionDiaria',
      JSON.stringify({ fecha: AYER, data: [item(-1), item(-3)] }),
    );
    expect(await verificarLecturaNotificacion(-3)).toBe(false);
    await cambiarEstadoNotificacionStorage(-3);
    // No item has id -9, so this call must leave the record as the previous line made it.
    await cambiarEstadoNotificacionStorage(-9);
    expect(await guardado()).toEqual({ fecha: AYER, data: [item(-1), item(-3, true)] });
    expect(await verificarLecturaNotificacion(-3)).toBe(true);
    expect(await verificarLecturaNotificacion(-1)).toBe(false);
  });

  it('answers false without a record', async () => {
    expect(await verificarLecturaNotificacion(-1)).toBe(false);
  });
});

describe('the three sources', () => {
  // The assignment of 11 May is skipped but still takes index 0, so today's one at index 1 gets
  // -(1 + 3) = -4. Its hours are shown in UTC, as sent, and fechahora is the start of the day
  // rather than the start of the shift.
  it('names an assignment by its index in the reply, other days included', async () => {
    responderCon(() => ({
      data: {
        horariosDataResponseList: [
          { inicio: '2024-05-11T13:00:00Z', fin: '2024-05-11T21:00:00Z' },
          { inicio: '2024-05-10T13:00:00Z', fin: '2024-05-10T21:00:00Z' },
        ],
      },
    }));
    expect(await datosAsignacion()).toEqual([
      {
        id: -4,
        plataforma: 'PXO',
        mensaje:
          'Tiene una asignación para el dia de hoy.\n Hora de inicio: 13:00:00.\n Hora de fin: 21:00:00  ',
        fechahora: '2024-05-10T05:00:00.000Z',
        lectura: false,
      },
    ]);
  });

  it('names the assignments of a list with entries that are not assignments by their own order', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    responderCon(() => ({
      data: {
        horariosDataResponseList: [
          null,
          'x',
          { inicio: '2024-05-10T13:00:00Z', fin: '2024-05-10T21:00:00Z' },
        ],
      },
    }));
    // Here -3 is -(0 + 3): the null and the text that precede the assignment do not shift its
    // number.
    expect((await datosAsignacion()).map((a) => a.id)).toEqual([-3]);
  });

  // The number is how many items come back. A failed call or an unusable body must give an empty
  // list and not a rejection, since recordatoriosDelDia awaits the sources in turn and has no
  // catch of its own.
  it.each<[string, Respuesta, number]>([
    [
      'any status with a body',
      {
        status: 201,
        data: { horariosDataResponseList: [{ inicio: '2024-05-10T13:00:00Z', fin: '2024-05-10T14:00:00Z' }] },
      },
      1,
    ],
    ['a body without a list', { data: { otra: 1 } }, 0],
    ['a failed call', { status: 500, data: { horariosDataResponseList: [] } }, 0],
    ['a body that is not a record', { data: 'horarios' }, 0],
  ])('assignments from %s', async (_caso, respuesta, cuantos) => {
    responderCon(() => respuesta);
    expect(await datosAsignacion()).toHaveLength(cuantos);
  });

  // The last column separates two outcomes: null means no item at all, an empty text means an item
  // whose message is empty. ESTADO counts as a number or as text.
  it.each<[string, Respuesta, string | null]>([
    ['ESTADO 200 with any words', { data: { ESTADO: 200, MENSAJE: 'Dos formularios' } }, 'Dos formularios'],
    ['ESTADO "200" without words', { data: { ESTADO: '200' } }, ''],
    ['ESTADO 400', { data: { ESTADO: 400, MENSAJE: 'x' } }, null],
    ['no reply', 'sin-respuesta', null],
  ])('forms item from %s', async (_caso, respuesta, mensaje) => {
    responderCon(() => respuesta);
    const items = await datosPendientesTVR();
    expect(items).toEqual(
      mensaje === null ? [] : [expect.objectContaining({ id: -1, plataforma: 'TVR', mensaje })],
    );
  });

  // Rows hold the token reply, the sequences reply and the expected message, null for no item. In
  // the mixed list the entries that are not records vanish, a null sequence becomes an empty line
  // and 7 becomes text, which gives S1, a blank line and 7. Unlike ESTADO, OK must be the number
  // 200.
  it.each<[string, Respuesta, Respuesta, string | null]>([
    [
      'OK the number 200',
      { data: { OK: 200, TOKEN: 't' } },
      { data: { ESTADO: 200, Secuencias: [{ secuencia: 'S1' }, { secuencia: 'S2' }] } },
      'Secuencias pendientes:\n S1\nS2',
    ],
    [
      'no sequences',
      { data: { OK: 200, TOKEN: 't' } },
      { data: { ESTADO: '200' } },
      'Secuencias pendientes:\n ',
    ],
    [
      'sequences that are not records or carry no text',
      { data: { OK: 200, TOKEN: 't' } },
      {
        data: {
          ESTADO: 200,
          Secuencias: [null, { secuencia: 'S1' }, 4, 'S', { secuencia: null }, { secuencia: 7 }],
        },
      },
      'Secuencias pendientes:\n S1\n\n7',
    ],
    ['a token reply that is not a record', { data: 'OK' }, { data: { ESTADO: 200, Secuencias: [] } }, null],
    [
      'OK as the text "200"',
      { data: { OK: '200', TOKEN: 't' } },
      { data: { ESTADO: 200, Secuencias: [] } },
      null,
    ],
  ])('courses item with %s', async (_caso, token, secuencias, mensaje) => {
    // The courses source makes two requests in a row, and the fake tells them apart by method:
    // PROPFIND asks for the token, any other method gets the sequences.
    responderCon((l) => (l.method === 'PROPFIND' ? token : secuencias));
    const items = await cursosPendientes();
    expect(items).toEqual(
      mensaje === null
        ? []
        : [
            expect.objectContaining({
              id: -2,
              plataforma: 'OLMAR',
              mensaje,
              fechahora: '2024-05-10T15:00:00.000Z',
            }),
          ],
    );
  });

  // The fake would answer with a 200, so the empty call list proves that the sources stop before
  // sending anything, not that their replies were discarded.
  it('gives nothing at all without the account record', async () => {
    await AsyncStorage.multiRemove(['datosCuenta', 'datosInformacionPxo']);
    const llamadas = responderCon(() => ({ data: { ESTADO: 200 } }));
    expect(await recordatoriosDelDia()).toEqual([]);
    expect(llamadas).toEqual([]);
  });
});

describe('getCantidadNotificaciones', () => {
  // The stored record adds 1 read, 2 unread and 3 in total to each field. With 2, 1 and 3 from the
  // server that makes 3, 3 and 6. The total is added on its own and not derived: a reply with just
  // noLeidos 4 gives 6 unread but a total of 3.
  it.each<[string, Respuesta, object]>([
    [
      'adds the stored items to the server counter',
      { data: { leidos: 2, noLeidos: 1, todos: 3 } },
      { leidos: 3, noLeidos: 3, todos: 6 },
    ],
    ['counts missing fields as 0', { data: { noLeidos: 4 } }, { leidos: 1, noLeidos: 6, todos: 3 }],
    ['counts a failed counter as 0', { status: 500 }, { leidos: 1, noLeidos: 2, todos: 3 }],
    ['counts a null counter as 0', { data: null }, { leidos: 1, noLeidos: 2, todos: 3 }],
    ['counts a counter that is a number as 0', { data: 5 }, { leidos: 1, noLeidos: 2, todos: 3 }],
    ['counts a counter that is a text as 0', { data: 'x' }, { leidos: 1, noLeidos: 2, todos: 3 }],
    [
      'reads counts written as text; nulls and other types count as 0',
      { data: { leidos: '2', noLeidos: null, todos: { n: 3 } } },
      { leidos: 3, noLeidos: 2, todos: 3 },
    ],
  ])('%s', async (_caso, respuesta, esperado) => {
    await AsyncStorage.setItem(
      'notificacionDiaria',
      JSON.stringify({ fecha: HOY, data: [item(-1, true), item(-2), item(-3)] }),
    );
    const llamadas = responderCon(() => respuesta);
    expect(await getCantidadNotificaciones()).toEqual(esperado);
    expect(llamadas[0].path + llamadas[0].query).toMatch(
      /NotificacionesPlataformasLecturaContador\?codigo=09%2012%2F34$/,
    );
  });

  // The server's counts arrive first and are dropped as well: the stored record is added in the
  // same try block, so its failure turns the whole answer into zeros.
  it('gives zeros when the stored record cannot be read', async () => {
    await AsyncStorage.setItem('notificacionDiaria', 'no-json');
    responderCon(() => ({ data: { leidos: 2, noLeidos: 1, todos: 3 } }));
    expect(await getCantidadNotificaciones()).toEqual({ leidos: 0, noLeidos: 0, todos: 0 });
  });
});
