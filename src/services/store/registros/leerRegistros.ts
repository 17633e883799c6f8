import type { RegistroPersonal } from './perfil';

/** Element 0 of the stored personal list; throws when there is none to show. */
export function primerRegistroPersonal(lista: unknown): RegistroPersonal {
  if (!Array.isArray(lista) || lista.length === 0) throw new Error('sin registro personal');
  const primero: unknown = lista[0];
  if (primero === null || typeof primero !== 'object') throw new Error('registro personal ilegible');
  return primero as RegistroPersonal;
}
