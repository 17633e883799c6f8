import type { CategoriaSolicitud, PasoTracking, Solicitud, TipoSolicitud } from './tipos';
import {
  booleano,
  conCampos,
  entrada,
  entradasDe,
  identificador,
  leerLista,
  registroCon,
  texto,
} from '@/services/replies/lectorRespuesta';

/** The request list's `data`: null when it is not a list. */
export const leerSolicitudes = (data: unknown): Solicitud[] | null =>
  leerLista(data, 'solicitudes', (e) =>
    conCampos<Solicitud>(e, {
      nombreSolicitud: texto,
      estadoSolicitud: texto,
      fechaCreate: texto,
      idSolicitudRequerimiento: identificador,
    }),
  );

/** A tracking reply's `data`: null when it is not a list. */
export const leerPasosTracking = (data: unknown): PasoTracking[] | null =>
  leerLista(data, 'tracking', (e) =>
    conCampos<PasoTracking>(e, {
      checkTrack: booleano,
      nombreTracking: texto,
      descripcion: texto,
      audUserCreate: texto,
      fechaCreate: texto,
    }),
  );

/**
 * The categories as received: a category goes back whole as the body of its types request, so
 * its fields are not rewritten here (its name is read where it is shown).
 */
export const leerCategorias = (data: unknown): CategoriaSolicitud[] | null =>
  entradasDe<CategoriaSolicitud>(data, 'categorias');

/** The types of a category; a file-type configuration that is not a record counts as missing. */
export const leerTipos = (data: unknown): TipoSolicitud[] | null =>
  leerLista(data, 'tipos', (e) =>
    conCampos<TipoSolicitud>(e, {
      nombre: texto,
      cfgTiposArchivosId: registroCon({ catArchivoId: entrada }),
    }),
  );
