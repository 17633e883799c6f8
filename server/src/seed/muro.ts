/*
 * Builds the wall's starting data: posts, their reactions and comments, the photo bytes and the
 * counters for new entries. postsDeMuro produces plain posts, and seedMuro then replaces three of
 * them to attach media and hangs a small conversation on the newest. Entries are linked by value,
 * not by reference: a media item's url is the key of its bytes in archivos, and a reply or
 * reaction names its comment through codigoBusqueda.
 */
import { medio } from './medios';

/** A wall post as the stand-in keeps it. */
export interface PostGuardado {
  id: number;
  /**
   * Position on the wall, counted from 1 and separate from id: the first seeded post has id 501
   * and secuencia 1.
   */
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
  /**
   * First-level comments; each carries its own replies and reactions in nested arrays.
   */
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
  /** Uploaded and seeded photos by their reference (`files/ruta?filename=`). */
  archivos: Map<string, ArchivoMuro>;
  notificaciones: Record<string, unknown>[];
}

/**
 * Its keys carry the names used in PostGuardado, because the object is spread straight into posts.
 */
export const COMPANERO = {
  usuario: 'Jorge Andrade',
  codigo: '0917654321',
  mail: 'jorge.andrade@velquista.ec',
};

const DEMO = { usuario: 'María Cedeño', codigo: '0923456784', mail: 'maria.cedeno@velquista.ec' };

/** A third employee who reacts and answers on the wall. */
export const OTRA = { usuario: 'Lucía Mora', codigo: '0931112223', mail: 'lucia.mora@velquista.ec' };

type Autor = typeof COMPANERO;

/**
 * tipo is an index into textos, so it must lie between 0 and 6; 2 gives 'Me encantado', while 0
 * and 1 share one text. nivel is 1 for a reaction to a post and 2 for one to a comment.
 */
function reaccion(autor: Autor, tipo: number, codigoBusqueda: string, nivel: 1 | 2, fecha: number) {
  const textos = [
    'Me gusta',
    'Me gusta',
    'Me encantado',
    'Me divierte',
    'Me entristese',
    'Me enoja',
    'Me asombra',
  ];
  return {
    codigo: autor.codigo,
    estado: true,
    fecha,
    nivel,
    codigoBusqueda,
    reaccionpropia: tipo,
    reaccionpropiatexto: textos[tipo],
    usuario: autor.usuario,
    mail: autor.mail,
  };
}

/**
 * padre is the codigo of the comment being answered; when it is falsy the result is a first-level
 * comment with room for replies and reactions. The codigo joins author and time, so two comments
 * by one author need different fecha values to stay distinct.
 */
function comentarioDe(autor: Autor, texto: string, padre: string, fecha: number): Record<string, unknown> {
  return {
    fecha: String(fecha),
    texto,
    estado: true,
    tipo: null,
    formato: null,
    fileName: null,
    height: 0,
    width: 0,
    size: 0,
    url: null,
    usuario: autor.usuario,
    codigoBusqueda: padre,
    codigo: `${autor.codigo}-${fecha}`,
    codigoCedula: autor.codigo,
    nivel: padre ? 2 : 1,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail: autor.mail,
    ...(padre ? {} : { comentarios: [], reacciones: [] }),
  };
}

// What coworkers write on the wall, oldest first; a longer wall starts over.
const MENSAJES = [
  'Bienvenidos al muro de Velquista: aquí compartimos lo que pasa en cada sede.',
  'Recordatorio: el lunes empieza la campaña de vacunación en el dispensario de planta.',
  'Felicitaciones al equipo de bodega por cerrar el inventario sin diferencias.',
  'Ya están abiertas las inscripciones para el curso de seguridad industrial.',
  'Hoy celebramos los cumpleaños del mes en el comedor a las 15:00.',
  'El parqueadero norte estará cerrado el sábado por mantenimiento.',
  'Gracias a todos los que participaron en la minga de limpieza del estero.',
  'Nuevo horario del bus de la ruta sur: sale 10 minutos antes desde la terminal.',
  'Compartan sus fotos del campeonato interno de fútbol.',
  'La encuesta de clima laboral está abierta hasta el 15 de enero.',
  '¡Récord de despachos esta semana! Gracias, equipo.',
  'Les esperamos en la charla de pausas activas del jueves.',
];

/** Posts with secuencia 1..n, the newest last; `n` posts of alternating authors. */
export function postsDeMuro(n: number, desde = Date.UTC(2026, 11, 1, 14, 0)): PostGuardado[] {
  // Posts are one hour apart. With the default start, the first is at 14:00 UTC on 1 December 2026
  // (month 11 counts from zero) and the twelfth at 01:00 the next day.
  return Array.from({ length: n }, (_, i) => {
    // Indexes 0, 3, 6 and so on go to the demo employee, the two after each to the coworker.
    const autor = i % 3 === 0 ? DEMO : COMPANERO;
    return {
      id: 501 + i,
      secuencia: i + 1,
      ...autor,
      body: '',
      mensaje: MENSAJES[i % MENSAJES.length],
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
  // Reads posts[11].fecha when called, which still works after that post is replaced because the
  // spread keeps its fecha.
  const item = (tipo: string, fileName: string, url: string, formato = 'video/mp4') => ({
    usuario: COMPANERO.usuario,
    fecha: posts[11].fecha,
    texto: '',
    estado: true,
    tipo,
    formato,
    fileName,
    url,
  });
  // Spread order matters: the post's id, secuencia and fecha are kept, then the author, message
  // and media override what was there.
  posts[11] = {
    ...posts[11],
    ...COMPANERO,
    mensaje: 'Visiten www.velquista.ec',
    contenidoMultimedia: [item('image', 'planta.png', 'muro/planta.png', 'image/png')],
  };
  posts[10] = { ...posts[10], ...COMPANERO, contenidoMultimedia: [item('video', 'bienvenida', '')] };
  posts[4] = {
    ...posts[4],
    ...COMPANERO,
    mensaje: 'Así amaneció el puerto antes del turno de la tarde',
    contenidoMultimedia: [item('image', 'puerto.jpg', 'muro/puerto.jpg', 'image/jpeg')],
  };
  posts[11].reacciones = [
    reaccion(COMPANERO, 2, '', 1, posts[11].fecha + 60_000),
    reaccion(OTRA, 1, '', 1, posts[11].fecha + 120_000),
  ];
  const comentario = comentarioDe(COMPANERO, 'Qué buena noticia', '', posts[11].fecha + 300_000);
  // The parent has to exist first, since the reply needs its generated codigo. The times also
  // follow the conversation: comment, reply and reaction come 300, 400 and 500 seconds after the
  // post.
  comentario.comentarios = [
    comentarioDe(OTRA, 'Sí, muy buena', comentario.codigo as string, posts[11].fecha + 400_000),
  ];
  comentario.reacciones = [reaccion(OTRA, 3, comentario.codigo as string, 2, posts[11].fecha + 500_000)];
  posts[11].comentarios = [comentario];
  // The counters must stay ahead of the seed: ids 501 to 512 and secuencias 1 to 12 are taken. The
  // archivos keys must equal the url values given to item above, or those photos cannot be looked
  // up.
  return {
    siguienteId: 601,
    siguienteSecuencia: 13,
    posts,
    archivos: new Map([
      ['muro/planta.png', { tipo: 'image/png', bytes: medio('muro-planta.png') }],
      ['muro/puerto.jpg', { tipo: 'image/jpeg', bytes: medio('muro-puerto.jpg') }],
    ]),
    notificaciones: [],
  };
}
