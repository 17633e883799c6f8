/**
 * The web view's native side, under react-native-webview's own JavaScript (13.16.1):
 * - the module `RNCWebViewModule` (src/NativeRNCWebViewModule.ts);
 * - the view `RNCWebView` (src/RNCWebViewNativeComponent.ts), drawn as a plain view that keeps
 *   the props the native view is given, so tests read the page address and the settings;
 * - where each view keeps its cookies. On Android every view shares the app's one store
 *   (`CookieManager`), and a view given `incognito` empties it for all of them
 *   (android/.../RNCWebViewManagerImpl.kt, `setIncognito`, 469-488). On iOS a view given
 *   `incognito` gets a store of its own that goes with it (apple/RNCWebViewImpl.m 462-463, a
 *   non-persistent `WKWebsiteDataStore`); the others share the default store.
 * A page signs in (`iniciarSesion`) by writing its cookie where its view keeps them.
 */
import { useState } from 'react';
import { NativeModules, View } from 'react-native';

type Plataforma = 'android' | 'ios';

interface VistaNativa {
  props: Record<string, unknown>;
  cookies: Set<string>;
}

const estado = {
  plataforma: 'ios' as Plataforma,
  /** The app's shared store (iOS: the default one). */
  cookiesApp: new Set<string>(),
  vistas: new Map<string, VistaNativa>(),
};

function VistaWebNativa(props: Record<string, unknown>) {
  const [cookies] = useState(() => {
    if (props.incognito !== true) return estado.cookiesApp;
    if (estado.plataforma === 'ios') return new Set<string>();
    estado.cookiesApp.clear();
    return estado.cookiesApp;
  });
  estado.vistas.set(String(props.testID), { props, cookies });
  return <View {...props} />;
}

const sinComando = () => {};

/** For `jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', ...)`. */
export const componenteNativo = {
  __esModule: true,
  default: VistaWebNativa,
  Commands: new Proxy({}, { get: () => sinComando }),
};

const moduloNativo = {
  isFileUploadSupported: async () => true,
  shouldStartLoadWithLockIdentifier: () => {},
};
NativeModules.RNCWebViewModule = moduloNativo;

/** What the tests steer and read of the fake native side. */
export const webNativa = {
  reiniciar(plataforma: Plataforma) {
    estado.plataforma = plataforma;
    estado.cookiesApp = new Set();
    estado.vistas.clear();
  },
  /** The page in the view with this test id signs in: its host's cookie is written. */
  iniciarSesion(testID: string) {
    const vista = estado.vistas.get(testID)!;
    vista.cookies.add(new URL(String((vista.props.source as { uri: string }).uri)).host);
  },
  /** Whether the view's page still finds its sign-in cookie. */
  conSesion(testID: string): boolean {
    const vista = estado.vistas.get(testID)!;
    return vista.cookies.has(new URL(String((vista.props.source as { uri: string }).uri)).host);
  },
};
