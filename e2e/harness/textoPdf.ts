import { PDFArray, PDFDocument, PDFName, PDFRawStream, decodePDFRawStream, type PDFPage } from 'pdf-lib';

// What a PDF says, line by line: the strings its pages draw, read from their content streams.
// The documents the stand-in serves use the standard fonts, whose strings are one byte per
// character (WinAnsi, equal to Latin-1 for Spanish text).

function flujos(pagina: PDFPage): PDFRawStream[] {
  const contenido = pagina.node.get(PDFName.of('Contents'));
  const resuelto = contenido ? pagina.doc.context.lookup(contenido) : undefined;
  const lista =
    resuelto instanceof PDFArray ? resuelto.asArray().map((r) => pagina.doc.context.lookup(r)) : [resuelto];
  return lista.filter((f): f is PDFRawStream => f instanceof PDFRawStream);
}

function cadenas(operaciones: string): string[] {
  const salida: string[] = [];
  for (const m of operaciones.matchAll(/<([0-9A-Fa-f]*)>\s*Tj|\(((?:\\.|[^\\)])*)\)\s*(?:Tj|')/g)) {
    salida.push(
      m[1] !== undefined ? Buffer.from(m[1], 'hex').toString('latin1') : m[2].replace(/\\(.)/g, '$1'),
    );
  }
  return salida;
}

/** Every string the document's pages draw, in drawing order. */
export async function textoDelPdf(bytes: Uint8Array): Promise<string[]> {
  const pdf = await PDFDocument.load(bytes);
  return pdf
    .getPages()
    .flatMap((pagina) =>
      flujos(pagina).flatMap((f) => cadenas(Buffer.from(decodePDFRawStream(f).decode()).toString('latin1'))),
    );
}
