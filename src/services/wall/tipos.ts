/** One photo or video of a wall post. */
export interface ItemMultimedia {
  usuario: string;
  fecha: number;
  texto: string;
  estado: boolean;
  /** "image" or "imagen" is a photo; any other value a video. */
  tipo: string;
  formato: string;
  /** Created: the file's name, unique within its post. Served for a video: its stream's name. */
  fileName: string;
  height?: number;
  width?: number;
  size?: number;
  /** Created: the local "file://" (or, on the web, "blob:") address. Served for a photo: its file reference. */
  url: string;
}

/** One wall post as created and as served. */
export interface PostMuro {
  id?: number | string;
  secuencia?: number;
  usuario: string;
  codigo: string;
  body: string;
  mensaje: string;
  fecha: number | string;
  reaccionpropia: number;
  reaccionpropiatexto: string;
  mail: string;
  color: string;
  estado: boolean;
  contenidoMultimedia: ItemMultimedia[] | null;
  reacciones?: unknown[] | null;
  comentarios?: unknown[] | null;
}

/** A wall notification the server delivers to other employees. */
export interface NotificacionMuro {
  plataforma: 'WQA';
  codigo: string;
  mail: string;
  mensaje: string;
  fechahora: string;
  idPublicacion: number | string;
  todos: boolean;
  nombrefuncion: string;
}

/** One entry of the stored permission list; the wall's is the one named "lumoria". */
export interface PermisoUsuario {
  nombre?: string;
  /** Flags as stored: a list kept from before its reader may hold any value, so only true grants. */
  acciones?: { eliminarContenido?: unknown; eliminarComentario?: unknown } | null;
}

/** Element 0 of the stored personal records: who the viewer is. */
export interface PersonaMuro {
  personaTiempoLaboradoId?: {
    personaId?: {
      numeroIdentidad?: string;
      nombrePrimero?: string;
      apellidoPrimero?: string;
    };
  };
}

export interface AutorizacionMuro {
  username?: string;
}

/** One reaction on a post (`nivel` 1) or on a top-level comment (`nivel` 2). */
export interface ReaccionMuro {
  codigo: string;
  estado: boolean;
  fecha: number;
  nivel: 1 | 2;
  codigoBusqueda: string;
  reaccionpropia: number;
  reaccionpropiatexto: string;
  usuario: string;
  mail: string;
}

/** A top-level comment (`nivel` 1) or a reply to one (`nivel` 2). */
export interface ComentarioMuro {
  fecha: string;
  texto: string;
  estado: boolean;
  tipo: string | null;
  formato: string | null;
  fileName: string | null;
  height: number;
  width: number;
  size: number;
  url: string | null;
  usuario: string;
  codigoBusqueda: string;
  codigo: string;
  codigoCedula: string;
  nivel: 1 | 2;
  reaccionpropia: number;
  reaccionpropiatexto: string;
  mail: string;
  /** Served on a top-level comment: its replies. */
  comentarios?: ComentarioMuro[] | null;
  /** Served on a top-level comment: the reactions on it. */
  reacciones?: ReaccionMuro[] | null;
}

export function esFoto(item: Pick<ItemMultimedia, 'tipo'>): boolean {
  return item.tipo === 'image' || item.tipo === 'imagen';
}

export function identidadDe(persona: PersonaMuro | null | undefined): string | undefined {
  return persona?.personaTiempoLaboradoId?.personaId?.numeroIdentidad;
}
