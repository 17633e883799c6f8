import type { OpcionesAlcance } from './alcanceRed.types';

// A phone knows whether its network really reaches anywhere (Android checks every network it
// joins; iOS reports the path state), so the library takes the platform's word for it and never
// polls a server of its own: no request every minute on a phone that sits in a pocket. Where the
// platform gives no reachability verdict (iOS), the connection state decides on its own.
export const opcionesAlcance: OpcionesAlcance = () => ({
  useNativeReachability: true,
  reachabilityShouldRun: () => false,
});
