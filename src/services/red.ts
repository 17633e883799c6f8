import NetInfo from '@react-native-community/netinfo';

import { settings } from '../config/settings';

let configurada = false;

/**
 * Points the reachability check at our own API host: the app is useless without it, and an
 * outside address would tell the company's network nothing. Any HTTP answer means the host is
 * there; only the server's own failures (5xx) count as not reachable.
 */
export function configurarRed(): void {
  if (configurada) return;
  configurada = true;
  NetInfo.configure({
    reachabilityUrl: `${settings.apiHost}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityRequestTimeout: 15_000,
    // The platform's own check asks an outside address; ours asks the API host.
    useNativeReachability: false,
  });
}

/** The network state right now: connected or able to reach the host. A state not yet known counts as offline. */
export async function hayConexion(): Promise<boolean> {
  configurarRed();
  const estado = await NetInfo.fetch();
  return estado.isConnected === true || estado.isInternetReachable === true;
}

/** Both flags up: connected and the API host reachable. A state not yet known counts as neither. */
export async function conectadoYAlcanzable(): Promise<boolean> {
  configurarRed();
  const estado = await NetInfo.fetch();
  return estado.isConnected === true && estado.isInternetReachable === true;
}
