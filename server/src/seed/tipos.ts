// The shapes of the seeded records, shared by the seed of each kind and the second employee's.

/** A month of the performance-index history. */
export interface PromedioMes {
  prom: number;
  mes: number;
}

export interface Penalidad {
  id: number;
  motivo: string;
  valor: number;
  recuperado: number;
  estado: string;
  indiceDesempenioPenalidadModels: LineaPenalidad[];
}

/** One employee as the company's systems hold them, split the way the API hands the records out. */
export interface Empleado {
  password: string;
  cuenta: {
    cedula: string;
    mail: string;
    displayName: string;
    usuario: string;
    nombres: string;
    apellidos: string;
    departamento: string;
  };
  foto: { fotoUrl: string; fotoBase64: string };
  permisos: {
    nombre: string;
    acciones: { eliminarContenido: boolean; eliminarComentario: boolean };
  }[];
  empresas: { id: number; nemotecnico: string; nombre: string; ruc: string }[];
  /** The element of the personal-record reply (`informacionLaboral/datosPersonales`). */
  registroPersonal: {
    id: number;
    personaTiempoLaboradoId: {
      id: number;
      estado: string;
      fechaIngreso: string;
      personaId: {
        id: number;
        numeroIdentidad: string;
        nombrePrimero: string;
        nombreSegundo: string;
        apellidoPrimero: string;
        apellidoSegundo: string;
        estado: string;
        email: string;
        celular: string;
        telefono: string;
        direccion: string;
        latitude: number;
        longitude: number;
      };
    };
    rrhhCargoId: { id: number; nombre: string };
    rrhhDepartamentoId: { id: number; nombre: string };
  };
  /** The staff-management user (`informacionLaboral/datosPxo`). */
  usuarioPxo: { id: number; indiceDesempenio: number; usuario: string; rol: string; estado: string };
}

/** One position of an employment record, as the HR system answers it. */
export interface PuestoHistorial {
  estado: string;
  /** The HR system writes dates as Java's Date.toString(). */
  fecha: string;
  nombreCargo: string;
}

/** A notification the API keeps for an employee (`NotificacionesPlataformas`). */
export interface NotificacionGuardada {
  id: number;
  codigo: string;
  mensaje: string;
  fechahora: string;
  lectura: boolean;
  plataforma: string;
  nombrefuncion?: string | null;
  idPublicacion?: number;
}

/** The staff platform's sanctions, by identity number. */
export interface SancionSembrada {
  responsable: string;
  estado: string;
  fecha: string;
  observacion: string;
  reglamentoModel: { nombre: string; descripcion: string };
}

export interface SolicitudSembrada {
  idSolicitudRequerimiento: number;
  cedula: string;
  nombreSolicitud: string;
  estadoSolicitud: string;
  fechaCreate: string;
  tracking: PasoSembrado[];
}

export interface LineaPenalidad {
  fecha: string;
  motivo: string;
  tipo: string;
  valor: number;
}

export interface PasoSembrado {
  checkTrack: boolean;
  nombreTracking: string;
  descripcion: string;
  audUserCreate: string;
  fechaCreate: string;
}
