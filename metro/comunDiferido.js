// @ts-check
// Expo's web export gathers every module that two or more lazily loaded chunks share into one
// `__common` chunk and has index.html load it before the app starts. All of this app's lazy chunks
// belong to the signed-in side (screens, the navigator, the libraries they draw with), so that
// chunk is code nobody needs before a session opens. This step takes it off the page: index.html
// gets a few bytes that name it instead, and the loader of the lazy chunks fetches it with the
// first chunk it loads (a session being opened already starts that load).
const { createHash } = require('node:crypto');
const path = require('node:path');

const COMUN = /(^|\/)__common-[^/]+\.js$/;

/**
 * Runs in the page before the app: wraps the lazy-chunk loader Expo's runtime is about to install
 * so that every chunk loads after the shared one. Written to run as a plain script (stringified
 * into the export), so it may use nothing from outside its parameters.
 *
 * Order matters: on the web Expo first tries a lazy import synchronously, and a chunk that ran
 * before the shared one would start its modules without their imports, and the runtime keeps
 * that failure for good. So a chunk runs only once the shared one has; until then it is only
 * fetched (a preload), so the two still download side by side. Expo's loader keeps one load per
 * address and forgets a failed one: asking it for the shared chunk each time fetches that chunk
 * once, and again only after it failed.
 *
 * @param {any} global the page's global object
 * @param {string} comun the shared chunk's address
 */
function instalarCargaConComun(global, comun) {
  const clave = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  let cargar = global[clave];
  let comunListo = false;
  const adelantar = function (ruta) {
    const doc = global.document;
    if (comunListo || !doc || !doc.head) return;
    const enlace = doc.createElement('link');
    enlace.rel = 'preload';
    enlace.as = 'script';
    enlace.href = ruta;
    doc.head.appendChild(enlace);
  };
  const envolver = function (original) {
    if (typeof original !== 'function') return original;
    return function (ruta) {
      adelantar(ruta);
      return original(comun).then(function () {
        comunListo = true;
        return original(ruta);
      });
    };
  };
  Object.defineProperty(global, clave, {
    configurable: true,
    get: function () {
      return cargar;
    },
    set: function (original) {
      cargar = envolver(original);
    },
  });
  if (cargar) cargar = envolver(cargar);
}

/**
 * Takes the shared chunk off the scripts the page loads up front and adds the small script that
 * hands it to the lazy-chunk loader. Artifacts without a shared chunk come back as they are.
 *
 * @param {any[]} artefactos the export's artifacts (scripts, source maps, styles)
 * @param {string} baseUrl where the export is served from, ending in '/'
 */
function diferirComun(artefactos, baseUrl) {
  const comun = artefactos.find((a) => a.type === 'js' && !a.metadata?.isAsync && COMUN.test(a.filename));
  if (!comun) return artefactos;

  const source = `(${instalarCargaConComun.toString()})(globalThis, ${JSON.stringify(baseUrl + comun.filename)});\n`;
  const hash = createHash('md5').update(source).digest('hex');
  const carga = {
    filename: path.posix.join(path.posix.dirname(comun.filename), `__carga-comun-${hash}.js`),
    originFilename: '__carga-comun.js',
    type: 'js',
    metadata: {
      isAsync: false,
      // Before the app, after the runtime the shared chunk itself waits for.
      requires: [...(comun.metadata.requires ?? [])],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
  const cambiado = artefactos.map((a) => {
    if (a === comun) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    const requires = a.type === 'js' ? a.metadata?.requires : undefined;
    if (!Array.isArray(requires) || !requires.includes(comun.filename)) return a;
    return {
      ...a,
      metadata: { ...a.metadata, requires: requires.map((r) => (r === comun.filename ? carga.filename : r)) },
    };
  });
  return [...cambiado, carga];
}

/** The address the export is served from, read as Expo's serializer reads it. */
function baseUrlDe(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/**
 * Wraps Expo's serializer so that its web export loads the shared chunk with the lazy ones.
 * Other platforms (phones load one bundle) and the development server pass through unchanged.
 *
 * @template {(...args: any[]) => any} S
 * @param {S} serializador
 * @returns {S}
 */
function conComunDiferido(serializador) {
  /** @type {any} */
  const envuelto = async (entryPoint, preModules, graph, options) => {
    const salida = await serializador(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return salida;
    let assets = salida;
    if (typeof salida === 'string') {
      try {
        assets = JSON.parse(salida);
      } catch {
        return salida; // a plain bundle, not an export's artifacts
      }
    }
    if (!assets || !Array.isArray(assets.artifacts)) return salida;
    const resultado = { ...assets, artifacts: diferirComun(assets.artifacts, baseUrlDe(graph)) };
    return typeof salida === 'string' ? JSON.stringify(resultado) : resultado;
  };
  // Expo marks its serializer with a few properties that its tooling reads back.
  return Object.assign(envuelto, serializador);
}

module.exports = { conComunDiferido, diferirComun, instalarCargaConComun };
