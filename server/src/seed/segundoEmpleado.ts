/*
 * Builds the seed records of one employee: the account with its photo and personal record, then
 * the notifications, performance, positions, sanctions and requests. Every builder takes no
 * argument and returns a newly built literal, so changing one result does not alter the next
 * call's, and they can run in any order. What ties the records together is repeated values, above
 * all the identity number, and nothing checks that they agree.
 */
import { fotoPerfilBase64 } from './fotoPerfil';
import type {
  PromedioMes,
  Penalidad,
  Empleado,
  PuestoHistorial,
  NotificacionGuardada,
  SancionSembrada,
  SolicitudSembrada,
} from './tipos';

// A second employee of the same company with records of every kind, so that each service's
// refusal of somebody else's records can be tried against records that exist. Nobody shows
// them in the app: the demo signs in as the first employee.

import { SEGUNDO_CEDULA, SEGUNDO_MAIL, SEGUNDO_PASSWORD } from './segundoIdentidad';

/**
 * The import above is needed as well as this line, since the builders use these constants
 * themselves and `export ... from` would create no local names.
 */
export { SEGUNDO_CEDULA, SEGUNDO_MAIL, SEGUNDO_PASSWORD };

/**
 * The identity number goes into the account, the photo path, the photo lookup and the nested
 * person record from one constant, so they cannot drift apart. The user name is typed out twice
 * here and again in the request's tracking step, so change all three together.
 */
export function segundoEmpleado(): Empleado {
  return {
    password: SEGUNDO_PASSWORD,
    cuenta: {
      cedula: SEGUNDO_CEDULA,
      mail: SEGUNDO_MAIL,
      displayName: 'Diego Armando Paredes',
      usuario: 'dparedes',
      nombres: 'Diego Armando',
      apellidos: 'Paredes Loor',
      departamento: 'Bodega Sur',
    },
    foto: {
      fotoUrl: `perfiles/${SEGUNDO_CEDULA}/foto-perfil.png`,
      fotoBase64: fotoPerfilBase64(SEGUNDO_CEDULA),
    },
    permisos: [{ nombre: 'lumoria', acciones: { eliminarContenido: false, eliminarComentario: false } }],
    empresas: [{ id: 1, nemotecnico: 'VQ-EC', nombre: 'Velquista Orbetta S.A.', ruc: '0992345678001' }],
    registroPersonal: {
      id: 77231,
      personaTiempoLaboradoId: {
        id: 16022,
        estado: 'A',
        fechaIngreso: '2021-07-05T00:00:00.000Z',
        personaId: {
          id: 30388,
          numeroIdentidad: SEGUNDO_CEDULA,
          nombrePrimero: 'Diego',
          nombreSegundo: 'Armando',
          apellidoPrimero: 'Paredes',
          apellidoSegundo: 'Loor',
          estado: 'A',
          email: 'diego.paredes.loor@gmail.com',
          celular: '0987766554',
          telefono: '042445566',
          direccion: 'Cdla. La Garzota, Mz. 40 villa 7',
          latitude: -2.14431,
          longitude: -79.89117,
        },
      },
      rrhhCargoId: { id: 415, nombre: 'Supervisor de Bodega' },
      rrhhDepartamentoId: { id: 41, nombre: 'Bodega Sur' },
    },
    usuarioPxo: {
      id: 5190,
      indiceDesempenio: 8.8,
      usuario: 'dparedes',
      rol: 'Colaborador',
      estado: 'Activo',
    },
  };
}

/**
 * Newest first, with ids falling the same way (402, then 401). The pair covers both read states, a
 * null and a filled `nombrefuncion`, a missing `idPublicacion`, and times with and without
 * seconds.
 */
export function notificacionesDelSegundo(): NotificacionGuardada[] {
  return [
    {
      id: 402,
      codigo: SEGUNDO_CEDULA,
      mensaje: 'Se publicó su horario de la próxima semana',
      fechahora: '2026-12-27 08:10:00',
      lectura: false,
      plataforma: 'PXO',
      nombrefuncion: null,
    },
    {
      id: 401,
      codigo: SEGUNDO_CEDULA,
      mensaje: 'Lucía Mora reaccionó a su publicación',
      fechahora: '2026-12-26 10:00',
      lectura: true,
      plataforma: 'WQA',
      nombrefuncion: 'Post-Reaccion',
      idPublicacion: 511,
    },
  ];
}

/**
 * The last month's 8.8 equals `indiceDesempenio` in the employee record; the two are separate
 * literals, so edit both.
 */
export function desempenoDelSegundo(): { historico: PromedioMes[]; penalidades: Penalidad[] } {
  return {
    historico: [
      { prom: 8.2, mes: 1 },
      { prom: 8.8, mes: 2 },
    ],
    penalidades: [
      {
        id: 951,
        motivo: 'Atrasos',
        valor: 1.5,
        recuperado: 0,
        estado: 'Activo',
        indiceDesempenioPenalidadModels: [],
      },
    ],
  };
}

/**
 * The start date and position name repeat `fechaIngreso` and `rrhhCargoId.nombre` from the
 * employee record, here in the Java date form.
 */
export function historialDelSegundo(): PuestoHistorial[] {
  return [{ estado: 'A', fecha: 'Mon Jul 05 00:00:00 ECT 2021', nombreCargo: 'Supervisor de Bodega' }];
}

/**
 * These entries carry no identity number, so whoever stores them has to key them by employee.
 */
export function sancionesDelSegundo(): SancionSembrada[] {
  return [
    {
      responsable: 'ANA MORA',
      estado: 'Aprobado',
      fecha: '2025-11-12',
      observacion: 'Ingreso sin credencial.',
      reglamentoModel: { nombre: 'Art. 8 Identificación', descripcion: 'La credencial es obligatoria.' },
    },
  ];
}

/**
 * Unlike a sanction, each request names its owner in `cedula`. Its single tracking step bears the
 * same creation time as the request.
 */
export function solicitudesDelSegundo(): SolicitudSembrada[] {
  return [
    {
      idSolicitudRequerimiento: 540,
      cedula: SEGUNDO_CEDULA,
      nombreSolicitud: 'anticipo de sueldo',
      estadoSolicitud: 'INGRESADA',
      fechaCreate: '02/12/2025 10:15:00',
      tracking: [
        {
          checkTrack: true,
          nombreTracking: 'Solicitud ingresada',
          descripcion: '',
          audUserCreate: 'dparedes',
          fechaCreate: '02/12/2025 10:15:00',
        },
      ],
    },
  ];
}
