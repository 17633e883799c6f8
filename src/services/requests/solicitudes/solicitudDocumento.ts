import type { ArchivoElegido, TipoSolicitud } from './tipos';
import { tipoMime } from '@/services/http/tipoMime';

/** The record that travels beside the file: what was requested, by whom, with which file. */
export interface SolicitudDocumento {
  idTipoSolicitud: {
    idTipoSolicitud: unknown;
    nombre: unknown;
    estado: unknown;
    idTipoSolicitudCat: unknown;
  };
  personaTiempoLaboradoId: { empresaId: { nemotecnico: unknown }; personaId: { numeroIdentidad: unknown } };
  estado: 'A';
  archivoId: {
    filename: string;
    fileExtension: string;
    audUserCreate: unknown;
    tipoArchivoId: {
      id: unknown;
      nombre: unknown;
      extension: string;
      estado: 'A';
      catArchivoId: { id: unknown; descripcion: unknown; estado: 'A' };
    };
    archiTipo: 0;
    file: '';
  };
  medio: 'Movil';
  audDateCreate: string;
}

export interface RegistrosSesion {
  empresa: { nemotecnico?: unknown } | null;
  personal: { personaTiempoLaboradoId?: { personaId?: { numeroIdentidad?: unknown } } }[] | null;
  athut: { username?: unknown } | null;
}

/** What follows the "/" of the file's type ("jpeg" for image/jpeg); the type comes from the name when missing. */
export function subtipoMime(archivo: ArchivoElegido): string {
  const tipo = tipoMime(archivo.name, archivo.type);
  const barra = tipo.indexOf('/');
  return barra >= 0 ? tipo.slice(barra + 1) : tipo;
}

/** The form treats a file as a PDF by its subtype, an image otherwise. */
export const esPdf = (archivo: ArchivoElegido): boolean => subtipoMime(archivo).toLowerCase() === 'pdf';

/**
 * Builds the record of a request for the chosen type and file. Throws when a stored record or the
 * type's file-type configuration is missing: such a request cannot be filed.
 */
export function construirSolicitudDocumento(
  tipo: TipoSolicitud,
  archivo: ArchivoElegido,
  registros: RegistrosSesion,
  ahora: Date,
): SolicitudDocumento {
  const { empresa, personal, athut } = registros;
  const persona = personal?.[0]?.personaTiempoLaboradoId?.personaId;
  if (!empresa || !persona || !athut) throw new Error('registros de sesión incompletos');
  const configurado = tipo.cfgTiposArchivosId;
  // Without its file category the server cannot file the document: nothing is sent.
  if (!configurado?.catArchivoId) throw new Error('tipo sin configuración de archivo');
  const subtipo = subtipoMime(archivo);
  return {
    idTipoSolicitud: {
      idTipoSolicitud: tipo.idTipoSolicitud,
      nombre: tipo.nombre,
      estado: tipo.estado,
      idTipoSolicitudCat: tipo.idTipoSolicitudCat,
    },
    personaTiempoLaboradoId: {
      empresaId: { nemotecnico: empresa.nemotecnico },
      personaId: { numeroIdentidad: persona.numeroIdentidad },
    },
    estado: 'A',
    archivoId: {
      filename: archivo.name,
      fileExtension: `.${subtipo}`,
      audUserCreate: athut.username,
      tipoArchivoId: {
        id: configurado.id,
        nombre: configurado.nombre,
        extension: subtipo,
        estado: 'A',
        catArchivoId: {
          id: configurado.catArchivoId.id,
          descripcion: configurado.catArchivoId.descripcion,
          estado: 'A',
        },
      },
      archiTipo: 0,
      file: '',
    },
    medio: 'Movil',
    audDateCreate: ahora.toISOString(),
  };
}
