/**
 * Readers for the replies the sign-in chain stores. A reply is outside input: only what one of
 * these accepts is written to the store, so every later reader of a session record finds the
 * shape its type promises.
 */
import {
  booleano,
  conCampos,
  entrada,
  esEntrada,
  leerLista,
  registroCon,
  texto,
} from '../replies/lectorRespuesta';
import type { AutorizacionGuardada, Cuenta, EmpresaGuardada } from '../store/registros/registrosGuardados';
import type { RegistroPersonal, RegistroPxo } from '../store/registros/perfil';
import type { PermisoUsuario } from '../wall/tipos';

/** The sign-in reply (password or face): its token and user name are texts or missing. */
export function leerAutorizacion(data: unknown): AutorizacionGuardada | null {
  return esEntrada(data) ? conCampos<AutorizacionGuardada>(data, { token: texto, username: texto }) : null;
}

/** The account reply; the whole record is kept, its identity and mail read as texts. */
export function leerCuentaRespuesta(data: unknown): Cuenta | null {
  return esEntrada(data) ? conCampos<Cuenta>(data, { cedula: texto, mail: texto }) : null;
}

/** The photo reply's two fields the picture is built from. */
export interface RespuestaFoto {
  fotoUrl?: string;
  fotoBase64?: string;
  [campo: string]: unknown;
}

export function leerRespuestaFoto(data: unknown): RespuestaFoto | null {
  return esEntrada(data) ? conCampos<RespuestaFoto>(data, { fotoUrl: texto, fotoBase64: texto }) : null;
}

const leerPermiso = (e: Record<string, unknown>): PermisoUsuario =>
  conCampos<PermisoUsuario>(e, {
    nombre: texto,
    acciones: registroCon({ eliminarContenido: booleano, eliminarComentario: booleano }),
  });

/** The permission list; null when the reply is not a list. */
export function leerPermisos(data: unknown): PermisoUsuario[] | null {
  return leerLista(data, 'permisosUsuario', leerPermiso);
}

/** The company: the first entry of the reply's list, when it is a record. */
export function leerEmpresa(data: unknown): EmpresaGuardada | null {
  const primera: unknown = Array.isArray(data) ? data[0] : undefined;
  return esEntrada(primera) ? conCampos<EmpresaGuardada>(primera, { nemotecnico: texto }) : null;
}

const leerPersonal = (e: Record<string, unknown>): RegistroPersonal =>
  conCampos<RegistroPersonal>(e, { personaTiempoLaboradoId: entrada, rrhhCargoId: entrada });

/**
 * The personal records; null when the reply is not a list, or when its first entry, the
 * employee, is not a record: dropping it would let the next entry stand in for the employee.
 */
export function leerPersonales(data: unknown): RegistroPersonal[] | null {
  if (!Array.isArray(data) || (data.length > 0 && !esEntrada(data[0]))) return null;
  return leerLista(data, 'datosPersonales', leerPersonal);
}

/**
 * The staff record. Its user list is kept as it came, holes included: the first user decides,
 * and a hole there must not let the second one stand in.
 */
export function leerPxo(data: unknown): RegistroPxo | null {
  return esEntrada(data)
    ? conCampos<RegistroPxo>(data, {
        result: texto,
        usuariosModel: (v) => (Array.isArray(v) ? v : undefined),
      })
    : null;
}
