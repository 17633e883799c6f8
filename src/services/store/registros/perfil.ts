// The stored sign-in records that the record screens show in their profile block, and the
// rules that decide what of them shows.

/** The person inside element 0 of `datosInformacionPersonal`. */
export interface PersonaRegistro {
  id?: unknown;
  numeroIdentidad?: string;
  nombrePrimero?: string;
  nombreSegundo?: string;
  apellidoPrimero?: string;
  apellidoSegundo?: string;
  estado?: unknown;
  email?: unknown;
  celular?: unknown;
  telefono?: unknown;
  direccion?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  [campo: string]: unknown;
}

/** Element 0 of `datosInformacionPersonal`. */
export interface RegistroPersonal {
  personaTiempoLaboradoId?: { id?: unknown; personaId?: PersonaRegistro; [campo: string]: unknown };
  rrhhCargoId?: { nombre?: unknown; [campo: string]: unknown };
  [campo: string]: unknown;
}

/** `datosInformacionPxo`. */
export interface RegistroPxo {
  result?: unknown;
  usuariosModel?: { id?: unknown; indiceDesempenio?: unknown }[];
}

/** `datosFotoPerfil`. */
export interface RegistroFotoPerfil {
  foto?: string;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** The staff-platform user: its id and the performance index. */
export type UsuarioPxo = NonNullable<RegistroPxo['usuariosModel']>[number];

/**
 * The staff-platform user of a record the platform marked usable ("OK" with a first user).
 * A record "OK" without users is no more usable than a refused one: every caller needs the user.
 */
export function usuarioDePxo(pxo: RegistroPxo | null | undefined): UsuarioPxo | null {
  if (!pxo || pxo.result !== 'OK' || !Array.isArray(pxo.usuariosModel)) return null;
  const usuario = pxo.usuariosModel[0];
  return usuario && typeof usuario === 'object' ? usuario : null;
}

/** The index the stars show, or null when the staff record does not allow them. */
export function indiceParaEstrellas(pxo: RegistroPxo | null | undefined): { valor: unknown } | null {
  const usuario = usuarioDePxo(pxo);
  return usuario ? { valor: usuario.indiceDesempenio } : null;
}

/** "Nombre Apellido" of the personal record, or null while there is no person. */
export function nombreDe(personal: RegistroPersonal | null | undefined): string | null {
  const persona = personal?.personaTiempoLaboradoId?.personaId;
  if (!persona) return null;
  return `${texto(persona.nombrePrimero)} ${texto(persona.apellidoPrimero)}`;
}

/** The job title, or null when the record has none. */
export function cargoDe(personal: RegistroPersonal | null | undefined): string | null {
  const cargo = personal?.rrhhCargoId?.nombre;
  return cargo === null || cargo === undefined ? null : String(cargo);
}

/** The photo's address, or null for the default picture. */
export function fotoDe(foto: RegistroFotoPerfil | null | undefined): string | null {
  return typeof foto?.foto === 'string' && foto.foto !== '' ? foto.foto : null;
}

/** "Activo" for the state "A", "Inactivo" for any other. */
export function textoEstado(estado: unknown): string {
  return estado === 'A' ? 'Activo' : 'Inactivo';
}
