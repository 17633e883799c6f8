/* global __dirname */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const { comprobar } = require('./funciones-nativas');

// A small Expo module with one native module, `Falso`, defined differently on each platform,
// and an app that reaches it in the ways the check must tell apart.
const PAQUETE = {
  'package.json': JSON.stringify({
    name: 'expo-falso',
    main: 'build/index.js',
    exports: { '.': './build/index.js', './legado': { default: './src/legado/index.ts' } },
  }),
  'expo-module.config.json': '{}',
  'src/Modulo.ts':
    "import { requireNativeModule } from 'expo-modules-core';\nexport default requireNativeModule('Falso');\n",
  'src/legado/index.ts': `
import { requireOptionalNativeModule } from 'expo-modules-core';
const Antiguo = requireOptionalNativeModule('Falso') ?? {};
export function antiguoIos() { return Antiguo.soloIos(); }
`,
  'src/canal.ts': 'export function canal() { return null; }\n',
  'src/canal.android.ts':
    "import Modulo from './Modulo';\nexport function canal() { return Modulo.soloAndroid(); }\n",
  'src/index.ts': `
import { Platform } from 'expo-modules-core';
import Modulo from './Modulo';
export { canal } from './canal';
function interno() { return Modulo.ambos(); }
export function comun() { return interno(); }
export function soloIos() { return Modulo.soloIos(); }
export function porPlataforma() {
  if (Platform.OS === 'android') return Modulo.soloAndroid();
  return Platform.OS === 'ios' ? Modulo.soloIos() : null;
}
export function leeValor() { return Modulo.valor ?? Modulo.addListener('x', () => {}); }
export class Vista {
  static ajuste = Modulo.valor;
  static async disponible() {
    if (!Modulo.disponible) throw new Error('no disponible');
    return Modulo.disponible();
  }
  render() { return comun(); }
}
export const Agrupado = { soloIos };
`,
  'android/src/FalsoModule.kt': `
private const val NOMBRE = "Falso"
class FalsoModule : Module() {
  override fun definition() = ModuleDefinition {
    Name(NOMBRE)
    AsyncFunction("ambos") { -> 1 }
    Function("soloAndroid") { -> 2 }
  }
}
`,
  'ios/FalsoModule.swift': `
public class FalsoModule: Module {
  public func definition() -> ModuleDefinition {
    Name("Falso")
    AsyncFunction("ambos") { () -> Int in 1 }
    Function("soloIos") { () -> Int in 2 }
  }
}
`,
};

/**
 * Builds a throwaway project on disk, because the check takes a root folder, and returns that
 * root. `app` maps paths under src to file contents: the key 'a.ts' becomes src/a.ts, beside the
 * fake package in node_modules.
 */
function proyecto(app) {
  // mkdtempSync appends random characters to the prefix, so each case gets its own folder and
  // never sees another's a.ts.
  const raiz = fs.mkdtempSync(path.join(os.tmpdir(), 'funciones-nativas-'));
  // Keys such as 'android/src/FalsoModule.kt' name nested folders. writeFileSync does not create
  // parents; the recursive mkdir does, and accepts those already there.
  const escribir = (ruta, texto) => {
    fs.mkdirSync(path.dirname(ruta), { recursive: true });
    fs.writeFileSync(ruta, texto);
  };
  for (const [ruta, texto] of Object.entries(PAQUETE))
    escribir(path.join(raiz, 'node_modules/expo-falso', ruta), texto);
  // File suffixes matter here: a.web.ts and a.test.ts call soloIos, which is reported from a plain
  // a.ts, and expect no finding.
  for (const [ruta, texto] of Object.entries(app)) escribir(path.join(raiz, 'src', ruta), texto);
  return raiz;
}

/**
 * Flattens each finding to a string the cases can state. One with plataforma 'android', usado
 * 'soloIos', modulo 'Falso' and miembro 'soloIos' reads 'android soloIos -> Falso.soloIos'; one
 * without a modulo names no platform either: 'noExiste not followed'.
 */
const faltasDe = (app) =>
  comprobar({ raizApp: proyecto(app) }).map((f) =>
    f.modulo ? `${f.plataforma} ${f.usado} -> ${f.modulo}.${f.miembro}` : `${f.usado} not followed`,
  );

describe('the check of native functions the app reaches', () => {
  // Rows hold a title, the app's files and the expected findings, which follow from the two native
  // definitions: ambos is in both, soloAndroid only in the Kotlin one, soloIos only in the Swift
  // one, disponible in neither. So comun, which reaches Modulo.ambos through interno, yields
  // nothing, while Vista.disponible yields one finding per platform even though the library throws
  // its own error first.
  it.each([
    [
      'a function defined on both platforms, through a helper',
      { 'a.ts': "import { comun } from 'expo-falso';\ncomun();\n" },
      [],
    ],
    [
      'a function only iOS defines',
      { 'a.ts': "import * as F from 'expo-falso';\nF.soloIos();\n" },
      ['android soloIos -> Falso.soloIos'],
    ],
    [
      'the same call in a web-only file',
      { 'a.web.ts': "import { soloIos } from 'expo-falso';\nsoloIos();\n" },
      [],
    ],
    ['the same call in a test', { 'a.test.ts': "import { soloIos } from 'expo-falso';\nsoloIos();\n" }, []],
    [
      'a type taken from the module',
      { 'a.ts': "import type { Vista } from 'expo-falso';\nlet v: Vista;\n" },
      [],
    ],
    [
      'a static method no platform defines, guarded by the library',
      { 'a.ts': "import { Vista } from 'expo-falso';\nVista.disponible();\n" },
      ['android Vista.disponible -> Falso.disponible', 'ios Vista.disponible -> Falso.disponible'],
    ],
    [
      'the class drawn as a component, its static methods unused',
      { 'a.tsx': "import { Vista } from 'expo-falso';\nexport const v = <Vista />;\n" },
      [],
    ],
    [
      'values read but not called, and the module object’s own listeners',
      { 'a.ts': "import { leeValor } from 'expo-falso';\nleeValor();\n" },
      [],
    ],
    [
      'branches on the platform',
      { 'a.ts': "import { porPlataforma } from 'expo-falso';\nporPlataforma();\n" },
      [],
    ],
    [
      'a file the library keeps per platform',
      { 'a.ts': "import { canal } from 'expo-falso';\ncanal();\n" },
      [],
    ],
    [
      'a member of an exported object',
      { 'a.ts': "import { Agrupado } from 'expo-falso';\nAgrupado.soloIos();\n" },
      ['android Agrupado.soloIos -> Falso.soloIos'],
    ],
    [
      'a subpath of the package, over an optional module with a stand-in',
      { 'a.ts': "import { antiguoIos } from 'expo-falso/legado';\nantiguoIos();\n" },
      ['android antiguoIos -> Falso.soloIos'],
    ],
    [
      'what cannot be followed into the sources is reported, not passed over',
      {
        'a.ts':
          "import { noExiste } from 'expo-falso';\nimport { otro } from 'expo-falso/perdido';\n" +
          'noExiste();\notro();\n',
      },
      ['noExiste not followed', 'otro not followed'],
    ],
  ])('%s', (_caso, app, esperadas) => {
    // toEqual compares order too, so android must come before ios for Vista.disponible, and an
    // extra finding fails a case just as a missing one does.
    expect(faltasDe(app)).toEqual(esperadas);
  });

  // Runs against the real project instead of the fixture, so a change in the app's own code can
  // make it fail.
  it('finds none in the app itself', () => {
    // __dirname is the scripts folder, so '..' is the project root. Raw findings are compared, so
    // a failure shows all their fields.
    expect(comprobar({ raizApp: path.resolve(__dirname, '..') })).toEqual([]);
  });
});
