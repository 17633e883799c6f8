import type { ArchivoCarga } from '@/platform/formData';

/** A request category of the catalogue; sent back whole as the body of its types request. */
export interface CategoriaSolicitud {
  nombre?: unknown;
  idTipoSolicitudCat?: unknown;
  [campo: string]: unknown;
}

/** The file type the company configured for a request type. */
export interface TipoArchivoConfigurado {
  id?: unknown;
  nombre?: unknown;
  catArchivoId?: { id?: unknown; descripcion?: unknown } | null;
}

/** A request type of one category. */
export interface TipoSolicitud {
  idTipoSolicitud?: unknown;
  nombre?: string;
  estado?: unknown;
  idTipoSolicitudCat?: unknown;
  cfgTiposArchivosId?: TipoArchivoConfigurado | null;
}

/** The file chosen for a request: name, MIME type and local address, sent as it was picked. */
export type ArchivoElegido = ArchivoCarga;

/** A request as the list shows it. */
export interface Solicitud {
  nombreSolicitud?: string;
  estadoSolicitud?: string;
  fechaCreate?: string;
  idSolicitudRequerimiento?: string | number;
}

/** One step of a request's processing history. */
export interface PasoTracking {
  checkTrack?: boolean;
  nombreTracking?: string;
  descripcion?: string | null;
  audUserCreate?: string | null;
  fechaCreate?: string | null;
}
