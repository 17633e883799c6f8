import type { PermisoUsuario, PostMuro } from './tipos';

/** The wall's entry of the stored permission list, or null (no list, no "lumoria"). */
export function permisoLumoria(lista: unknown): PermisoUsuario | null {
  if (!Array.isArray(lista)) return null;
  const entrada = lista.find(
    (p): p is PermisoUsuario =>
      typeof p === 'object' && p !== null && (p as PermisoUsuario).nombre === 'lumoria',
  );
  return entrada ?? null;
}

/** Only the boolean true grants a right: a text "true" or a 1 does not. */
export function puedeEliminarContenido(permiso: PermisoUsuario | null | undefined): boolean {
  return permiso?.acciones?.eliminarContenido === true;
}

export function puedeEliminarComentario(permiso: PermisoUsuario | null | undefined): boolean {
  return permiso?.acciones?.eliminarComentario === true;
}

/** The author and a viewer allowed to delete others' content see the delete control. */
export function puedeEliminarPost(
  post: Pick<PostMuro, 'codigo'>,
  identidadVisor: string | undefined,
  permiso: PermisoUsuario | null | undefined,
): boolean {
  const propio = identidadVisor !== undefined && identidadVisor !== '' && post.codigo === identidadVisor;
  return propio || puedeEliminarContenido(permiso);
}
