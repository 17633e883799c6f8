#!/usr/bin/env node
/* global __dirname */
// Fails when the app's, the stand-in's or the scripts' own imports (relative or through the src
// alias; type imports and lazy import() included) form a loop: a static loop makes module
// start-up order depend on who is imported first, and a lazy one ties a chunk to the module that
// loads it, so neither can be split or loaded on its own.
const fs = require('fs');
const path = require('path');

const RAICES = ['src', 'server/src', 'scripts'];
const EXTENSIONES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];
const raiz = path.resolve(__dirname, '..');

function archivos(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return archivos(ruta);
    return /\.(ts|tsx|js)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [ruta] : [];
  });
}

// The src alias of tsconfig.json's `paths`.
const ALIAS = '@/';

function resolver(desde, especificador) {
  const base = especificador.startsWith(ALIAS)
    ? path.join(raiz, 'src', especificador.slice(ALIAS.length))
    : path.resolve(path.dirname(desde), especificador);
  for (const ext of ['', ...EXTENSIONES]) {
    if (fs.existsSync(base + ext) && fs.statSync(base + ext).isFile()) return base + ext;
  }
  for (const ext of EXTENSIONES) {
    const indice = path.join(base, `index${ext}`);
    if (fs.existsSync(indice)) return indice;
  }
  return null;
}

const IMPORTACION =
  /(?:import|export)\s[^'"]*?from\s*['"]((?:\.|@\/)[^'"]+)['"]|import\s+['"]((?:\.|@\/)[^'"]+)['"]|(?:require|import)\(\s*['"]((?:\.|@\/)[^'"]+)['"]\s*\)/g;

function grafo() {
  const aristas = new Map();
  for (const r of RAICES) {
    for (const archivo of archivos(path.join(raiz, r))) {
      const texto = fs.readFileSync(archivo, 'utf8');
      const destinos = new Set();
      for (const m of texto.matchAll(IMPORTACION)) {
        const destino = resolver(archivo, m[1] ?? m[2] ?? m[3]);
        if (destino) destinos.add(destino);
        // A platform module also reaches its web twin.
        const web = destino && destino.replace(/\.(tsx?)$/, '.web.$1');
        if (web && web !== destino && fs.existsSync(web)) destinos.add(web);
      }
      aristas.set(archivo, [...destinos]);
    }
  }
  return aristas;
}

/** Every loop, once each, as the list of its files. */
function ciclos(aristas) {
  const encontrados = [];
  const estado = new Map();
  const pila = [];
  const visitar = (nodo) => {
    estado.set(nodo, 'abierto');
    pila.push(nodo);
    for (const siguiente of aristas.get(nodo) ?? []) {
      if (estado.get(siguiente) === 'abierto') encontrados.push(pila.slice(pila.indexOf(siguiente)));
      else if (!estado.has(siguiente)) visitar(siguiente);
    }
    pila.pop();
    estado.set(nodo, 'cerrado');
  };
  for (const nodo of aristas.keys()) if (!estado.has(nodo)) visitar(nodo);
  return encontrados;
}

const hallados = ciclos(grafo());
for (const ciclo of hallados) {
  console.error(`import loop: ${[...ciclo, ciclo[0]].map((f) => path.relative(raiz, f)).join(' -> ')}`);
}
process.exit(hallados.length === 0 ? 0 : 1);
