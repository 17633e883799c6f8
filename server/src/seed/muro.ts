import { FOTO_PERFIL_PNG_BASE64 } from './fotoPerfil';

/** A wall post as the stand-in keeps it. */
export interface PostGuardado {
  id: number;
  secuencia: number;
  usuario: string;
  codigo: string;
  body: string;
  mensaje: string;
  fecha: number;
  reaccionpropia: number;
  reaccionpropiatexto: string;
  mail: string;
  color: string;
  estado: boolean;
  contenidoMultimedia: Record<string, unknown>[] | null;
  reacciones: Record<string, unknown>[];
  comentarios: Record<string, unknown>[];
}

export interface ArchivoMuro {
  tipo: string;
  bytes: Buffer;
}

export interface DatosMuro {
  siguienteId: number;
  siguienteSecuencia: number;
  posts: PostGuardado[];
  archivos: Record<string, ArchivoMuro>;
  notificaciones: Record<string, unknown>[];
}

export const COMPANERO = {
  usuario: 'Jorge Andrade',
  codigo: '0917654321',
  mail: 'jorge.andrade@velquista.ec',
};

const DEMO = { usuario: 'María Cedeño', codigo: '0923456784', mail: 'maria.cedeno@velquista.ec' };

/** Posts with secuencia 1..n, the newest last; `n` posts of alternating authors. */
export function postsDeMuro(n: number, desde = Date.UTC(2026, 11, 1, 14, 0)): PostGuardado[] {
  return Array.from({ length: n }, (_, i) => {
    const autor = i % 3 === 0 ? DEMO : COMPANERO;
    return {
      id: 501 + i,
      secuencia: i + 1,
      ...autor,
      body: '',
      mensaje: `Publicación ${i + 1} del muro`,
      fecha: desde + i * 3_600_000,
      reaccionpropia: 0,
      reaccionpropiatexto: 'Me gusta',
      color: '',
      estado: true,
      contenidoMultimedia: [],
      reacciones: [],
      comentarios: [],
    };
  });
}

/** Twelve posts: the newest carries a photo, the one before it a video. */
export function seedMuro(): DatosMuro {
  const posts = postsDeMuro(12);
  const item = (tipo: string, fileName: string, url: string) => ({
    usuario: COMPANERO.usuario,
    fecha: posts[11].fecha,
    texto: '',
    estado: true,
    tipo,
    formato: tipo === 'image' ? 'image/png' : 'video/mp4',
    fileName,
    url,
  });
  posts[11] = { ...posts[11], ...COMPANERO, mensaje: 'Visiten www.velquista.ec', contenidoMultimedia: [item('image', 'planta.png', 'muro/planta.png')] };
  posts[10] = { ...posts[10], ...COMPANERO, contenidoMultimedia: [item('video', 'bienvenida', '')] };
  return {
    siguienteId: 601,
    siguienteSecuencia: 13,
    posts,
    archivos: { 'muro/planta.png': { tipo: 'image/png', bytes: Buffer.from(FOTO_PERFIL_PNG_BASE64, 'base64') } },
    notificaciones: [],
  };
}
