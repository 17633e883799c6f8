// What the Android (Kotlin) and iOS (Swift) sources of an Expo module define, read from the
// module definitions in node_modules: `Name("X")` names a native module, and the `Function`,
// `AsyncFunction`, `Property`, `Constant`, `Class` and `Events` of the same file are its members.
// Also where an import of the package leads in its own sources.
const fs = require('fs');
const path = require('path');

function archivos(dir, aceptar) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' || e.name === 'test' ? [] : archivos(ruta, aceptar);
    return aceptar(e.name) ? [ruta] : [];
  });
}

const DEFINICION =
  /\b(AsyncFunction|Function|Property|Constant|Class|Events|Name)\s*(?:<[^>]*>)?\s*\(\s*("([^"]+)"|([A-Za-z_][\w.]*))/g;

/** What each native module of a package defines on one platform: module name -> Set of members. */
function definicionesNativas(dirPaquete, { carpeta, extension }) {
  const modulos = new Map();
  for (const archivo of archivos(path.join(dirPaquete, carpeta), (n) => n.endsWith(extension))) {
    const texto = fs.readFileSync(archivo, 'utf8');
    const constante = (id) => {
      const nombre = id.split('.').pop();
      const m = new RegExp(`(?:val|let|var)\\s+${nombre}\\s*(?::\\s*\\w+)?\\s*=\\s*"([^"]+)"`).exec(texto);
      return m ? m[1] : null;
    };
    const nombres = [];
    const miembros = [];
    let m;
    DEFINICION.lastIndex = 0;
    while ((m = DEFINICION.exec(texto))) {
      const [, clase, , literal, identificador] = m;
      let valor = literal ?? constante(identificador);
      // `Class(VideoPlayer::class)` / `Class(VideoPlayer.self)`: the class's own name.
      if (!valor && clase === 'Class') valor = identificador.split('.')[0].replace(/::class$/, '');
      if (!valor) continue;
      if (clase === 'Name') nombres.push(valor);
      else miembros.push(valor);
    }
    // `Events("a", "b")` names several events at once.
    for (const ev of texto.matchAll(/\bEvents\s*\(([^)]*)\)/g)) {
      for (const s of ev[1].matchAll(/"([^"]+)"/g)) miembros.push(s[1]);
    }
    for (const n of nombres) {
      if (!modulos.has(n)) modulos.set(n, new Set());
      miembros.forEach((x) => modulos.get(n).add(x));
    }
  }
  return modulos;
}

function esModuloExpo(nodeModules, paquete) {
  return fs.existsSync(path.join(nodeModules, paquete, 'expo-module.config.json'));
}

function nombrePaquete(especificador) {
  const partes = especificador.split('/');
  return especificador.startsWith('@') ? partes.slice(0, 2).join('/') : partes[0];
}

/**
 * The source file an import of the package names: its `main` or, for a subpath
 * (`expo-file-system/legacy`), the file its `exports` give (else the same path under `src/`),
 * with `build/` read as `src/`.
 */
function entradaDelPaquete(dirPaquete, subruta) {
  const { main, exports: salidas } = JSON.parse(
    fs.readFileSync(path.join(dirPaquete, 'package.json'), 'utf8'),
  );
  let destino = main;
  if (subruta) {
    const salida = salidas?.[`./${subruta}`];
    destino = (typeof salida === 'string' ? salida : salida?.default) ?? `src/${subruta}`;
  }
  const base = path.join(
    dirPaquete,
    destino.replace(/^(\.\/)?build\//, 'src/').replace(/\.(js|ts|tsx)$/, ''),
  );
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx'])
    if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

module.exports = { archivos, definicionesNativas, entradaDelPaquete, esModuloExpo, nombrePaquete };
