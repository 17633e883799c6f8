import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** How the network library decides that the API is reachable, for the API host given. */
export type OpcionesAlcance = (apiHost: string) => Partial<NetInfoConfiguration>;
