import assert from 'node:assert/strict';
import { API as API_PATH } from '../server/src/paths';
import { test } from 'node:test';

import { APP_URL, standInPerFile } from './harness';

// The schedule, performance and work-history routes of the stand-in, checked over HTTP.
const server = standInPerFile();
const API = `${APP_URL}${API_PATH}`;
const USUARIO_PXO = 4821;

/**
 * An undefined `token` leaves the authorization header out, which is how the 401 cases are made.
 * An undefined `cuerpo` leaves the body out, as fetch refuses a body on GET.
 */
function llamar(metodo: 'GET' | 'POST', ruta: string, token: string | undefined, cuerpo?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(`${API}/${ruta}`, {
    method: metodo,
    headers,
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
}

const turno = (inicio: string) => ({ usuarioId: USUARIO_PXO, inicio, fin: inicio, punto: inicio });

test('the schedule answers the week that holds the date, Monday to the following Monday', async () => {
  const { token } = await server.session();
  const recordatorios = await server.data<Record<string, unknown>>('reminders');
  // Spreading the slice first keeps its other keys, since only `horarios` is to change. The shift
  // of user 999 falls inside the week and must still be missing from the answer.
  await server.setData('reminders', {
    ...recordatorios,
    horarios: [
      turno('2024-01-06T13:00:00.000Z'), // Saturday before
      turno('2024-01-08T13:00:00.000Z'),
      turno('2024-01-14T23:00:00.000Z'),
      turno('2024-01-15T13:00:00.000Z'),
      turno('2024-01-17T13:00:00.000Z'),
      { ...turno('2024-01-10T13:00:00.000Z'), usuarioId: 999 },
    ],
  });
  const semana = async (fecha: string) => {
    const reply = await llamar('POST', 'informacionLaboral/datosPxoHorarios', token, {
      usuarioId: USUARIO_PXO,
      fecha,
    });
    assert.equal(reply.status, 200);
    const { horariosDataResponseList } = (await reply.json()) as {
      horariosDataResponseList: { inicio: string }[];
    };
    return horariosDataResponseList.map((h) => h.inicio);
  };
  // For Wednesday the 10th the range runs from Monday the 8th through Monday the 15th, which
  // leaves out Saturday the 6th and the 17th. Sunday the 14th closes that same week and gives the
  // same list.
  const primera = ['2024-01-08T13:00:00.000Z', '2024-01-14T23:00:00.000Z', '2024-01-15T13:00:00.000Z'];
  assert.deepEqual(await semana('2024-01-10'), primera);
  assert.deepEqual(await semana('2024-01-14'), primera);
  // A later page sends the device's local midnight of its Monday, whatever the device's zone.
  // Sunday 23:00 UTC is already Monday east of Greenwich: the range spans every zone.
  const segunda = ['2024-01-14T23:00:00.000Z', '2024-01-15T13:00:00.000Z', '2024-01-17T13:00:00.000Z'];
  // These are Monday midnight at UTC-5, at UTC and at UTC+9 (Sunday 15:00 UTC), and they have to
  // give one and the same list.
  assert.deepEqual(await semana('2024-01-15T05:00:00.000Z'), segunda);
  assert.deepEqual(await semana('2024-01-15T00:00:00.000Z'), segunda);
  assert.deepEqual(await semana('2024-01-14T15:00:00.000Z'), segunda);
});

test("nobody gets another employee's schedule, index, penalties or history, nor any without a token", async () => {
  const { token } = await server.session();
  const ajenas: [Parameters<typeof llamar>[0], string, unknown][] = [
    ['POST', 'informacionLaboral/datosPxoHorarios', { usuarioId: 999, fecha: '2024-01-10' }],
    ['POST', 'informacionLaboral/datosPxoIndicadorIndiceDesempeno', { cedula: '0999999999' }],
    ['POST', 'informacionLaboral/datosPxoListaPenalidades', { id: 999, limit: 50 }],
    ['GET', 'datosHistorialLaboral/99999', undefined],
  ];
  for (const [metodo, ruta, cuerpo] of ajenas) {
    assert.equal((await llamar(metodo, ruta, token, cuerpo)).status, 403, ruta);
  }
  // Here the id is the employee's own, so the 401 is down to the absent token, not to ownership.
  assert.equal((await llamar('GET', 'datosHistorialLaboral/15873', undefined)).status, 401);
  assert.equal(
    (await llamar('POST', 'informacionLaboral/datosPxoListaPenalidades', undefined, { id: USUARIO_PXO }))
      .status,
    401,
  );
});

test('the employee gets six months of index history, their penalties and their positions', async () => {
  const { token } = await server.session();
  const historia = await (
    await llamar('POST', 'informacionLaboral/datosPxoIndicadorIndiceDesempeno', token, {
      cedula: '0923456784',
    })
  ).json();
  assert.equal(historia.code, 200);
  assert.equal(historia.agenteIndiceDesempenioModels.length, 6);
  const penalidades = await (
    await llamar('POST', 'informacionLaboral/datosPxoListaPenalidades', token, { id: USUARIO_PXO, limit: 1 })
  ).json();
  assert.deepEqual(
    penalidades.indicePenalidadModels.map((p: { motivo: string }) => p.motivo),
    ['Atrasos'],
  );
  const puestos = await (await llamar('GET', 'datosHistorialLaboral/15873', token)).json();
  assert.deepEqual(
    puestos.map((p: { nombreCargo: string }) => p.nombreCargo),
    ['Analista de Operaciones', 'Asistente de Operaciones', 'Auxiliar de Bodega'],
  );
});

test("the current week's schedule holds shifts, one of them today unless it is Sunday", async () => {
  const { token } = await server.session();
  const DIA = 86_400_000;
  // The company's day (UTC-5) and the Monday of its week.
  const hoy = new Date(Date.now() - 5 * 3_600_000).toISOString().slice(0, 10);
  const domingo = new Date(`${hoy}T00:00:00Z`).getUTCDay() === 0;
  // (day + 6) % 7 counts the days since Monday: Monday, 1, gives 0 and Sunday, 0, gives 6.
  const lunes = Date.parse(`${hoy}T00:00:00Z`) - ((new Date(`${hoy}T00:00:00Z`).getUTCDay() + 6) % 7) * DIA;
  const reply = await llamar('POST', 'informacionLaboral/datosPxoHorarios', token, {
    usuarioId: USUARIO_PXO,
    fecha: hoy,
  });
  const { horariosDataResponseList: turnos } = (await reply.json()) as {
    horariosDataResponseList: { inicio: string }[];
  };
  // The same five hours put the starts on the company's calendar. The filter drops the following
  // Monday, which the route also returns, and the Set below counts a day with two shifts once.
  const dias = turnos
    .map((t) => Date.parse(t.inicio) - 5 * 3_600_000)
    .filter((t) => t >= lunes && t < lunes + 7 * DIA)
    .map((t) => new Date(t).toISOString().slice(0, 10));
  assert.equal(new Set(dias).size, 6);
  assert.equal(dias.includes(hoy), !domingo);
});
