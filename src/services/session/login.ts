import { cargarDatosEmpresa, crearCargadores, type PasoEmpresa } from './cargadoresSesion';
import { borrarRegistrosSesion } from './registros';
import { toast, validarEmail } from '@/config/util';
import { FUERA_DE_SERVICIO } from '../notices/avisoFalloServicio';

export const DATOS_NO_VALIDOS = 'Usuario y Contraseña no validos';
export const SIN_CONEXION = 'Revise su conexión a internet';
export const USUARIO_INCORRECTO = 'Usuario o contraseña incorrecto';

// What the password sign-in says when a loader after the account stops it.
const AVISO_PASO: Record<PasoEmpresa, string> = {
  datosCuentaEmpresa: 'Temporalmente fuera de servicio3.',
  datosPersonales: 'Temporalmente fuera de servicio2.',
  datosPxo: 'Temporalmente fuera de servicio1.',
};

export interface EntradaLogin {
  /** The typed address, already lower-cased and trimmed. */
  usuario: string;
  password: string;
  hayConexion: () => Promise<boolean>;
  setCargando: (cargando: boolean) => void;
  signIn: () => Promise<boolean>;
  /** Starts loading the signed-in side while the chain runs. */
  precargarLadoSesion?: () => void;
}

/** The password sign-in of the sign-in screen: the gates, then the loaders one after another, then `signIn`. */
export async function login({
  usuario,
  password,
  hayConexion,
  setCargando,
  signIn,
  precargarLadoSesion = () => {},
}: EntradaLogin): Promise<void> {
  if (!validarEmail(usuario) || password === '') {
    toast(DATOS_NO_VALIDOS);
    return;
  }
  if (!(await hayConexion())) {
    toast(SIN_CONEXION);
    return;
  }
  setCargando(true);
  // The chain usually ends on the signed-in side: load it while the chain runs.
  precargarLadoSesion();
  const c = crearCargadores({ ocultarCargando: () => setCargando(false), conEmpresaRbEc: true });

  const detener = async (aviso: string) => {
    toast(aviso);
    await borrarRegistrosSesion();
  };

  if (!(await c.autenticacion(usuario, password))) return detener(USUARIO_INCORRECTO);
  const cuenta = await c.datosCuenta(usuario);
  await c.datosFotoPerfil(usuario);
  await c.datosPermisosUsuario(usuario);
  if (!cuenta) return detener('Temporalmente fuera de servicio4.');
  const parado = await cargarDatosEmpresa(c);
  if (parado && parado !== 'vigencia') return detener(AVISO_PASO[parado]);

  // On success the root switch replaces this screen; otherwise the form must come back.
  if (!(await signIn())) {
    setCargando(false);
    await detener(FUERA_DE_SERVICIO);
  }
}
