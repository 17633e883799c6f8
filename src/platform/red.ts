import NetInfo from '@react-native-community/netinfo';

import { opcionesAlcance } from './alcanceRed';

/** The network as the platform reports it; null where it is not known yet. */
export interface EstadoRed {
  conectado: boolean | null;
  alcanzable: boolean | null;
}

let configurada = false;

/**
 * Sets the library up once and starts its watching: the library only starts watching (and, where
 * it must, asking the API host) at its first reading, and a reading taken before the host's first
 * answer knows nothing of it, so a first refresh would find the host unreachable.
 */
export function configurarRed(apiHost: string): void {
  if (configurada) return;
  configurada = true;
  NetInfo.configure(opcionesAlcance(apiHost));
  NetInfo.fetch().catch(() => undefined);
}

export async function leerRed(apiHost: string): Promise<EstadoRed> {
  configurarRed(apiHost);
  const estado = await NetInfo.fetch();
  return { conectado: estado.isConnected, alcanzable: estado.isInternetReachable };
}
