/*
 * Checks, for one employee with pending work and one without, that a page's HTML and the matching
 * check's JSON agree. The forms test compares a status with a marker in the page; the course test
 * trades the employee's identity for a TOKEN, which both the check and the page take, and compares
 * names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CEDULA, DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { SEGUNDO_CEDULA, SEGUNDO_MAIL, SEGUNDO_PASSWORD } from '../server/src/seed/segundoEmpleado';
import { APP_URL, OLMAR, send, standInPerFile } from './harness';

// The seeded data tells one story: what the platforms' pages show pending is what the checks
// behind the app's reminders answer.
standInPerFile();

const PERSONAS = [
  { quien: 'the demo employee', mail: DEMO_MAIL, clave: DEMO_PASSWORD, cedula: DEMO_CEDULA, pendiente: true },
  {
    quien: 'the second employee',
    mail: SEGUNDO_MAIL,
    clave: SEGUNDO_PASSWORD,
    cedula: SEGUNDO_CEDULA,
    pendiente: false,
  },
];

for (const p of PERSONAS) {
  test(`the forms page and the pending-forms check agree for ${p.quien}`, async () => {
    const check = (await (
      await send(`${APP_URL}/tvr/libs/ConsultaFormulariosPendientes.php`, {
        token: '',
        body: { correo: p.mail },
      })
    ).json()) as { ESTADO: number };
    const pagina = await (
      await fetch(`${APP_URL}/tvr/?mail=${encodeURIComponent(p.mail)}&pass=${encodeURIComponent(p.clave)}`)
    ).text();
    assert.equal(check.ESTADO, p.pendiente ? 200 : 404);
    assert.equal(pagina.includes('>Pendiente<'), p.pendiente);
  });

  test(`the course page and the pending-sequences check agree for ${p.quien}`, async () => {
    const { TOKEN } = (await (
      await send(OLMAR, { method: 'PROPFIND', body: { cedula: p.cedula, correo: p.mail } })
    ).json()) as { TOKEN: string };
    const { Secuencias } = (await (await send(OLMAR, { method: 'VIEW', body: { token: TOKEN } })).json()) as {
      Secuencias: { secuencia: string }[];
    };
    const pagina = await (await fetch(`${APP_URL}/olmar/?${TOKEN}`)).text();
    // Captures a title and its percentage per course and keeps those under 100, in page order. The
    // comparison below is ordered, so the check has to list the same names in the same sequence.
    const sinTerminar = [...pagina.matchAll(/<h2>([^<]+)<\/h2><p class="detalle">[^<]*· (\d+)% completado/g)]
      .filter((m) => Number(m[2]) < 100)
      .map((m) => m[1]);
    assert.deepEqual(
      Secuencias.map((s) => s.secuencia),
      sinTerminar,
    );
    // Without this, two empty lists would agree for the demo employee too.
    assert.equal(sinTerminar.length > 0, p.pendiente);
  });
}
