import type { RegistroPersonal } from './perfil';
import { leer } from '../sessionStore';

/** A stored JSON record: null when the key is empty; a record that does not parse throws. */
export async function leerJson<T>(key: string): Promise<T | null> {
  const texto = await leer(key);
  return texto === null ? null : (JSON.parse(texto) as T | null);
}

/** Element 0 of the stored personal list; throws when there is none to show. */
export function primerRegistroPersonal(lista: unknown): RegistroPersonal {
  if (!Array.isArray(lista) || lista.length === 0) throw new Error('sin registro personal');
  const primero: unknown = lista[0];
  if (primero === null || typeof primero !== 'object') throw new Error('registro personal ilegible');
  return primero as RegistroPersonal;
}
