const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Facilities that differ per platform: only src/platform/ imports them, behind one shared type
// file, a native file and a `.web` file. UI libraries that draw the same on every platform
// (paper, icons, svg, gradients, toasts, collapsible, expo-image, charts, dropdown, popover,
// bottom sheet, circular progress) stay free for components and screens.
const FACILIDADES = [
  'expo-notifications',
  'expo-secure-store',
  '@react-native-community/netinfo',
  'expo-location',
  'expo-camera',
  'barcode-detector',
  'zxing-wasm',
  'react-native-maps',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-share',
  'expo-file-system',
  'expo-image-picker',
  'expo-document-picker',
  'react-native-compressor',
  'react-native-nitro-modules',
  'expo-video',
  'hls.js',
  'expo-application',
  'expo-constants',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@react-native-community/datetimepicker',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  'react-native-nitro-image',
];
const CAPA_HTTP = [
  'src/services/http/api.ts',
  'src/services/http/VelquistaApiClient.ts',
  'src/services/http/ResultadoCliente.ts',
];
const ALMACEN_SESION = ['src/services/store/sessionStore.ts'];
// The one module that turns a record into stored text (guardarRegistro).
const REGISTROS = ['src/services/store/registros/registrosGuardados.ts'];
// The one way a service makes a request; only it reaches the client class.
const LLAMADA = ['src/services/http/llamada.ts'];
const PRUEBAS = ['**/*.test.ts', '**/*.test.tsx'];

const restriccion = {
  plataforma: [
    ...FACILIDADES.map((name) => ({ name, message: 'Platform facilities live in src/platform/.' })),
    {
      name: 'react-native',
      importNames: ['Platform'],
      message: 'Platform differences live in src/platform/ (a native file and a .web file).',
    },
  ],
  http: [
    { name: 'axios', message: 'HTTP goes through VelquistaApiClient or getAPI() (src/services/http/api.ts).' },
  ],
  almacen: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Stored values go through the session store (src/services/store/sessionStore.ts).',
    },
  ],
};
// The same libraries reached through a subpath ('expo-file-system/legacy', 'axios/unsafe/...').
const subrutas = (grupo) => ({
  group: restriccion[grupo].filter((r) => !r.importNames).map((r) => `${r.name}/*`),
  message: restriccion[grupo][0].message,
});
// The package's index brings every icon set's glyph map (over 200 KB) into whichever chunk imports it.
const ICONOS_POR_SET = {
  name: '@expo/vector-icons',
  message: "Import one icon set by its own path ('@expo/vector-icons/Feather').",
};
// The app's own request modules, reached by relative path.
const modulosCliente = {
  // Screens, components and the rest ask a service; requests are made in src/services/ only.
  fueraDeServicios: {
    group: ['**/VelquistaApiClient', '**/http/api', '**/llamada', '**/CargaMultipart'],
    message: 'Requests live in src/services/ (through llamar or llamarConSesion).',
  },
  // Services make every request through llamar or llamarConSesion (src/services/http/llamada.ts).
  servicios: {
    group: ['**/VelquistaApiClient', '**/api'],
    message: 'Requests go through llamar or llamarConSesion (src/services/http/llamada.ts).',
  },
  // A record is written through guardarRegistro, which takes the key's own record type.
  escritura: {
    group: ['**/sessionStore'],
    importNames: ['guardar'],
    message: 'Records are written with guardarRegistro (src/services/store/registros/registrosGuardados.ts).',
  },
};
const importaciones = (...grupos) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [
        ...grupos.filter((g) => restriccion[g]).flatMap((g) => restriccion[g]),
        ICONOS_POR_SET,
      ],
      patterns: [
        ...grupos.filter((g) => restriccion[g]).map(subrutas),
        ...grupos.filter((g) => modulosCliente[g]).map((g) => modulosCliente[g]),
        ...(grupos.includes('plataforma')
          ? [
              {
                group: ['react-native/Libraries/Utilities/Platform*'],
                message: restriccion.plataforma.at(-1).message,
              },
            ]
          : []),
      ],
    },
  ],
});

// The floors of src/, lowest first: a module imports from its own floor and the ones below it,
// never from above, so what a floor holds can be read and tested without what sits on it.
const PISOS = ['config', 'platform', 'services', 'hooks', 'components', 'screens', 'navigation', 'shell'];
const reglaPisos = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: PISOS.slice(0, -1).map((piso, i) => ({
        target: `./src/${piso}`,
        from: PISOS.slice(i + 1).map((arriba) => `./src/${arriba}`),
        message: `src/${piso}/ sits below ${PISOS.slice(i + 1).join(', ')}.`,
      })),
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'server/medios/*'] },
  {
    // The tools around the app (stand-in, browser tests, scripts) write to the console freely.
    ignores: ['src/**', 'index.ts'],
    rules: {
      'no-console': ['warn', { allow: ['error', 'warn', 'log'] }],
    },
  },
  {
    // A looping animation on Animated's JavaScript driver re-renders its component every frame in
    // the browser, starving the render of the next screen: loops live behind src/platform/animacion*
    // (native driver on a phone, CSS in the browser).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Animated'][callee.property.name='loop']",
          message:
            'Loop animations through src/platform/animacion (CSS on the web, native driver on phones).',
        },
      ],
    },
  },
  {
    // Work left running goes through enSegundoPlano (src/config/enSegundoPlano.ts), which logs
    // its failure: a `void promise` would end as an unhandled rejection.
    files: ['src/**', 'index.ts'],
    ignores: PRUEBAS,
    rules: { 'no-void': 'error' },
  },
  {
    // The app writes to the console only through its logger, which keeps credentials out.
    files: ['src/**', 'index.ts'],
    ignores: ['src/config/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Each platform library is imported only by its own module; tests may reach any of them.
    files: ['src/**', 'index.ts'],
    ignores: ['src/platform/**', 'src/services/**', ...PRUEBAS],
    rules: importaciones('plataforma', 'http', 'almacen', 'fueraDeServicios', 'escritura'),
  },
  {
    files: ['src/services/**'],
    ignores: [...CAPA_HTTP, ...ALMACEN_SESION, ...LLAMADA, ...REGISTROS, ...PRUEBAS],
    rules: importaciones('plataforma', 'http', 'almacen', 'servicios', 'escritura'),
  },
  { files: REGISTROS, rules: importaciones('plataforma', 'http', 'almacen', 'servicios') },
  { files: LLAMADA, rules: importaciones('plataforma', 'http', 'almacen', 'escritura') },
  {
    files: ['src/platform/**'],
    ignores: PRUEBAS,
    rules: importaciones('http', 'almacen', 'fueraDeServicios', 'escritura'),
  },
  { files: CAPA_HTTP, rules: importaciones('plataforma', 'almacen', 'escritura') },
  { files: ALMACEN_SESION, rules: importaciones('plataforma', 'http') },
  {
    // The src alias (`@/`) resolves as tsconfig.json's `paths` say, so the floor rules and the
    // import checks see where an aliased import leads.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['src/**'],
    // The configuration hub gathers every floor's tables for whoever wants them all at once;
    // nothing in the app imports it.
    ignores: ['src/config/app.ts'],
    rules: reglaPisos,
  },
  {
    // Small files with one job: an app file past 300 lines, or a tool past 400, is doing two.
    files: ['src/**', 'jest/**'],
    rules: { 'max-lines': ['error', { max: 300 }] },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // jest.mock factories may only reach modules through require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
