import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// Whether the API can be reached. Where the platform itself judges whether its network reaches
// anywhere (Android validates every network it joins), the library takes its word and sends
// nothing. Where it only knows that a network is there (iOS reports the path state alone, a
// browser `navigator.onLine`), the library asks our own API host: the app is useless without
// it, and an outside address would tell the company's network nothing. Any HTTP answer means the
// host is there; only the server's own failures (5xx) count as not reachable. Until the first
// answer arrives the host counts as not reachable.
export const opcionesAlcance = (apiHost: string): Partial<NetInfoConfiguration> => ({
  useNativeReachability: true,
  reachabilityUrl: `${apiHost}/`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  reachabilityRequestTimeout: 15_000,
});
