/*
 * Draws one month's pay slip on a single A4 page and returns it as base64. documentoRol moves a
 * cursor, y, down the page; PDF coordinates start at the bottom left, so going down means
 * subtracting. The text helpers draw at the baseline they are given, and tabla reports where its
 * column ended so that the net pay can be placed under the longer one. Totals arrive already
 * computed in cents and are only formatted here.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import { datosDelEmpleado, enDolares, type Liquidacion, type Rubro } from './liquidaciones';
import type { Empleado } from './tipos';

// A pay slip as the payroll office prints it: the company and the employee at the top, the
// period, the earnings and the deductions side by side with their totals, and the net pay.

const A4: [number, number] = [595.28, 841.89];
/**
 * In points, like all positions and sizes here. It leaves 595.28 - 2 × 48 = 499.28 for content.
 */
const MARGEN = 48;
/**
 * pdf-lib colour components run from 0 to 1, not from 0 to 255.
 */
const AZUL = rgb(0.075, 0.161, 0.29);
const GRIS = rgb(0.42, 0.45, 0.5);
const RAYA = rgb(0.8, 0.83, 0.87);
const FONDO_CABECERA = rgb(0.93, 0.95, 0.97);

/**
 * Embedded fonts belong to one PDFDocument, so they are created for each slip and passed along
 * instead of being module constants.
 */
interface Letras {
  normal: PDFFont;
  negrita: PDFFont;
}

function texto(pagina: PDFPage, t: string, x: number, y: number, fuente: PDFFont, tamano = 10, color = AZUL) {
  pagina.drawText(t, { x, y, font: fuente, size: tamano, color });
}

/** Text that ends at `x` (amounts line up on their decimal point). */
function aLaDerecha(
  pagina: PDFPage,
  t: string,
  x: number,
  y: number,
  fuente: PDFFont,
  tamano = 10,
  color = AZUL,
) {
  // The width must be measured with the same font and size used for drawing, or the right edges
  // drift. A text 40 wide ending at 200 starts at 160.
  texto(pagina, t, x - fuente.widthOfTextAtSize(t, tamano), y, fuente, tamano, color);
}

/** One column of concepts and amounts under its title, closed by its total. Returns its bottom. */
function tabla(
  pagina: PDFPage,
  letras: Letras,
  {
    titulo,
    rubros,
    total,
    x,
    ancho,
    y,
  }: { titulo: string; rubros: Rubro[]; total: string; x: number; ancho: number; y: number },
): number {
  // The bar runs from y - 6 to y + 14 around the title's baseline. It is drawn first because later
  // drawing covers earlier drawing.
  pagina.drawRectangle({ x, y: y - 6, width: ancho, height: 20, color: AZUL });
  texto(pagina, titulo, x + 8, y, letras.negrita, 10, rgb(1, 1, 1));
  aLaDerecha(pagina, 'VALOR', x + ancho - 8, y, letras.negrita, 10, rgb(1, 1, 1));
  let fila = y - 24;
  for (const r of rubros) {
    texto(pagina, r.concepto, x + 8, fila, letras.normal, 9);
    aLaDerecha(pagina, enDolares(r.centavos), x + ancho - 8, fila, letras.normal, 9);
    pagina.drawLine({
      start: { x, y: fila - 6 },
      end: { x: x + ancho, y: fila - 6 },
      thickness: 0.5,
      color: RAYA,
    });
    fila -= 18;
  }
  // The label depends on the exact title: anything other than 'INGRESOS' is closed as deductions.
  texto(
    pagina,
    titulo === 'INGRESOS' ? 'Total ingresos' : 'Total descuentos',
    x + 8,
    fila - 4,
    letras.negrita,
    10,
  );
  aLaDerecha(pagina, total, x + ancho - 8, fila - 4, letras.negrita, 10);
  // The baseline of the total, which is y - 28 - 18 per row: five rows end at y - 118, three at y
  // - 82.
  return fila - 4;
}

/** The slip of one month of an employee, as a PDF in base64. */
export async function documentoRol(empleado: Empleado, liquidacion: Liquidacion): Promise<string> {
  const d = datosDelEmpleado(empleado);
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Rol de pagos ${liquidacion.periodo} - ${d.nombre}`);
  pdf.setAuthor(d.empresa.nombre);
  // Fixed dates replace the current time that pdf-lib would record, so the metadata of a slip does
  // not change from one call to the next.
  pdf.setCreationDate(new Date(Date.UTC(2000, 0, 1)));
  pdf.setModificationDate(new Date(Date.UTC(2000, 0, 1)));
  const pagina = pdf.addPage(A4);
  // The standard fonts cover the WinAnsi character set: Spanish accents work, but a character
  // outside it makes drawing throw.
  const letras: Letras = {
    normal: await pdf.embedFont(StandardFonts.Helvetica),
    negrita: await pdf.embedFont(StandardFonts.HelveticaBold),
  };
  const [ancho, alto] = A4;
  const derecha = ancho - MARGEN;
  let y = alto - MARGEN - 10;

  texto(pagina, d.empresa.nombre.toUpperCase(), MARGEN, y, letras.negrita, 15);
  aLaDerecha(pagina, 'ROL DE PAGOS', derecha, y, letras.negrita, 15);
  y -= 16;
  texto(pagina, `RUC ${d.empresa.ruc}`, MARGEN, y, letras.normal, 9, GRIS);
  aLaDerecha(pagina, `Período: ${liquidacion.periodo}`, derecha, y, letras.negrita, 11);
  y -= 12;
  texto(pagina, 'Guayaquil, Ecuador', MARGEN, y, letras.normal, 9, GRIS);
  y -= 18;

  // A rectangle's y is its bottom edge, so this box spans y - 62 to y + 8 and holds both rows of
  // fields drawn over it.
  pagina.drawRectangle({ x: MARGEN, y: y - 62, width: derecha - MARGEN, height: 70, color: FONDO_CABECERA });
  const campo = (etiqueta: string, valor: string, x: number, yy: number) => {
    texto(pagina, etiqueta, x, yy, letras.normal, 8, GRIS);
    texto(pagina, valor, x, yy - 12, letras.negrita, 10);
  };
  const mitad = MARGEN + (derecha - MARGEN) / 2 + 8;
  campo('Empleado', d.nombre, MARGEN + 10, y - 8);
  campo('Cédula', d.cedula, mitad, y - 8);
  campo('Cargo', d.cargo, MARGEN + 10, y - 38);
  campo('Departamento', d.departamento, mitad, y - 38);
  aLaDerecha(pagina, `Ingreso: ${d.ingreso}`, derecha - 10, y - 50, letras.normal, 8);
  y -= 100;

  // Two columns with a gap of 16: (499.28 - 16) / 2 = 241.64 each. The second starts at 305.64,
  // the same x as mitad, so it lines up with the fields above.
  const columna = (derecha - MARGEN - 16) / 2;
  const finIngresos = tabla(pagina, letras, {
    titulo: 'INGRESOS',
    rubros: liquidacion.ingresos,
    total: enDolares(liquidacion.totalIngresos),
    x: MARGEN,
    ancho: columna,
    y,
  });
  const finDescuentos = tabla(pagina, letras, {
    titulo: 'DESCUENTOS',
    rubros: liquidacion.descuentos,
    total: enDolares(liquidacion.totalDescuentos),
    x: MARGEN + columna + 16,
    ancho: columna,
    y,
  });
  // The smaller y is the lower point on the page; taking the larger would draw the net pay band
  // over the longer table.
  y = Math.min(finIngresos, finDescuentos) - 36;

  pagina.drawRectangle({ x: MARGEN, y: y - 12, width: derecha - MARGEN, height: 34, color: AZUL });
  texto(pagina, 'NETO A RECIBIR', MARGEN + 12, y, letras.negrita, 13, rgb(1, 1, 1));
  aLaDerecha(pagina, enDolares(liquidacion.neto), derecha - 12, y - 1, letras.negrita, 15, rgb(1, 1, 1));
  y -= 110;

  pagina.drawLine({ start: { x: MARGEN, y }, end: { x: MARGEN + 190, y }, thickness: 0.8, color: AZUL });
  pagina.drawLine({ start: { x: derecha - 190, y }, end: { x: derecha, y }, thickness: 0.8, color: AZUL });
  texto(pagina, 'Talento Humano', MARGEN, y - 14, letras.normal, 9, GRIS);
  texto(pagina, 'Recibí conforme', derecha - 190, y - 14, letras.normal, 9, GRIS);
  // Placed at the bottom margin regardless of y, so the tables' length does not move it.
  texto(
    pagina,
    'Documento generado por el sistema de nómina. Valores en dólares de los Estados Unidos de América.',
    MARGEN,
    MARGEN,
    letras.normal,
    7.5,
    GRIS,
  );
  return pdf.saveAsBase64();
}
