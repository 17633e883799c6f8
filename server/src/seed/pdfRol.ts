// Pay slips travel as base64 PDF files. The stand-in writes a one-page PDF per slip, small
// but valid (cross-reference table with exact offsets), so viewers open it.

function escaparTexto(texto: string): string {
  return texto.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF showing the given lines, as base64. */
export function pdfBase64(lineas: string[]): string {
  const contenido = [
    'BT',
    '/F1 14 Tf',
    '72 760 Td',
    '18 TL',
    ...lineas.map((l) => `(${escaparTexto(l)}) '`),
    'ET',
  ].join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(contenido, 'latin1')} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const desplazamientos: number[] = [];
  objetos.forEach((objeto, i) => {
    desplazamientos.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += desplazamientos.map((d) => `${String(d).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}
