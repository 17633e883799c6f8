import assert from 'node:assert/strict';
import { API as API_PATH } from '../server/src/paths';
import { test } from 'node:test';

import { APP_URL, standInPerFile } from './harness';

// The additional person data and the profile save of the stand-in, checked over HTTP.
const server = standInPerFile();

const API = `${APP_URL}${API_PATH}`;
/**
 * The person id belonging to the session's employee; 99999 plays somebody else's in the refusals.
 */
const ID = 30211;

/**
 * Without a token the authorization header is left out altogether, which is how the 401 cases are
 * made. An undefined body stays undefined, because fetch throws on a GET that has one.
 */
function llamar(token: string | undefined, method: string, ruta: string, cuerpo?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(`${API}${ruta}`, {
    method,
    headers,
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
}

const adicionales = (token: string | undefined, id: unknown) =>
  llamar(token, 'GET', `/informacionLaboral/datosAdicionalesPersona/${id}`);

/**
 * Unwraps the person from the first record of the reply. The result serves both as the base of a
 * save and as its read-back.
 */
async function personaGuardada(token: string) {
  const reply = await llamar(token, 'POST', '/informacionLaboral/datosPersonales', {
    nIdentidad: '0923456784',
    estado: 'A,P',
    nemotecnicoEmpresa: 'VQ-EC',
  });
  const [registro] = (await reply.json()) as {
    personaTiempoLaboradoId: { personaId: Record<string, unknown> };
  }[];
  return registro.personaTiempoLaboradoId.personaId;
}

test('the employee gets their own home position as decimal texts; nobody else gets it', async () => {
  const { token } = await server.session();
  const reply = await adicionales(token, ID);
  assert.equal(reply.status, 200);
  assert.deepEqual(await reply.json(), { id: ID, latitude: '-2.16804', longitude: '-79.89902' });
  assert.equal((await adicionales(token, 99999)).status, 403);
  assert.equal((await adicionales(undefined, ID)).status, 401);
});

test('a save keeps the contact fields and the position, which the later replies carry', async () => {
  const { token } = await server.session();
  const persona = await personaGuardada(token);
  // The position is sent as numbers, while the additional-data reply gives it as texts: -0.1807
  // comes back as '-0.1807'.
  const cambio = { ...persona, celular: '0987654321', latitude: -0.1807, longitude: -78.4678 };
  assert.equal((await llamar(token, 'POST', '/datosSavePerfil', cambio)).status, 200);

  assert.deepEqual(await personaGuardada(token), cambio);
  assert.deepEqual(await (await adicionales(token, ID)).json(), {
    id: ID,
    latitude: '-0.1807',
    longitude: '-78.4678',
  });
});

test('a save without coordinates keeps the recorded position; nobody saves another person', async () => {
  const { token } = await server.session();
  // Takes both coordinate keys out of the body, so the save says nothing about the position.
  const { latitude: _lat, longitude: _lon, ...sinPosicion } = await personaGuardada(token);
  assert.equal(
    (await llamar(token, 'POST', '/datosSavePerfil', { ...sinPosicion, telefono: '042000000' })).status,
    200,
  );
  const guardada = await personaGuardada(token);
  assert.equal(guardada.telefono, '042000000');
  assert.deepEqual([guardada.latitude, guardada.longitude], [-2.16804, -79.89902]);

  // The token stays the employee's own and the body names another id, so the 403 depends on the
  // two being compared.
  const ajena = await llamar(token, 'POST', '/datosSavePerfil', {
    ...sinPosicion,
    id: 99999,
    email: 'x@y.ec',
  });
  assert.equal(ajena.status, 403);
  assert.equal((await llamar(undefined, 'POST', '/datosSavePerfil', sinPosicion)).status, 401);
});
