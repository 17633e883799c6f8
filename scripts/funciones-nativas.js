#!/usr/bin/env node
/* global __dirname */
// Fails when the app reaches, through an Expo module's JavaScript, a native function that the
// module's Android or iOS side does not define. Such a call throws on the phone (often only as
// the library's own "not available" error), and neither Jest nor the web build would notice.
//
// How: every value the app's phone files (not `.web` files, not tests) import from an Expo module
// is followed through that module's own sources (`src/`, resolved as Metro resolves them for the
// platform: `.android`/`.ios`, then `.native`, then the plain file) to the members it reads off a
// `requireNativeModule('Name')` object (or an optional one with a stand-in) and calls (a value
// read and not called is at worst undefined, where a call throws). Each one must be defined in
// the module `Name` of the platform's sources in node_modules: `Function`, `AsyncFunction`,
// `Property`, `Constant`, `Class` or `Events` in Kotlin (Android) and Swift (iOS). Branches on `Platform.OS` that cannot run on
// the platform are skipped; everything else a reached function mentions counts as reached. A
// use the check cannot follow into the library's sources (a subpath, an export) fails it.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { archivos, definicionesNativas } = require('./definiciones-nativas');
const { entradaDelPaquete, esModuloExpo, nombrePaquete } = require('./definiciones-nativas');

const PLATAFORMAS = {
  android: { sufijos: ['.android', '.native', ''], carpeta: 'android', extension: '.kt' },
  ios: { sufijos: ['.ios', '.native', ''], carpeta: 'ios', extension: '.swift' },
};

// What every native module object has in JavaScript without its definition naming it
// (expo-modules-core's EventEmitter, which each module object extends).
const MIEMBROS_COMUNES = new Set([
  'addListener',
  'removeListener',
  'removeAllListeners',
  'removeSubscription',
  'emit',
  'listenerCount',
  'startObserving',
  'stopObserving',
  'ViewPrototypes',
]);

const FUNCIONES_REQUERIR = new Set(['requireNativeModule', 'requireOptionalNativeModule']);

function dentroDeTipo(nodo) {
  for (let n = nodo.parent; n; n = n.parent) {
    if (ts.isTypeNode(n) || ts.isImportDeclaration(n) || ts.isExportSpecifier(n)) return true;
  }
  return false;
}

/** What the app's phone files take from Expo modules: {paquete, exportado, miembro, donde}. */
function usosDeLaApp(raizApp, nodeModules) {
  const fuentes = archivos(
    path.join(raizApp, 'src'),
    (n) => /\.tsx?$/.test(n) && !/\.(test|web)\.|\.d\.ts$/.test(n),
  );
  const usos = [];
  for (const archivo of fuentes) {
    const texto = fs.readFileSync(archivo, 'utf8');
    const fuente = ts.createSourceFile(archivo, texto, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    // local name -> { paquete, exportado } ; exportado null for a namespace import
    const locales = new Map();
    for (const sentencia of fuente.statements) {
      if (!ts.isImportDeclaration(sentencia) || !ts.isStringLiteral(sentencia.moduleSpecifier)) continue;
      const especificador = sentencia.moduleSpecifier.text;
      const paquete = nombrePaquete(especificador);
      const clausula = sentencia.importClause;
      if (!clausula || clausula.isTypeOnly || !esModuloExpo(nodeModules, paquete)) continue;
      const de = { paquete, especificador };
      if (clausula.name) locales.set(clausula.name.text, { ...de, exportado: 'default' });
      const nombres = clausula.namedBindings;
      if (nombres && ts.isNamespaceImport(nombres))
        locales.set(nombres.name.text, { ...de, exportado: null });
      if (nombres && ts.isNamedImports(nombres)) {
        for (const e of nombres.elements) {
          if (e.isTypeOnly) continue;
          locales.set(e.name.text, { ...de, exportado: (e.propertyName ?? e.name).text });
        }
      }
    }
    if (locales.size === 0) continue;
    const visitar = (nodo) => {
      if (ts.isIdentifier(nodo) && locales.has(nodo.text) && !dentroDeTipo(nodo)) {
        const padre = nodo.parent;
        const esNombreDeMiembro =
          (ts.isPropertyAccessExpression(padre) && padre.name === nodo) ||
          (ts.isPropertyAssignment(padre) && padre.name === nodo);
        if (!esNombreDeMiembro) {
          const { paquete, especificador, exportado } = locales.get(nodo.text);
          const miembros = [];
          for (
            let n = nodo;
            ts.isPropertyAccessExpression(n.parent) && n.parent.expression === n;
            n = n.parent
          ) {
            miembros.push(n.parent.name.text);
          }
          const nombre = exportado ?? miembros.shift();
          if (nombre) {
            const { line } = fuente.getLineAndCharacterOfPosition(nodo.getStart());
            usos.push({
              paquete,
              especificador,
              exportado: nombre,
              miembro: miembros[0] ?? null,
              donde: `${path.relative(raizApp, archivo)}:${line + 1}`,
            });
          }
        }
      }
      ts.forEachChild(nodo, visitar);
    };
    visitar(fuente);
  }
  return usos;
}

/** A program over one package's own sources, resolved for one platform; other packages are left out. */
function programaDelPaquete(entrada, sufijos) {
  const opciones = {
    allowJs: true,
    jsx: ts.JsxEmit.Preserve,
    noLib: true,
    noEmit: true,
    types: [],
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    moduleSuffixes: sufijos,
  };
  const host = ts.createCompilerHost(opciones, true);
  host.resolveModuleNameLiterals = (literales, contenedor) =>
    literales.map((l) =>
      l.text.startsWith('.')
        ? ts.resolveModuleName(l.text, contenedor, opciones, host)
        : { resolvedModule: undefined },
    );
  return ts.createProgram([entrada], opciones, host);
}

function sinEnvoltorios(e) {
  while (
    e &&
    (ts.isAsExpression(e) ||
      ts.isParenthesizedExpression(e) ||
      ts.isSatisfiesExpression?.(e) ||
      ts.isNonNullExpression(e))
  ) {
    e = e.expression;
  }
  return e;
}

/** The native module's name when `expresion` is `requireNativeModule('Name')`. */
function llamadaARequerir(expresion) {
  let e = sinEnvoltorios(expresion);
  // `requireOptionalNativeModule('Name') ?? Shim`: on a phone the module is there.
  const op = e && ts.isBinaryExpression(e) ? e.operatorToken.kind : null;
  if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
    e = sinEnvoltorios(e.left);
  if (!e || !ts.isCallExpression(e) || !ts.isIdentifier(e.expression)) return null;
  if (!FUNCIONES_REQUERIR.has(e.expression.text)) return null;
  const [arg] = e.arguments;
  return arg && ts.isStringLiteralLike(arg) ? arg.text : null;
}

function simboloReal(checker, simbolo) {
  return simbolo && simbolo.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(simbolo) : simbolo;
}

/** The native module's name when `simbolo` stands for a `requireNativeModule(...)` object. */
function moduloNativo(checker, simbolo) {
  for (const d of simboloReal(checker, simbolo)?.declarations ?? []) {
    if (ts.isExportAssignment(d)) return llamadaARequerir(d.expression);
    if (ts.isVariableDeclaration(d)) return llamadaARequerir(d.initializer);
  }
  return null;
}

/** `Platform.OS === 'x'` (or `!==`, either side): the platform it names and whether it is negated. */
function condicionDePlataforma(expresion) {
  const e = sinEnvoltorios(expresion);
  if (!e || !ts.isBinaryExpression(e)) return null;
  const op = e.operatorToken.kind;
  const igual = op === ts.SyntaxKind.EqualsEqualsEqualsToken || op === ts.SyntaxKind.EqualsEqualsToken;
  const distinto =
    op === ts.SyntaxKind.ExclamationEqualsEqualsToken || op === ts.SyntaxKind.ExclamationEqualsToken;
  if (!igual && !distinto) return null;
  const esOS = (n) =>
    ts.isPropertyAccessExpression(n) && n.name.text === 'OS' && n.expression.getText() === 'Platform';
  const [os, lit] = esOS(e.left) ? [e.left, e.right] : [e.right, e.left];
  if (!esOS(os) || !ts.isStringLiteralLike(lit)) return null;
  return { plataforma: lit.text, negada: distinto };
}

/** Whether a branch guarded by `condicion` can run on `plataforma` (null: it may). */
function ramaPosible(condicion, plataforma, ramaVerdadera) {
  const c = condicionDePlataforma(condicion);
  if (!c) return true;
  const cierta = (c.plataforma === plataforma) !== c.negada;
  return ramaVerdadera ? cierta : !cierta;
}

/** Members read off native module objects from what `raices` reach: [{modulo, miembro, desde}]. */
function accesosNativos(programa, dirPaquete, raices, plataforma) {
  const checker = programa.getTypeChecker();
  const propio = (d) =>
    path.resolve(d.getSourceFile().fileName).startsWith(path.join(dirPaquete, 'src') + path.sep);
  const vistos = new Set();
  const pendientes = [];
  const accesos = [];
  const encolar = (d) => {
    if (d && propio(d) && !vistos.has(d)) {
      vistos.add(d);
      pendientes.push(d);
    }
  };
  const encolarSimbolo = (s) => {
    const real = simboloReal(checker, s);
    for (const d of real?.declarations ?? []) encolar(d);
  };
  raices.forEach(encolar);

  const visitar = (nodo) => {
    if (ts.isIfStatement(nodo)) {
      visitar(nodo.expression);
      if (ramaPosible(nodo.expression, plataforma, true)) visitar(nodo.thenStatement);
      if (nodo.elseStatement && ramaPosible(nodo.expression, plataforma, false)) visitar(nodo.elseStatement);
      return;
    }
    if (ts.isConditionalExpression(nodo)) {
      visitar(nodo.condition);
      if (ramaPosible(nodo.condition, plataforma, true)) visitar(nodo.whenTrue);
      if (ramaPosible(nodo.condition, plataforma, false)) visitar(nodo.whenFalse);
      return;
    }
    if (ts.isTypeNode(nodo)) return;
    if (ts.isPropertyAccessExpression(nodo) || ts.isElementAccessExpression(nodo)) {
      const nombre = ts.isPropertyAccessExpression(nodo)
        ? nodo.name.text
        : ts.isStringLiteralLike(nodo.argumentExpression)
          ? nodo.argumentExpression.text
          : null;
      const objeto = sinEnvoltorios(nodo.expression);
      const modulo =
        llamadaARequerir(objeto) ??
        (ts.isIdentifier(objeto) ? moduloNativo(checker, checker.getSymbolAtLocation(objeto)) : null);
      const llamada =
        (ts.isCallExpression(nodo.parent) || ts.isNewExpression(nodo.parent)) &&
        nodo.parent.expression === nodo;
      if (modulo && nombre && llamada) {
        const { line } = nodo.getSourceFile().getLineAndCharacterOfPosition(nodo.getStart());
        accesos.push({
          modulo,
          miembro: nombre,
          desde: `${path.relative(dirPaquete, nodo.getSourceFile().fileName)}:${line + 1}`,
        });
      } else if (ts.isPropertyAccessExpression(nodo) && !modulo) {
        encolarSimbolo(checker.getSymbolAtLocation(nodo.name));
      }
      visitar(nodo.expression);
      if (ts.isElementAccessExpression(nodo)) visitar(nodo.argumentExpression);
      return;
    }
    if (ts.isIdentifier(nodo)) {
      encolarSimbolo(checker.getSymbolAtLocation(nodo));
      return;
    }
    if (ts.isShorthandPropertyAssignment(nodo)) {
      encolarSimbolo(checker.getShorthandAssignmentValueSymbol(nodo));
      return;
    }
    ts.forEachChild(nodo, visitar);
  };

  while (pendientes.length > 0) {
    const d = pendientes.pop();
    if (ts.isClassDeclaration(d) || ts.isClassExpression(d)) {
      // A class used as a whole (a component, `new`): its instance side and its static fields;
      // a static method counts only where it is named.
      d.heritageClauses?.forEach(visitar);
      for (const m of d.members) {
        const estatico = ts.getCombinedModifierFlags(m) & ts.ModifierFlags.Static;
        if (!estatico || ts.isPropertyDeclaration(m)) visitar(m);
      }
    } else if (ts.isVariableDeclaration(d)) {
      if (d.initializer) visitar(d.initializer);
    } else if (ts.isSourceFile(d) || ts.isModuleDeclaration(d)) {
      // A namespace object (`export * as X`): its members count where they are named.
    } else if (ts.isImportSpecifier(d) || ts.isImportClause(d) || ts.isNamespaceImport(d)) {
      // Resolved through the alias.
    } else if (ts.isParameter(d) || ts.isBindingElement(d)) {
      // A value handed in: whatever it is, its source is reached elsewhere.
    } else {
      visitar(d);
    }
  }
  return accesos;
}

/** The declarations the app reaches for one use: an export, or one member of it. */
function raicesDelUso(programa, entrada, uso) {
  const checker = programa.getTypeChecker();
  const fuente = programa.getSourceFile(entrada);
  const moduloSimbolo = fuente && checker.getSymbolAtLocation(fuente);
  if (!moduloSimbolo) return null;
  const exportado = checker.getExportsOfModule(moduloSimbolo).find((s) => s.name === uso.exportado);
  if (!exportado) return null;
  const real = simboloReal(checker, exportado);
  if (!uso.miembro) return real.declarations ?? [];
  let miembro = null;
  if (real.flags & ts.SymbolFlags.Class || real.flags & ts.SymbolFlags.Variable) {
    miembro = checker.getTypeOfSymbol(real).getProperty(uso.miembro);
  }
  if (!miembro && real.exports) miembro = real.exports.get(uso.miembro);
  if (!miembro && real.flags & ts.SymbolFlags.ValueModule) {
    miembro = checker.getExportsOfModule(real).find((s) => s.name === uso.miembro);
  }
  if (!miembro) return real.declarations ?? [];
  const decls = [];
  for (const d of simboloReal(checker, miembro).declarations ?? []) {
    if (ts.isShorthandPropertyAssignment(d)) {
      decls.push(...(simboloReal(checker, checker.getShorthandAssignmentValueSymbol(d))?.declarations ?? []));
    } else decls.push(d);
  }
  return decls;
}

/** Every native member the app reaches that a platform does not define. */
function comprobar({ raizApp, nodeModules = path.join(raizApp, 'node_modules'), alcanzadas = null }) {
  const usos = usosDeLaApp(raizApp, nodeModules);
  const faltas = [];
  const porEntrada = new Map();
  for (const u of usos) {
    if (!porEntrada.has(u.especificador)) porEntrada.set(u.especificador, []);
    porEntrada.get(u.especificador).push(u);
  }
  const usado = (uso) => (uso.miembro ? `${uso.exportado}.${uso.miembro}` : uso.exportado);
  // A use that cannot be followed is reported, not passed over: it would go unchecked.
  const sinSeguir = (uso) => faltas.push({ ...uso, usado: usado(uso) });
  for (const [especificador, usosEntrada] of porEntrada) {
    const { paquete } = usosEntrada[0];
    const dirPaquete = path.join(nodeModules, paquete);
    const entrada = entradaDelPaquete(dirPaquete, especificador.slice(paquete.length + 1));
    if (!entrada) {
      usosEntrada.forEach(sinSeguir);
      continue;
    }
    for (const [plataforma, ajustes] of Object.entries(PLATAFORMAS)) {
      const programa = programaDelPaquete(entrada, ajustes.sufijos);
      const definidas = definicionesNativas(dirPaquete, ajustes);
      const vistos = new Set();
      for (const uso of usosEntrada) {
        const raices = raicesDelUso(programa, entrada, uso);
        if (!raices) {
          if (plataforma === 'android') sinSeguir(uso);
          continue;
        }
        for (const a of accesosNativos(programa, dirPaquete, raices, plataforma)) {
          alcanzadas?.add(`${plataforma} ${paquete} ${a.modulo}.${a.miembro}`);
          if (MIEMBROS_COMUNES.has(a.miembro) || definidas.get(a.modulo)?.has(a.miembro)) continue;
          const clave = `${plataforma} ${uso.donde} ${a.modulo}.${a.miembro}`;
          if (vistos.has(clave)) continue;
          vistos.add(clave);
          faltas.push({ plataforma, paquete, usado: usado(uso), donde: uso.donde, ...a });
        }
      }
    }
  }
  return faltas;
}

module.exports = { comprobar, usosDeLaApp };

if (require.main === module) {
  // `--lista`: also print every native member reached, per platform.
  const alcanzadas = process.argv.includes('--lista') ? new Set() : null;
  const faltas = comprobar({ raizApp: path.resolve(__dirname, '..'), alcanzadas });
  if (alcanzadas) [...alcanzadas].sort().forEach((a) => console.log(a));
  for (const f of faltas) {
    if (!f.modulo) {
      console.error(
        `${f.donde}: ${f.especificador} ${f.usado} cannot be followed into the library's sources`,
      );
      continue;
    }
    console.error(
      `${f.donde}: ${f.paquete} ${f.usado} reaches ${f.modulo}.${f.miembro} (${f.desde}), ` +
        `which the ${f.plataforma} module does not define`,
    );
  }
  if (faltas.length > 0) {
    console.error('Move the call behind a .web file, or answer it on phones without the native module.');
    process.exit(1);
  }
  console.log('native functions: every one the app reaches is defined on Android and iOS');
}
