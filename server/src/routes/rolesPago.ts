import { denegar } from '../auth';
import { duenoPorCedula, type RouteModule } from '../context';
import { consultaPorCedula } from '../esquemas';
import { API } from '../paths';
import { documentoRol } from '../seed/documentoRol';
import { liquidar, type MesTrabajado } from '../seed/liquidaciones';
import { SEGUNDO_CEDULA } from '../seed/segundoEmpleado';
import type { Empleado } from '../seed/tipos';

/** One pay slip as the payroll system lists it. */
export interface RolPago {
  proceso: string;
  totalIngresos: number;
  documentoBase64: string;
}

export const SIN_DOCUMENTO = 'No existe documento';

// The months each employee has been paid, newest first. The oldest of the demo employee's was
// paid before the payroll system kept documents: it lists without one.
const MESES: Record<string, { meses: MesTrabajado[]; sinDocumento?: string[] }> = {
  '0923456784': {
    meses: [
      { mes: 12, anio: 2026, sueldo: 115000, horasExtras: 6, prestamo: 8650, impuestoRenta: 1240 },
      { mes: 11, anio: 2026, sueldo: 115000, horasExtras: 4, prestamo: 8650, impuestoRenta: 1240 },
      { mes: 10, anio: 2026, sueldo: 115000, horasExtras: 0, prestamo: 8650, impuestoRenta: 1240 },
    ],
    sinDocumento: ['OCT-2026'],
  },
  [SEGUNDO_CEDULA]: { meses: [{ mes: 12, anio: 2026, sueldo: 92000, horasExtras: 10 }] },
};

/** Every seeded slip, its PDF drawn from the same figures its row lists. */
async function rolesSembrados(empleados: Empleado[]): Promise<Record<string, RolPago[]>> {
  const roles: Record<string, RolPago[]> = {};
  for (const [cedula, { meses, sinDocumento = [] }] of Object.entries(MESES)) {
    const empleado = empleados.find((e) => e.cuenta.cedula === cedula);
    if (!empleado) continue;
    roles[cedula] = await Promise.all(
      meses.map(async (m) => {
        const l = liquidar(m);
        return {
          proceso: l.proceso,
          totalIngresos: l.totalIngresos / 100,
          documentoBase64: sinDocumento.includes(l.proceso) ? SIN_DOCUMENTO : await documentoRol(empleado, l),
        };
      }),
    );
  }
  return roles;
}

// The pay-slip list. Each employee sees only their own slips: the identity number in the
// body must be the one of the token's employee.
export const rolesPago: RouteModule = {
  name: 'rolesPago',
  register(api, ctx) {
    // The PDFs are drawn once, while the stand-in starts; a reset hands out copies of them.
    api.register(async (scope) => {
      const sembrados = await rolesSembrados(ctx.empleados.value);
      const roles = ctx.data.define('rolesPago', () => structuredClone(sembrados));

      scope.post(
        `${API}/informacionLaboral/rolPagoPersonal`,
        { onRequest: ctx.auth.bearer, schema: { body: consultaPorCedula } },
        async (request, reply) => {
          const empleado = duenoPorCedula(ctx, request);
          if (!empleado) return denegar(reply);
          return roles.value[empleado.cuenta.cedula] ?? [];
        },
      );
    });
  },
};
