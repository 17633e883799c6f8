// The stored sign-in records that the record screens show in their profile block, and the
// rules that decide what of them shows.

/** The person inside element 0 of `datosInformacionPersonal`. */
export interface PersonaRegistro {
  id?: unknown;
  numeroIdentidad?: unknown;
  nombrePrimero?: unknown;
  apellidoPrimero?: unknown;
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
  foto?: unknown;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** The index the stars show, or null when the staff record does not allow them. */
export function indiceParaEstrellas(pxo: RegistroPxo | null | undefined): { valor: unknown } | null {
  if (!pxo || pxo.result !== 'OK') return null;
  const usuarios = pxo.usuariosModel;
  if (!Array.isArray(usuarios) || usuarios.length === 0) return null;
  return { valor: usuarios[0]?.indiceDesempenio };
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
