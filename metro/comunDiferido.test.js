/**
 * Checks that the shared chunk leaves the page's start-up scripts and is loaded with the lazy
 * chunks instead. A small made-up export goes through diferirComun or conComunDiferido; one helper
 * works out which scripts the page would load, another runs the generated script in a separate VM
 * context with a fake document. The fake loader leaves each load pending until the test ends it,
 * so the order of requests can be checked step by step. The script has to run before the loader is
 * assigned, since it works by intercepting that assignment.
 */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const { conComunDiferido, diferirComun } = require('./comunDiferido');

const DIR = '_expo/static/js/web';
/**
 * The given metadata is spread last, so it overrides the defaults of a script that loads up front
 * and requires nothing.
 */
const js = (nombre, metadata) => ({
  filename: `${DIR}/${nombre}.js`,
  originFilename: nombre,
  type: 'js',
  metadata: { isAsync: false, requires: [], ...metadata },
  source: `/* ${nombre} */`,
});
/**
 * Maps carry empty metadata, with no requires list, so the transformation also meets artifacts
 * that are not scripts.
 */
const mapa = (nombre) => ({ filename: `${DIR}/${nombre}.js.map`, type: 'map', metadata: {}, source: '{}' });

/** What Expo's web export produces when two lazy chunks share modules. */
function exportacion() {
  // Built afresh on each call, so tests may alter the result. They rely on its order: the shared
  // chunk is at index 2 and the entry at index 4.
  const runtime = js('__expo-metro-runtime-aaa');
  const comun = js('__common-bbb', { requires: [runtime.filename] });
  const entrada = js('index-ccc', { requires: [runtime.filename, comun.filename] });
  const pantalla = js('Home-ddd', { isAsync: true, requires: [runtime.filename] });
  return [runtime, mapa('__expo-metro-runtime-aaa'), comun, mapa('__common-bbb'), entrada, pantalla];
}

/** The scripts the page loads, in order: Expo's HTML takes every script that is not lazy, each after what it requires. */
function scriptsDeLaPagina(artefactos) {
  const porNombre = new Map(artefactos.filter((a) => a.type === 'js').map((a) => [a.filename, a]));
  const orden = [];
  // Depth first: a script is added after everything it requires. The added loader is last in the
  // array, yet it lands before index-ccc because the entry requires it. A required name with no
  // script throws here.
  const visitar = (nombre) => {
    if (orden.includes(nombre)) return;
    porNombre.get(nombre).metadata.requires.forEach(visitar);
    orden.push(nombre);
  };
  [...porNombre.values()].forEach((a) => visitar(a.filename));
  return orden.filter((nombre) => !porNombre.get(nombre).metadata.isAsync);
}

/** Runs the added script in a page of its own, then installs a loader as Expo's runtime does. */
function paginaConCarga(artefactos, cargarOriginal) {
  const carga = artefactos.find((a) => a.originFilename === '__carga-comun.js');
  const adelantados = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (enlace) => adelantados.push(`${enlace.rel} ${enlace.as} ${enlace.href}`) },
  };
  // With an empty prefix, the property the script intercepts is plain __loadBundleAsync.
  const pagina = { __METRO_GLOBAL_PREFIX__: '', document };
  // The source sees only what this context holds, so a function that leaned on something from its
  // own module would fail here.
  vm.runInNewContext(carga.source, { globalThis: pagina, Promise });
  // This assignment goes through the setter the script defined, so reading the property back gives
  // the wrapped loader.
  pagina.__loadBundleAsync = cargarOriginal;
  return { pagina, adelantados };
}

/** Expo's loader (one load per address, a failed one forgotten); the test ends each load. */
function cargadorDeExpo() {
  // Records loads actually started; a repeated call answered from the cache adds nothing.
  const pedidos = [];
  const pendientes = new Map();
  const cache = new Map();
  const cargar = (ruta) => {
    if (!cache.has(ruta)) {
      pedidos.push(ruta);
      const carga = new Promise((resolve, reject) => pendientes.set(ruta, { resolve, reject }));
      cache.set(
        ruta,
        carga.catch((error) => {
          // Forgotten before the error is passed on, so the next call for this address starts a
          // new load while the current caller still sees the failure.
          cache.delete(ruta);
          throw error;
        }),
      );
    }
    return cache.get(ruta);
  };
  const terminar = async (ruta, error) => {
    // Throws if the address is not pending, so a test cannot end a load that was never requested.
    const { resolve, reject } = pendientes.get(ruta);
    pendientes.delete(ruta);
    if (error) reject(error);
    else resolve();
    // One turn of the event loop lets the chained promises run, so any load that follows from this
    // one is already in pedidos.
    await new Promise((r) => setImmediate(r));
  };
  return { cargar, pedidos, terminar };
}

describe('the shared chunk of the lazy chunks', () => {
  const comun = `/${DIR}/__common-bbb.js`;

  it('leaves the page, and runs before the first lazy chunk, which meanwhile only downloads', async () => {
    const artefactos = diferirComun(exportacion(), '/');
    const carga = artefactos.find((a) => a.originFilename === '__carga-comun.js');
    expect(scriptsDeLaPagina(artefactos)).toEqual([
      `${DIR}/__expo-metro-runtime-aaa.js`,
      carga.filename,
      `${DIR}/index-ccc.js`,
    ]);
    expect(carga.filename).toMatch(new RegExp(`^${DIR}/__carga-comun-[0-9a-f]{32}\\.js$`));

    const expo = cargadorDeExpo();
    const { pagina, adelantados } = paginaConCarga(artefactos, expo.cargar);
    const home = pagina.__loadBundleAsync('/Home.js');
    const frond = pagina.__loadBundleAsync('/PageFrond.js');
    await new Promise((r) => setImmediate(r));
    // Two lazy chunks were asked for, but only the shared one is requested; theirs are preload
    // links until it ends.
    expect(expo.pedidos).toEqual([comun]);
    expect(adelantados).toEqual(['preload script /Home.js', 'preload script /PageFrond.js']);

    await expo.terminar(comun);
    expect(expo.pedidos).toEqual([comun, '/Home.js', '/PageFrond.js']);
    await expo.terminar('/Home.js');
    await expo.terminar('/PageFrond.js');
    await Promise.all([home, frond]);

    // Later chunks load straight away, with the shared one already in place.
    const rol = pagina.__loadBundleAsync('/RolPago.js');
    // The shared load is already cached, but the chunk is requested in a then callback, so a turn
    // must pass before checking.
    await new Promise((r) => setImmediate(r));
    expect(expo.pedidos).toEqual([comun, '/Home.js', '/PageFrond.js', '/RolPago.js']);
    expect(adelantados).toHaveLength(2);
    await expo.terminar('/RolPago.js');
    await rol;
  });

  it('fails the chunk whose shared part failed, and fetches that part again with the next one', async () => {
    const expo = cargadorDeExpo();
    const { pagina } = paginaConCarga(diferirComun(exportacion(), '/app/'), expo.cargar);
    const comunApp = `/app/${DIR}/__common-bbb.js`;
    const primera = pagina.__loadBundleAsync('/app/Home.js');
    await new Promise((r) => setImmediate(r));
    // Attached before the load is made to fail, so the rejection already has a handler when it
    // happens.
    const fallo = expect(primera).rejects.toThrow('sin red');
    await expo.terminar(comunApp, new Error('sin red'));
    await fallo;
    expect(expo.pedidos).toEqual([comunApp]);

    const segunda = pagina.__loadBundleAsync('/app/Home.js');
    await new Promise((r) => setImmediate(r));
    await expo.terminar(comunApp);
    await expo.terminar('/app/Home.js');
    await segunda;
    // The shared chunk appears twice, once per attempt, and Home.js only after the second
    // succeeded.
    expect(expo.pedidos).toEqual([comunApp, comunApp, '/app/Home.js']);
  });

  it('names the loader by what it holds, so a changed shared chunk gets a new address', () => {
    const otra = exportacion();
    otra[2].filename = `${DIR}/__common-fff.js`;
    // The entry's second requirement is the shared chunk, so it must follow the rename.
    otra[4].metadata.requires[1] = otra[2].filename;
    const nombre = (a) => a.find((x) => x.originFilename === '__carga-comun.js').filename;
    expect(nombre(diferirComun(otra, '/'))).not.toBe(nombre(diferirComun(exportacion(), '/')));
  });

  it('leaves an export without a shared chunk as it is, and phones untouched', async () => {
    const sinComun = exportacion().filter((a) => !a.filename.includes('__common'));
    // With both __common artifacts filtered out, index 2 is now the entry; its requirement on the
    // removed chunk goes too.
    sinComun[2].metadata.requires = [sinComun[0].filename];
    expect(diferirComun(sinComun, '/')).toEqual(sinComun);

    const salida = JSON.stringify({ artifacts: exportacion(), assets: [] });
    const serializar = conComunDiferido(async () => salida);
    await expect(serializar('index.ts', [], { transformOptions: { platform: 'android' } }, {})).resolves.toBe(
      salida,
    );
    // The serializer was given JSON text, so its web result is text again and is parsed before
    // checking.
    const web = JSON.parse(await serializar('index.ts', [], { transformOptions: { platform: 'web' } }, {}));
    expect(web.artifacts.find((a) => a.filename.includes('__common')).metadata.isAsync).toBe(true);
    // Not valid JSON, so even for the web it comes back as the same string.
    const bundle = '__d(function(){},0,[]);';
    await expect(
      conComunDiferido(async () => bundle)('index.ts', [], { transformOptions: { platform: 'web' } }, {}),
    ).resolves.toBe(bundle);
  });
});
