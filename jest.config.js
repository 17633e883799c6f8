// The bottom sheet runs as it ships, except its scroll handlers: reanimated's Jest set-up takes
// only compiled worklets there, so those files go through the worklets plugin as in a phone
// build. Compiling the whole library would not do: a worklet of the sheet captures the whole
// `react-native` module, and reanimated walks everything a worklet captures.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-collapsible|gifted-charts-core|react-native-gifted-charts|@gorhom/bottom-sheet/lib/commonjs/hooks/useScroll(Handler|EventsHandlersDefault)\\.js|@gorhom/bottom-sheet/lib/commonjs/utilities/noop\\.js))',
];

const common = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/sinRechazosPendientes.ts'],
  transformIgnorePatterns,
  resolver: 'react-native-worklets/jest/resolver.js',
  // The src alias of tsconfig.json's `paths`, which the bundler reads from there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist'],
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/jest/**/*.test.ts?(x)',
        '<rootDir>/metro/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
      ],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
