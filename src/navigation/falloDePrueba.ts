import { useSyncExternalStore } from 'react';

import type { RutaSesion } from '../config/rutasSesion';

// Test builds only: a browser test makes one screen fail to draw, to see the others go on.
// Nothing arms a failure in any other build.
/** Whether this build carries the test hooks; elsewhere no screen mounts the failure hook. */
export const FALLOS_DE_PRUEBA = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

const armadas = new Set<RutaSesion>();
const oyentes = new Set<() => void>();

function avisar(): void {
  for (const oyente of oyentes) oyente();
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

/** Until it is disarmed, the screen of `ruta` throws while it draws. */
export function armarFalloDePrueba(ruta: RutaSesion): void {
  armadas.add(ruta);
  avisar();
}

export function desarmarFalloDePrueba(ruta: RutaSesion): void {
  if (armadas.delete(ruta)) avisar();
}

/** Drawn inside a screen: throws while a failure is armed for it. */
export function useFalloDePrueba(ruta: RutaSesion): void {
  const armada = useSyncExternalStore(suscribir, () => armadas.has(ruta));
  if (armada) throw new Error(`fallo de prueba en ${ruta}`);
}

if (FALLOS_DE_PRUEBA && typeof window !== 'undefined') {
  (window as unknown as { __pantallas: unknown }).__pantallas = {
    fallar: armarFalloDePrueba,
    reparar: desarmarFalloDePrueba,
  };
}
