/*
 * Runs the inbox poll against a fake HTTP layer and checks what it leaves behind: the id stored
 * under `mailBuzon`, the notifications posted and the request sent. A case first writes the
 * session records, then sets the reply, calls `datosMail` and reads the results back. The reply
 * and the mocks are shared by the whole module, so `beforeEach` puts them back before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { datosMail, urlBuzon } from './datosMail';
import { usarAxiosFalso, type Respuesta } from '../../../jest/axiosFalso';
import { mensajeNotificacion } from '../notifications/mensajes';
import { CANAL_ID } from '../notifications/notificationSetup';
import { guardar, leer, limpiarSesion } from '../store/sessionStore';

// Jest hoists this call above the imports, so `datosMail` loads the mock too.
jest.mock('../notifications/mensajes', () => ({ mensajeNotificacion: jest.fn(async () => undefined) }));

const MAIL = 'ana.perez@velquista.ec';
/**
 * The fake reads this through a closure, so a test sets its reply by assigning here before it
 * calls `datosMail`.
 */
let respuesta: Respuesta = { status: 404 };
const falso = usarAxiosFalso(() => respuesta);
const posted = mensajeNotificacion as jest.Mock;

function buzon(...ids: number[]): { status: number; data: { m: object[] } } {
  return { status: 200, data: { m: ids.map((id) => ({ id, su: `Asunto ${id}`, fr: `remite${id}@x.ec` })) } };
}

/**
 * Null for `mailBuzon` leaves that record unwritten, and null for the password leaves its key out.
 * Passing undefined as the password would bring the default back.
 */
async function sesion(mailBuzon: string | null, password: string | null = 'Clave#1') {
  await guardar('datosCuenta', JSON.stringify({ cedula: '0912345678', mail: MAIL }));
  if (mailBuzon !== null) await guardar('mailBuzon', mailBuzon);
  await guardar(
    'dataUser',
    JSON.stringify(password === null ? { username: MAIL } : { username: MAIL, password }),
  );
}

/**
 * Picks three positional arguments of each post: the number, the text and the sender, in the order
 * the expected rows use.
 */
const notificados = () => posted.mock.calls.map((c) => [c[5], c[2], c[3]]);

beforeEach(async () => {
  respuesta = { status: 404 };
  await limpiarSesion();
  // Clears recorded calls but keeps implementations, so the notification mock still resolves.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('datosMail', () => {
  // Columns: stored id, reply, id expected afterwards, notifications expected. With 12 stored and
  // 15, 14, 12 listed, 15 and 14 are announced and 15 is stored. With "0" stored, a list of three
  // gives a single general notice.
  it.each([
    [
      'first poll after sign-in',
      '0',
      buzon(12, 11, 9),
      '12',
      [[200, 'Tiene correo en la bandeja de entrada.', '']],
    ],
    [
      'new messages',
      '12',
      buzon(15, 14, 12),
      '15',
      [
        [201, 'Asunto 15', 'remite15@x.ec'],
        [201, 'Asunto 14', 'remite14@x.ec'],
      ],
    ],
    ['nothing new', '12', buzon(12, 11), '12', []],
    ['absent record: only the newest id is kept', null, buzon(7, 3), '7', []],
    ['empty inbox right after sign-in', '0', { status: 200, data: { m: [] } }, '0', []],
    ['reply without a list', '0', { status: 200, data: {} }, '0', []],
    ['a 2xx reply other than 200', '0', { status: 204, data: buzon(5).data }, '0', []],
    [
      'subject and sender of the wrong type read as empty',
      '12',
      { status: 200, data: { m: [{ id: '13', su: null, fr: { a: 1 } }] } },
      '13',
      [[201, '', '']],
    ],
    ['a listing that is not a record', '0', { status: 200, data: [{ id: 3 }] }, '0', []],
  ])('%s', async (_caso, antes, servida, despues, esperado) => {
    await sesion(antes);
    respuesta = servida;
    await datosMail();
    expect(await leer('mailBuzon')).toBe(despues);
    expect(notificados()).toEqual(esperado);
  });

  // The bare 16 and "16" are above the stored 12, so reading either as an id would store 16
  // instead of 14.
  it.each([
    ['a null entry', null],
    ['a number', 16],
    ['a text', '16'],
    ['a message whose id is null', { id: null, su: 'x' }],
    ['a message whose id is of the wrong type', { id: { n: 16 }, su: 'x' }],
  ])('%s first in the listing is passed over', async (_caso, primera) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sesion('12');
    respuesta = { status: 200, data: { m: [primera, ...buzon(14, 12).data.m] } };
    await datosMail();
    expect(await leer('mailBuzon')).toBe('14');
    expect(notificados()).toEqual([[201, 'Asunto 14', 'remite14@x.ec']]);
  });

  it('a failed call changes nothing and logs no credential', async () => {
    await sesion('12');
    respuesta = { status: 500, data: 'caido' };
    await datosMail();
    expect(await leer('mailBuzon')).toBe('12');
    expect(posted).not.toHaveBeenCalled();
    // The header carries the credential pair in base64, where a search for the plain password
    // would not find it, so both forms are looked for.
    const logged = JSON.stringify([console.log, console.error].map((c) => (c as jest.Mock).mock.calls));
    expect(logged).not.toMatch(/Authorization|Clave#1/);
    expect(logged).not.toContain(btoa(`${MAIL}:Clave#1`));
  });

  it('asks the inbox of the encoded address with Basic credentials and posts on the app channel', async () => {
    await sesion('0');
    respuesta = buzon(3);
    await datosMail();
    const [enviada] = falso.peticiones;
    expect(enviada.method).toBe('GET');
    // The literal pins the encoding of "@" as %40; the next check ties `urlBuzon` to the same
    // address.
    expect(enviada.url).toBe('http://127.0.0.1:8731/home/ana.perez%40velquista.ec/inbox?fmt=json');
    expect(enviada.url).toBe(urlBuzon(MAIL));
    expect(enviada.authorization).toBe(`Basic ${btoa(`${MAIL}:Clave#1`)}`);
    // Basic credentials only: no JSON body type, no bearer.
    expect(Object.keys(enviada.headers).sort()).toEqual(['Accept', 'Authorization']);
    expect(posted.mock.calls[0]).toEqual([
      CANAL_ID,
      'Correo Velquista',
      expect.any(String),
      '',
      { type: 'Email' },
      200,
    ]);
  });

  // Each row carries a function because the table is built before `beforeEach` runs, and records
  // written then would be wiped.
  it.each([
    ['no password in the credential', async () => sesion('0', null)],
    [
      'a face sign-in credential (plain user name)',
      async () => {
        await sesion('0');
        // Replaces the JSON record with bare text, which does not parse as JSON.
        await guardar('dataUser', MAIL);
      },
    ],
    [
      'no account record',
      async () => {
        await sesion('0');
        await AsyncStorage.removeItem('datosCuenta');
      },
    ],
  ])('sends nothing with %s', async (_caso, preparar) => {
    await preparar();
    await datosMail();
    expect(falso.peticiones).toHaveLength(0);
    expect(await leer('mailBuzon')).toBe('0');
  });

  it('drops the reply of a poll whose screen went away meanwhile', async () => {
    await sesion('0');
    respuesta = buzon(9);
    // The callback reports the screen as gone; otherwise id 9 would replace "0" and post a notice.
    await datosMail(() => false);
    expect(await leer('mailBuzon')).toBe('0');
    expect(posted).not.toHaveBeenCalled();
  });
});
