/** The request catalogue and the demo employee's requests, as the document service holds them. */

import { solicitudesDelSegundo } from './segundoEmpleado';
import type { SolicitudSembrada } from './tipos';

/**
 * A group of request types; types refer to it through idTipoSolicitudCat. In the seed, empresa
 * holds the nemotecnico of the employees' company, not its numeric id.
 */
export interface CategoriaSembrada {
  idTipoSolicitudCat: number;
  nombre: string;
  estado: string;
  empresa: string;
}

/**
 * A kind of request an employee can file. Its idTipoSolicitudCat must be the id of a seeded
 * category, or the type belongs to no group.
 */
export interface TipoSembrado {
  idTipoSolicitud: number;
  nombre: string;
  estado: string;
  idTipoSolicitudCat: number;
  cfgTiposArchivosId: { id: number; nombre: string; catArchivoId: { id: number; descripcion: string } };
}

/**
 * One object shared by reference among the types of every call, so changing it through one type
 * would show in all of them and outlast a new seeding.
 */
const archivoSolicitud = {
  id: 3,
  nombre: 'SOLICITUD',
  catArchivoId: { id: 2, descripcion: 'DOCUMENTOS RRHH' },
};

/**
 * The order is deliberately left as listed, 2, 1, 3: nothing here sorts by id, so a caller that
 * needs an order has to make it.
 */
export function categoriasSembradas(): CategoriaSembrada[] {
  return [
    { idTipoSolicitudCat: 2, nombre: 'SOLICITUD', estado: 'A', empresa: 'VQ-EC' },
    { idTipoSolicitudCat: 1, nombre: 'FORMULARIOS', estado: 'A', empresa: 'VQ-EC' },
    { idTipoSolicitudCat: 3, nombre: 'CERTIFICADOS', estado: 'A', empresa: 'VQ-EC' },
  ];
}

/**
 * The local helper fills in what the types have in common, the active state and the file settings,
 * so each row below gives just id, name and category.
 */
export function tiposSembrados(): TipoSembrado[] {
  const tipo = (idTipoSolicitud: number, nombre: string, idTipoSolicitudCat: number): TipoSembrado => ({
    idTipoSolicitud,
    nombre,
    estado: 'A',
    idTipoSolicitudCat,
    cfgTiposArchivosId: archivoSolicitud,
  });
  // The last argument decides the category: type 23 belongs to category 2 and type 31 to category
  // 3. Names are in upper case here, while the seeded requests write theirs in lower case, so
  // comparing the two needs case folding.
  return [
    tipo(21, 'VACACIONES', 2),
    tipo(22, 'IMPUGNACIÓN DE SANCIONES', 2),
    tipo(23, 'ANTICIPO DE SUELDO', 2),
    tipo(11, 'ACTUALIZACIÓN DE DATOS', 1),
    tipo(31, 'CERTIFICADO LABORAL', 3),
  ];
}

// Each timeline agrees with its request's status: every step up to the status is reached.
export function solicitudesSembradas(): SolicitudSembrada[] {
  // A flat list where cedula names the owner, so a reader has to filter by it. The statuses vary
  // in case ('APROBADA', 'rechazado'), and the dates are text with the day first, as 15/01/2024
  // shows; sorting them as plain strings would not give time order.
  return [
    {
      idSolicitudRequerimiento: 501,
      cedula: '0923456784',
      nombreSolicitud: 'certificado laboral',
      estadoSolicitud: 'APROBADA',
      fechaCreate: '05/03/2024 14:20:00',
      tracking: [
        {
          checkTrack: true,
          nombreTracking: 'Solicitud ingresada',
          descripcion: 'Recibida por talento humano',
          audUserCreate: 'mcedeno',
          fechaCreate: '05/03/2024 14:20:00',
        },
        {
          checkTrack: true,
          nombreTracking: 'En revisión',
          descripcion: 'Validando documentos',
          audUserCreate: 'jlopez',
          fechaCreate: '06/03/2024 09:00:00',
        },
        {
          checkTrack: true,
          nombreTracking: 'Aprobada',
          descripcion: 'Certificado firmado; retírelo en talento humano',
          audUserCreate: 'jlopez',
          fechaCreate: '07/03/2024 16:45:00',
        },
      ],
    },
    {
      idSolicitudRequerimiento: 502,
      cedula: '0923456784',
      nombreSolicitud: 'vacaciones',
      estadoSolicitud: 'rechazado',
      fechaCreate: '12/01/2024 08:05:10',
      tracking: [
        {
          checkTrack: true,
          nombreTracking: 'Solicitud ingresada',
          descripcion: 'Recibida por talento humano',
          audUserCreate: 'mcedeno',
          fechaCreate: '12/01/2024 08:05:10',
        },
        {
          checkTrack: true,
          nombreTracking: 'En revisión',
          descripcion: 'Revisando el saldo de vacaciones',
          audUserCreate: 'jlopez',
          fechaCreate: '15/01/2024 10:30:00',
        },
        {
          checkTrack: true,
          nombreTracking: 'Rechazada',
          descripcion: 'Las fechas coinciden con el cierre de inventario; elija otras',
          audUserCreate: 'jlopez',
          fechaCreate: '16/01/2024 11:10:00',
        },
      ],
    },
    ...solicitudesDelSegundo(),
  ];
}
