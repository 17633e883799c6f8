import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { SEGUNDO_CEDULA, SEGUNDO_MAIL, SEGUNDO_PASSWORD } from '../server/src/seed/segundoEmpleado';
import { APP_URL, signIn, standInPerFile, textoDelPdf } from './harness';

// The pay-slip list and the mail inbox listing of the stand-in, checked over HTTP.
const server = standInPerFile();

const ROLES = `${APP_URL}/razurevurizozode.api/informacionLaboral/rolPagoPersonal`;
const buzon = (mail: string) => `${APP_URL}/home/${encodeURIComponent(mail)}/inbox?fmt=json`;
const basic = (usuario: string, clave: string) =>
  `Basic ${Buffer.from(`${usuario}:${clave}`).toString('base64')}`;

interface RolConDocumento {
  proceso: string;
  totalIngresos: number;
  documentoBase64: string;
}

/**
 * An undefined `token` leaves the authorization header out altogether, which is how the 401 case
 * is produced.
 */
function roles(token: string | undefined, cedula: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(ROLES, { method: 'POST', headers, body: JSON.stringify({ cedula, nombre: '' }) });
}

test('the employee gets their own slips, each with a whole PDF or none', async () => {
  const { token } = await server.session();
  const reply = await roles(token, '0923456784');
  assert.equal(reply.status, 200);
  const slips = (await reply.json()) as { proceso: string; documentoBase64: string }[];
  assert.deepEqual(
    slips.map((s) => s.proceso),
    ['DIC-2026', 'NOV-2026', 'OCT-2026'],
  );
  // latin1 maps each byte to one character, so binary content survives while the PDF's first and
  // last markers are compared; `trimEnd` allows a line break after `%%EOF`.
  const pdf = Buffer.from(slips[0].documentoBase64, 'base64').toString('latin1');
  assert.ok(pdf.startsWith('%PDF-') && pdf.trimEnd().endsWith('%%EOF'));
  assert.equal(slips[2].documentoBase64, 'No existe documento');
});

test("each seeded slip's PDF is that row's month, with its income, and net pay equal to income less deductions", async () => {
  const dolares = (texto: string) => Number(texto.replace(/[$ ,]/g, ''));
  const MESES: Record<string, string> = { OCT: 'OCTUBRE', NOV: 'NOVIEMBRE', DIC: 'DICIEMBRE' };
  for (const [usuario, clave, cedula] of [
    [DEMO_MAIL, DEMO_PASSWORD, '0923456784'],
    [SEGUNDO_MAIL, SEGUNDO_PASSWORD, SEGUNDO_CEDULA],
  ]) {
    // Each employee signs in separately, because a token is refused for another person's `cedula`.
    const { token } = (await (await signIn(usuario, clave)).json()) as { token: string };
    const slips = (await (await roles(token, cedula)).json()) as RolConDocumento[];
    const conDocumento = slips.filter((s) => s.documentoBase64 !== 'No existe documento');
    // Without this, an employee with no documents would skip the loop below and pass unchecked.
    assert.ok(conDocumento.length > 0);
    for (const slip of conDocumento) {
      const texto = await textoDelPdf(Buffer.from(slip.documentoBase64, 'base64'));
      // The value is the entry right after its label, so the label must equal a whole entry of
      // `texto`.
      const despues = (etiqueta: string) => texto[texto.indexOf(etiqueta) + 1];
      const [mes, anio] = slip.proceso.split('-');
      // 'DIC-2026' must appear as 'Período: DICIEMBRE 2026'; a seeded month missing from `MESES`
      // fails here.
      assert.ok(texto.includes(`Período: ${MESES[mes]} ${anio}`), `${slip.proceso}: ${texto.join(' | ')}`);
      assert.equal(dolares(despues('Total ingresos')), slip.totalIngresos);
      // Compared in whole cents, since float subtraction drifts: 0.3 - 0.1 gives
      // 0.19999999999999998, yet both sides round to 20.
      assert.equal(
        Math.round((dolares(despues('Total ingresos')) - dolares(despues('Total descuentos'))) * 100),
        Math.round(dolares(despues('NETO A RECIBIR')) * 100),
      );
    }
  }
});

test("nobody gets another employee's slips or any without a token", async () => {
  const { token } = await server.session();
  assert.equal((await roles(token, '0999999999')).status, 403);
  assert.equal((await roles(undefined, '0923456784')).status, 401);
});

test('the inbox lists newest first for its owner with the right password only', async () => {
  const ok = await fetch(buzon(DEMO_MAIL), { headers: { authorization: basic(DEMO_MAIL, DEMO_PASSWORD) } });
  assert.equal(ok.status, 200);
  const { m } = (await ok.json()) as { m: { id: number }[] };
  assert.deepEqual(
    m.map((x) => x.id),
    [1207, 1198],
  );
  // One thing is wrong in each case: the password, the user, or the absent header.
  const refusals: Record<string, string>[] = [
    { authorization: basic(DEMO_MAIL, 'otra-clave') },
    { authorization: basic('nadie@velquista.ec', DEMO_PASSWORD) },
    {},
  ];
  for (const headers of refusals) {
    assert.equal((await fetch(buzon(DEMO_MAIL), { headers })).status, 401);
  }
});
