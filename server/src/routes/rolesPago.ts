import { denegar } from '../auth';
import { bodyOf, empleadoDueno, type RouteModule } from '../context';
import { clave, consulta } from '../esquemas';
import { API } from '../paths';
import { pdfBase64 } from '../seed/pdfRol';
import { SEGUNDO_CEDULA } from '../seed/segundoEmpleado';

/** One pay slip as the payroll system lists it. */
export interface RolPago {
  proceso: string;
  totalIngresos: number;
  documentoBase64: string;
}

export const SIN_DOCUMENTO = 'No existe documento';

function rol(proceso: string, totalIngresos: number, conDocumento = true): RolPago {
  return {
    proceso,
    totalIngresos,
    documentoBase64: conDocumento
      ? pdfBase64(['Velquista Orbetta S.A.', `Rol de pagos ${proceso}`, `Total ingresos: ${totalIngresos}`])
      : SIN_DOCUMENTO,
  };
}

/** The demo employee's slips, newest first, as the payroll system answers them. */
function rolesSembrados(): Record<string, RolPago[]> {
  return {
    '0923456784': [rol('ENE-2026', 1234.5), rol('DIC-2025', 1234567.891), rol('NOV-2025', 999.999, false)],
    [SEGUNDO_CEDULA]: [rol('ENE-2026', 980.25)],
  };
}

// The pay-slip list. Each employee sees only their own slips: the identity number in the
// body must be the one of the token's employee.
export const rolesPago: RouteModule = {
  name: 'rolesPago',
  register(api, ctx) {
    const roles = ctx.data.define('rolesPago', rolesSembrados);

    api.post(
      `${API}/informacionLaboral/rolPagoPersonal`,
      { onRequest: ctx.auth.bearer, schema: { body: consulta({ cedula: clave }) } },
      async (request, reply) => {
        const empleado = empleadoDueno(
          ctx,
          request,
          (e) => String(bodyOf(request).cedula) === e.cuenta.cedula,
        );
        if (!empleado) return denegar(reply);
        return roles.value[empleado.cuenta.cedula] ?? [];
      },
    );
  },
};
