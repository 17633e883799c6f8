// Request bodies of the session queries, fields in the order the services expect.

/** The query for the employee's personal record, shared by the start-up check and the sign-in. */
export function cuerpoDatosPersonales(cedula: unknown, nemotecnico: unknown): string {
  return JSON.stringify({
    idDepartamento: null,
    idCargo: null,
    nIdentidad: cedula,
    nombre: null,
    estado: 'A,P',
    nemotecnicoEmpresa: nemotecnico,
  });
}

/** Company and role of the staff query, by entity code. */
export function empresaYRol(
  nemotecnico: unknown,
  conEmpresaRbEc: boolean,
): { empresaId: number; rolId: number } {
  if (nemotecnico === 'VQ-PA') return { empresaId: 2, rolId: 7 };
  if (conEmpresaRbEc && nemotecnico === 'RB-EC') return { empresaId: 6, rolId: 69 };
  return { empresaId: 1, rolId: 7 };
}

export function cuerpoDatosPxo(cedula: unknown, nemotecnico: unknown, conEmpresaRbEc: boolean): string {
  const { empresaId, rolId } = empresaYRol(nemotecnico, conEmpresaRbEc);
  return JSON.stringify({
    cedula,
    maxResult: 1,
    empresaId,
    rolId,
    catalogoTierId: -1,
    listEstado: ['Activo'],
    nombre: '',
    apellido: '',
    usuario: '',
    rol: '',
  });
}
