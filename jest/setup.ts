// The web project runs in jsdom, which lacks matchMedia; the animation library asks for it at load.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}
require('react-native-reanimated').setUpTests();

// Expo libraries reach their native side through `requireNativeModule`, which jest-expo answers
// with its generated mock of that module (a jest function per function the native side defines,
// or the library's own `mocks/` file). It builds a fresh object at each call: here each module
// is built once, so a test steers the very object the library holds (`jest/modulosNativos.ts`).
if (require('expo-modules-core').Platform.OS !== 'web') {
  // jest-expo's mock of the core, already in place: its two look-ups are wrapped where they stand.
  const nucleo = require('expo-modules-core');
  const modulos = new Map<string, unknown>();
  const unaVez =
    (requerir: (nombre: string) => unknown) =>
    (nombre: string): unknown => {
      if (!modulos.has(nombre)) {
        const modulo = requerir(nombre) as Record<string, unknown> | null;
        if (!modulo) return modulo;
        // The generated list names `addListener` as a plain function of every module; on a
        // device it is the module object's own event emitter, which is kept here.
        delete modulo.addListener;
        modulos.set(nombre, modulo);
      }
      return modulos.get(nombre);
    };
  nucleo.requireNativeModule = unaVez(nucleo.requireNativeModule);
  nucleo.requireOptionalNativeModule = unaVez(nucleo.requireOptionalNativeModule);
  require('./nativosPorDefecto').responderComoDispositivo();
}
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The network library runs as it is, over its native module.
require('./mocks/netinfoNativo');

// Native PDF view, its file helper and the share sheet have no JavaScript side to run here.
jest.mock('react-native-pdf', () => {
  // Required inside the factory because Jest lifts jest.mock calls to the top of the file, before
  // outer variables are set.
  const { View } = require('react-native');
  // testID comes after the spread, so it wins over one the caller passes; the other props stay on
  // the view for tests to read or fire.
  const Pdf = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: 'pdf-nativo' });
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: {}, writeFile: jest.fn(async () => undefined), unlink: jest.fn(async () => undefined) },
  },
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// Collapsible sections measure their content through the native layout, which never answers
// here: show the content while open, nothing while closed.
jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  // Only an explicit false shows the children; a missing collapsed counts as closed.
  default: ({ collapsed, children }: { collapsed?: boolean; children?: unknown }) =>
    collapsed === false ? children : null,
}));

// Libraries built on hybrid objects (the compressor, the camera and its face detector) run as
// they are, over a fake of their native side.
jest.mock('react-native-nitro-modules', () => require('./mocks/camaraNativa').nitroFalso);
// The web view's own JavaScript runs, over its native side.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => require('./mocks/webviewNativo').componenteNativo,
);
jest.mock('expo-camera/build/ExpoCamera', () => require('./mocks/vistaCamaraExpo'));
jest.mock('react-native-maps', () => require('./mocks/react-native-maps'));
jest.mock('react-native-popover-view', () => require('./mocks/react-native-popover-view'));

// No view has a native handle under the test renderer, so the bottom sheet's scroll views say
// they found none; on a phone they do.
{
  const avisar = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args[0] === "Couldn't find the scrollable node handle id!") return;
    avisar(...args);
  };
}
