import type { Empleado } from './tipos';

// The payroll behind each pay slip: one month's earnings and deductions, as Ecuador's payroll
// computes them for a salaried employee. All amounts are in cents, so totals add up exactly.

const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];
const CODIGOS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];

// The unified basic wage a year's fourteenth salary is spread from, monthly.
const SALARIO_BASICO = 48200;
// The employee's share of social security, on salary and overtime.
const APORTE_PERSONAL = 0.0945;
const RESERVA = 0.0833;
// Overtime at time and a half of the hourly wage (a month of 240 hours).
const RECARGO_EXTRA = 1.5;
const HORAS_MES = 240;

export interface Rubro {
  concepto: string;
  centavos: number;
}

export interface Liquidacion {
  /** Payroll period, "DIC-2026". */
  proceso: string;
  /** "DICIEMBRE 2026". */
  periodo: string;
  ingresos: Rubro[];
  descuentos: Rubro[];
  totalIngresos: number;
  totalDescuentos: number;
  neto: number;
}

/** What varies from one month to the next in an employee's slip. */
export interface MesTrabajado {
  mes: number;
  anio: number;
  sueldo: number;
  horasExtras: number;
  /** Monthly instalment of a social-security loan, if any. */
  prestamo?: number;
  impuestoRenta?: number;
}

const suma = (rubros: Rubro[]) => rubros.reduce((s, r) => s + r.centavos, 0);

export function liquidar({
  mes,
  anio,
  sueldo,
  horasExtras,
  prestamo = 0,
  impuestoRenta = 0,
}: MesTrabajado): Liquidacion {
  const extras = Math.round((sueldo / HORAS_MES) * RECARGO_EXTRA * horasExtras);
  const ingresos: Rubro[] = [
    { concepto: 'Sueldo', centavos: sueldo },
    ...(extras > 0 ? [{ concepto: `Horas extras 50% (${horasExtras} h)`, centavos: extras }] : []),
    { concepto: 'Décimo tercer sueldo mensualizado', centavos: Math.round(sueldo / 12) },
    { concepto: 'Décimo cuarto sueldo mensualizado', centavos: Math.round(SALARIO_BASICO / 12) },
    { concepto: 'Fondos de reserva', centavos: Math.round(sueldo * RESERVA) },
  ];
  const descuentos: Rubro[] = [
    { concepto: 'Aporte personal IESS 9.45%', centavos: Math.round((sueldo + extras) * APORTE_PERSONAL) },
    ...(impuestoRenta > 0 ? [{ concepto: 'Impuesto a la renta', centavos: impuestoRenta }] : []),
    ...(prestamo > 0 ? [{ concepto: 'Préstamo quirografario IESS', centavos: prestamo }] : []),
  ];
  const [totalIngresos, totalDescuentos] = [suma(ingresos), suma(descuentos)];
  return {
    proceso: `${CODIGOS[mes - 1]}-${anio}`,
    periodo: `${MESES[mes - 1]} ${anio}`,
    ingresos,
    descuentos,
    totalIngresos,
    totalDescuentos,
    neto: totalIngresos - totalDescuentos,
  };
}

/** "$ 1,234.56", as the app writes amounts. */
export function enDolares(centavos: number): string {
  const signo = centavos < 0 ? '-' : '';
  const [entero, decimales] = (Math.abs(centavos) / 100).toFixed(2).split('.');
  return `$ ${signo}${entero.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimales}`;
}

/** The employee's name, position and department as the slip's header shows them. */
export function datosDelEmpleado(e: Empleado) {
  const r = e.registroPersonal.personaTiempoLaboradoId;
  return {
    nombre: `${e.cuenta.nombres} ${e.cuenta.apellidos}`,
    cedula: e.cuenta.cedula,
    cargo: e.registroPersonal.rrhhCargoId.nombre,
    departamento: e.registroPersonal.rrhhDepartamentoId.nombre,
    ingreso: r.fechaIngreso.slice(0, 10).split('-').reverse().join('/'),
    empresa: e.empresas[0],
  };
}
