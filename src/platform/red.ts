import NetInfo from '@react-native-community/netinfo';

import { opcionesAlcance } from './alcanceRed';

/** The network as the platform reports it; null where it is not known yet. */
export interface EstadoRed {
  conectado: boolean | null;
  alcanzable: boolean | null;
}

let configurada = false;

/** Sets the library up once, before its first reading (which starts its watching). */
export function configurarRed(apiHost: string): void {
  if (configurada) return;
  configurada = true;
  NetInfo.configure(opcionesAlcance(apiHost));
}

export async function leerRed(apiHost: string): Promise<EstadoRed> {
  configurarRed(apiHost);
  const estado = await NetInfo.fetch();
  return { conectado: estado.isConnected, alcanzable: estado.isInternetReachable };
}
