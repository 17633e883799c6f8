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
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The network library runs as it is, over its native module.
require('./mocks/netinfoNativo');

// jest-expo's automatic secure store keeps nothing; tests need one that remembers.
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => memory.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void memory.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void memory.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
    __memory: memory,
  };
});

jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

// Native PDF view, its file helper and the share sheet have no JavaScript side to run here.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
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
  default: ({ collapsed, children }: { collapsed?: boolean; children?: unknown }) =>
    collapsed === false ? children : null,
}));

// Libraries built on hybrid objects (the compressor, the camera and its face detector) run as
// they are, over a fake of their native side.
jest.mock('react-native-nitro-modules', () => require('./mocks/camaraNativa').nitroFalso);
jest.mock('expo-video', () => require('./mocks/expo-video'));
// The web view's own JavaScript runs, over its native side.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => require('./mocks/webviewNativo').componenteNativo);
jest.mock('expo-camera', () => require('./mocks/expo-camera'));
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
