import type { ItemMultimedia, PersonaMuro, PostMuro } from './tipos';
import type { MedioElegido } from '@/platform/selectorMedios.types';

export const MAX_MEDIOS = 10;
export const MAX_VIDEOS = 3;
/** Said when a pick brought more than a post may carry, and the rest was left out. */
export const AVISO_LIMITE_MEDIOS = 'Puede publicar hasta 10 fotos y videos, de ellos 3 videos.';

/** The selection after a pick: new media after the kept ones, cut to 10 items and 3 videos. */
export function agregarMedios(
  actuales: MedioElegido[],
  nuevos: MedioElegido[],
): { seleccion: MedioElegido[]; descartados: number } {
  const seleccion = [...actuales];
  let videos = actuales.filter((m) => m.tipo === 'video').length;
  let descartados = 0;
  for (const medio of nuevos) {
    if (seleccion.some((m) => m.clave === medio.clave)) continue;
    const esVideo = medio.tipo === 'video';
    if (seleccion.length >= MAX_MEDIOS || (esVideo && videos >= MAX_VIDEOS)) {
      descartados += 1;
      continue;
    }
    if (esVideo) videos += 1;
    seleccion.push(medio);
  }
  return { seleccion, descartados };
}

const EXTENSIONES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

function extension(medio: MedioElegido): string {
  return EXTENSIONES[medio.formato] ?? (medio.tipo === 'video' ? 'mp4' : 'jpg');
}

/**
 * The server pairs each uploaded file with its item by name: every item gets a non-empty
 * name that no other item of the post has.
 */
export function nombresUnicos(medios: MedioElegido[]): string[] {
  const usados = new Set<string>();
  return medios.map((medio, i) => {
    const propio = (medio.fileName ?? '').trim();
    let nombre = propio !== '' ? propio : `${medio.clave}.${extension(medio)}`;
    if (usados.has(nombre)) nombre = `${i + 1}-${nombre}`;
    while (usados.has(nombre)) nombre = `${i + 1}-${nombre}`;
    usados.add(nombre);
    return nombre;
  });
}

export interface EntradaPost {
  mensaje: string;
  medios: MedioElegido[];
  persona: PersonaMuro;
  /** `username` of the stored sign-in record. */
  mail: string;
  fecha: number;
}

/** The post record, in the field order the server expects; null when there is nothing to post. */
export function construirPost({ mensaje, medios, persona, mail, fecha }: EntradaPost): PostMuro | null {
  if (mensaje === '' && medios.length === 0) return null;
  const datos = persona.personaTiempoLaboradoId?.personaId ?? {};
  const usuario = `${datos.nombrePrimero ?? ''} ${datos.apellidoPrimero ?? ''}`;
  const nombres = nombresUnicos(medios);
  const contenidoMultimedia: ItemMultimedia[] = medios.map((medio, i) => ({
    usuario,
    fecha,
    texto: '',
    estado: true,
    tipo: medio.tipo,
    formato: medio.formato,
    fileName: nombres[i],
    height: medio.height,
    width: medio.width,
    size: medio.size,
    url: medio.uri,
  }));
  return {
    usuario,
    codigo: datos.numeroIdentidad ?? '',
    body: '',
    mensaje,
    fecha,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail,
    color: '',
    estado: true,
    contenidoMultimedia,
  };
}
