/**
 * The network library's native module, `RNCNetInfo`, under the library's own JavaScript. Each
 * platform's module reports a different state (@react-native-community/netinfo 12.0.1):
 * - Android (ConnectivityReceiver.java, `createConnectivityEventMap`): `type`, `isConnected`,
 *   `isInternetReachable` (whether the system validated that the network reaches the internet),
 *   `isWifiEnabled` and `details`;
 * - iOS (RNCNetInfo.mm, `currentDictionaryFromUpdateState`): `type`, `isConnected` and
 *   `details`, and no `isInternetReachable`, which the library then works out itself.
 * A new state reaches the library as the platform's event does. Every test file starts on an
 * Android network that reaches the internet.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

export type EstadoRedNativo = Record<string, unknown>;

export const redAndroid = (conectado: boolean, alcanzable = conectado): EstadoRedNativo => ({
  type: conectado ? 'wifi' : 'none',
  isConnected: conectado,
  isInternetReachable: conectado && alcanzable,
  isWifiEnabled: true,
  details: conectado ? { ssid: null, strength: 80, isConnectionExpensive: false } : {},
});

export const redIos = (conectado: boolean): EstadoRedNativo => ({
  type: conectado ? 'wifi' : 'none',
  isConnected: conectado,
  details: conectado
    ? { ipAddress: '192.168.1.20', subnet: '255.255.255.0', isConnectionExpensive: false }
    : {},
});

let estado = redAndroid(true);

export const netinfoNativo = {
  configure: jest.fn(),
  getCurrentState: jest.fn(async () => estado),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The platform now reports this state, and says so to whoever listens. */
export function ponerRed(nuevo: EstadoRedNativo): void {
  estado = nuevo;
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', nuevo);
}

// jest-expo already stands in an `RNCNetInfo` with the module's function names and no answers.
// The browser build has none: there the library reads the page's own network state.
if (NativeModules.RNCNetInfo) Object.assign(NativeModules.RNCNetInfo, netinfoNativo);
