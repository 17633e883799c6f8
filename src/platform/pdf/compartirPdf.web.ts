import { blobPdf } from './blobPdf';
import type { CompartirPdfFn } from './pdf.types';

// A browser has no share sheet: the document is handed over as a download under its name.
export const compartirPdf: CompartirPdfFn = async ({ base64, nombreArchivo }) => {
  const url = URL.createObjectURL(blobPdf(base64));
  try {
    const enlace = document.createElement('a');
    enlace.href = url;
    enlace.download = nombreArchivo;
    enlace.rel = 'noopener';
    document.body.appendChild(enlace);
    enlace.click();
    enlace.remove();
  } finally {
    // Let the download start before the address goes away.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
};
