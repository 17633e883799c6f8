import { settings } from '@/config/settings';
import { configurarRed as configurarRedPlataforma, leerRed } from '@/platform/red';

/** Points the network library at our API host (see src/platform/alcanceRed.ts). */
export function configurarRed(): void {
  configurarRedPlataforma(settings.apiHost);
}

/** The network state right now: connected or able to reach the host. A state not yet known counts as offline. */
export async function hayConexion(): Promise<boolean> {
  const { conectado, alcanzable } = await leerRed(settings.apiHost);
  return conectado === true || alcanzable === true;
}

/** Both flags up: connected and the API host reachable. A state not yet known counts as neither. */
export async function conectadoYAlcanzable(): Promise<boolean> {
  const { conectado, alcanzable } = await leerRed(settings.apiHost);
  return conectado === true && alcanzable === true;
}
