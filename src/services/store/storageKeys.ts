/** Keys of the device's key-value store. `dataUser` lives in the secure storage instead. */
export const KEYS = {
  token: 'token',
  datosAthut: 'datosAthut',
  dataUser: 'dataUser',
  mailBuzon: 'mailBuzon',
  datosCuenta: 'datosCuenta',
  datosFotoPerfil: 'datosFotoPerfil',
  permisosUsuario: 'permisosUsuario',
  datosInformacionEmpresa: 'datosInformacionEmpresa',
  datosInformacionPersonal: 'datosInformacionPersonal',
  datosInformacionPxo: 'datosInformacionPxo',
  tokenNotificacion: 'tokenNotificacion',
  notificacionDiaria: 'notificacionDiaria',
  datosPostMultimedia: 'datosPostMultimedia',
  postEnvioMutimedia: 'postEnvioMutimedia',
} as const;

/** The records a password sign-in writes, `dataUser` included. */
export const SESSION_RECORD_KEYS = [
  KEYS.token,
  KEYS.datosAthut,
  KEYS.dataUser,
  KEYS.mailBuzon,
  KEYS.datosCuenta,
  KEYS.datosFotoPerfil,
  KEYS.permisosUsuario,
  KEYS.datosInformacionEmpresa,
  KEYS.datosInformacionPersonal,
  KEYS.datosInformacionPxo,
] as const;
