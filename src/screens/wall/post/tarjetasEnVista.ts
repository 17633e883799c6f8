import { createContext, useContext, useSyncExternalStore } from 'react';

import type { PostMuro } from '@/services/wall/tipos';

/**
 * Which posts of a feed are on screen or next to it. The feed tells it what its list reports as
 * viewable; each card asks for its own post only, so a scroll wakes the cards whose answer
 * changed and no other.
 */
export interface TarjetasEnVista {
  enVista(id: string): boolean;
  fijar(ids: Iterable<string>): void;
  suscribir(avisar: () => void): () => void;
}

export function crearTarjetasEnVista(): TarjetasEnVista {
  let actuales = new Set<string>();
  const oyentes = new Set<() => void>();
  return {
    enVista: (id) => actuales.has(id),
    fijar(ids) {
      const nuevas = new Set(ids);
      if (nuevas.size === actuales.size && [...nuevas].every((id) => actuales.has(id))) return;
      actuales = nuevas;
      oyentes.forEach((avisar) => avisar());
    },
    suscribir(avisar) {
      oyentes.add(avisar);
      return () => oyentes.delete(avisar);
    },
  };
}

/**
 * The ids of the posts at the given visible positions and of one post on either side of them:
 * the card about to scroll in is already fresh when it shows.
 */
export function idsCercanos(posts: readonly Pick<PostMuro, 'id'>[], visibles: readonly number[]): string[] {
  if (visibles.length === 0) return [];
  const primera = Math.max(0, Math.min(...visibles) - 1);
  const ultima = Math.min(posts.length - 1, Math.max(...visibles) + 1);
  return posts.slice(primera, ultima + 1).map((p) => String(p.id));
}

/** Null outside a feed: a post shown on its own screen is always in view. */
export const TarjetasEnVistaContexto = createContext<TarjetasEnVista | null>(null);

const sinCambios = () => () => undefined;

/** Whether this post's card is on screen or next to it (always, outside a feed). */
export function useTarjetaEnVista(id: PostMuro['id'] | undefined): boolean {
  const tarjetas = useContext(TarjetasEnVistaContexto);
  const leer = () => (tarjetas ? tarjetas.enVista(String(id)) : true);
  return useSyncExternalStore(tarjetas ? tarjetas.suscribir : sinCambios, leer, leer);
}
