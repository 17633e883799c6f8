import type { OpcionesAlcance } from './alcanceRed.types';

// A browser only knows whether it has a network at all, so reachability is probed, and the probe
// asks our own API host: the app is useless without it, and an outside address would tell the
// company's network nothing. Any HTTP answer means the host is there; only the server's own
// failures (5xx) count as not reachable.
export const opcionesAlcance: OpcionesAlcance = (apiHost) => ({
  reachabilityUrl: `${apiHost}/`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  reachabilityRequestTimeout: 15_000,
  useNativeReachability: false,
});
