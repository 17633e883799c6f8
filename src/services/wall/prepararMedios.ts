import { log } from '@/config/log';
import type { Compresor } from '@/platform/compresor/compresor.types';
import type { MedioElegido } from '@/platform/selectorMedios.types';

/** A picked item with the address of its compressed copy (photos only). */
export interface MedioPreparado extends MedioElegido {
  templUlrCompres?: string;
}

/**
 * A local file's address. A bare path becomes "file://" + path (so "/data/x.jpg" keeps its
 * first segment); an address that already names its scheme (file:, content:, blob:, data:)
 * stays as it is.
 */
export function direccionArchivo(ruta: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(ruta)) return ruta;
  return `file://${ruta.startsWith('/') ? ruta : `/${ruta}`}`;
}

/**
 * Compressed copies of the picked photos, one after another in order; videos get none. A photo
 * that cannot be compressed previews its original, and the ones after it are still prepared.
 */
export async function prepararMedios(
  medios: MedioElegido[],
  compresor: Compresor,
): Promise<MedioPreparado[]> {
  const preparados: MedioPreparado[] = [];
  for (const medio of medios) {
    if (medio.tipo !== 'image') {
      preparados.push(medio);
      continue;
    }
    try {
      const ruta = await compresor.rutaReal(direccionArchivo(medio.uri), 'image');
      preparados.push({ ...medio, templUlrCompres: await compresor.comprimirImagen(ruta) });
    } catch (error) {
      log.error('datosCrearPublicacion', error);
      preparados.push({ ...medio, templUlrCompres: medio.uri });
    }
  }
  return preparados;
}
