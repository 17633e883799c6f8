// Initial-load benchmark: what the web build's index.html makes the browser download before the
// sign-in form, against the floor app (a bare Expo web app with the same kit, drawer and storage).
//
//   npx tsx scripts/benchmark-carga.ts [--arranques 10] [--modulos 12] [--app DIR] [--piso DIR]
//
// Exports this app's web build (with source maps) and the floor app's (its setup.sh, from
// ../shared/floor-app or PISO_APP), unless --app / --piso name exports already made. Prints each
// script each index.html loads with its raw and gzip size and the ratio of the totals, the
// heaviest modules of each of this app's scripts (from their source maps), what waits for later,
// and the cold start to the first form of each app in headless Chromium (fresh context each
// time, the two taking turns), its median and the ratio of the medians.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/harness/browser';

const RAIZ = path.resolve(__dirname, '..');
const FORMULARIO_APP = '[data-testid="login-screen"]';
const FORMULARIO_PISO = '[data-testid="correo"]';
const LIMITE_MS = 30_000;

interface Script {
  archivo: string;
  crudo: number;
  gzip: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (contenido: Buffer) => gzipSync(contenido, { level: 9 }).length;

function ejecutar(comando: string, args: string[], env: NodeJS.ProcessEnv = {}): string {
  const run = spawnSync(comando, args, { cwd: RAIZ, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(`${comando} ${args.join(' ')} failed:\n${(run.stderr || run.stdout).slice(-2000)}`);
  }
  return run.stdout;
}

function exportarApp(destino: string): void {
  ejecutar('npx', ['expo', 'export', '-p', 'web', '--output-dir', destino, '--source-maps', '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

function exportarPiso(destino: string): void {
  const piso = process.env.PISO_APP ?? path.resolve(RAIZ, '../shared/floor-app');
  ejecutar('bash', [path.join(piso, 'setup.sh'), destino]);
}

/** The scripts index.html loads, in its order. */
function scriptsDe(dir: string): Script[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const contenido = readFileSync(path.join(dir, decodeURI(src.split('?')[0])));
    return { archivo: src, crudo: contenido.length, gzip: gzip(contenido) };
  });
}

function tabla(nombre: string, scripts: Script[]): { crudo: number; gzip: number } {
  const total = scripts.reduce((t, s) => ({ crudo: t.crudo + s.crudo, gzip: t.gzip + s.gzip }), {
    crudo: 0,
    gzip: 0,
  });
  process.stdout.write(`\n${nombre}: scripts index.html loads\n`);
  for (const s of scripts) {
    process.stdout.write(
      `  ${kb(s.crudo).padStart(10)} raw ${kb(s.gzip).padStart(10)} gzip  ${path.basename(s.archivo)}\n`,
    );
  }
  process.stdout.write(`  ${kb(total.crudo).padStart(10)} raw ${kb(total.gzip).padStart(10)} gzip  total\n`);
  return total;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = new Map([...B64].map((c, i) => [c, i]));

/** Per generated line: mapped characters per source index (Source Map v3 mappings). */
function fuentesPorLinea(mappings: string): Map<number, number>[] {
  let fuente = 0;
  return mappings.split(';').map((linea) => {
    const cuenta = new Map<number, number>();
    let columna = 0;
    let abierto: [number, number] | null = null;
    for (const segmento of linea.split(',')) {
      if (!segmento) continue;
      const campos: number[] = [];
      let valor = 0;
      let corrimiento = 0;
      for (const c of segmento) {
        const d = VALOR.get(c) ?? 0;
        valor += (d & 31) << corrimiento;
        if (d & 32) corrimiento += 5;
        else {
          campos.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
          valor = 0;
          corrimiento = 0;
        }
      }
      columna += campos[0];
      if (abierto) cuenta.set(abierto[1], (cuenta.get(abierto[1]) ?? 0) + columna - abierto[0]);
      abierto = null;
      if (campos.length > 1) {
        fuente += campos[1];
        abierto = [columna, fuente];
      }
    }
    if (abierto) cuenta.set(abierto[1], (cuenta.get(abierto[1]) ?? 0) + 1);
    return cuenta;
  });
}

/**
 * The modules of one exported script and their size: Metro writes each module as one `__d(...)`
 * statement starting a line, named here by the source that fills most of it.
 */
function modulosDe(archivo: string): { nombre: string; bytes: number }[] {
  const codigo = readFileSync(archivo, 'utf8');
  const mapa = JSON.parse(readFileSync(`${archivo}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const porLinea = fuentesPorLinea(mapa.mappings);
  const modulos: { fuente?: number; bytes: number }[] = [];
  let cuenta = new Map<number, number>();
  const cerrar = () => {
    const ultimo = modulos.at(-1);
    if (ultimo) ultimo.fuente = [...cuenta].sort((a, b) => b[1] - a[1])[0]?.[0];
  };
  codigo.split('\n').forEach((linea, i) => {
    if (linea.startsWith('//#')) return;
    if (linea.startsWith('__d(')) {
      cerrar();
      modulos.push({ bytes: 0 });
      cuenta = new Map();
    }
    const actual = modulos.at(-1);
    if (!actual) return;
    actual.bytes += linea.length + 1;
    for (const [fuente, n] of porLinea[i] ?? []) cuenta.set(fuente, (cuenta.get(fuente) ?? 0) + n);
  });
  cerrar();
  if (!modulos.length) {
    // A script of plain statements (the runtime): its sources by the code they fill.
    const total = new Map<number, number>();
    for (const linea of porLinea) for (const [f, n] of linea) total.set(f, (total.get(f) ?? 0) + n);
    return [...total]
      .map(([f, n]) => ({ nombre: mapa.sources[f], bytes: n }))
      .sort((a, b) => b.bytes - a.bytes);
  }
  // The map lists one source per module in the script's order: that names the modules with no
  // mappings (JSON data such as icon glyph maps).
  const enOrden = mapa.sources.length === modulos.length;
  return modulos
    .map((m, i) => ({
      nombre: mapa.sources[m.fuente ?? (enOrden ? i : -1)] ?? '(a module without a source)',
      bytes: m.bytes,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

function masPesados(dir: string, scripts: Script[], cuantos: number): void {
  for (const s of scripts) {
    const archivo = path.join(dir, s.archivo);
    if (!existsSync(`${archivo}.map`)) continue;
    process.stdout.write(`\nheaviest modules of ${path.basename(s.archivo)} (raw)\n`);
    for (const m of modulosDe(archivo).slice(0, cuantos)) {
      process.stdout.write(`  ${kb(m.bytes).padStart(10)}  ${m.nombre}\n`);
    }
  }
}

/** The scripts that wait for a lazy import, largest first. */
function diferidos(dir: string, cargados: Script[]): void {
  const web = path.join(dir, '_expo/static/js/web');
  const iniciales = new Set(cargados.map((s) => path.basename(s.archivo)));
  const resto = readdirSync(web)
    .filter((f) => f.endsWith('.js') && !iniciales.has(f))
    .map((f) => ({ f, crudo: statSync(path.join(web, f)).size, gzip: gzip(readFileSync(path.join(web, f))) }))
    .sort((a, b) => b.crudo - a.crudo);
  const total = resto.reduce((t, r) => t + r.gzip, 0);
  process.stdout.write(`\nloaded later (${resto.length} lazy chunks, ${kb(total)} gzip); the largest:\n`);
  for (const r of resto.slice(0, 6)) {
    process.stdout.write(`  ${kb(r.crudo).padStart(10)} raw ${kb(r.gzip).padStart(10)} gzip  ${r.f}\n`);
  }
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves an export as a static site on 127.0.0.1 (unknown paths get index.html). */
function servir(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let archivo = path.join(dir, path.normalize(ruta).replace(/^(\.\.[/\\])+/, ''));
    if (!archivo.startsWith(dir) || !existsSync(archivo) || statSync(archivo).isDirectory()) {
      archivo = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TIPOS[path.extname(archivo)] ?? 'application/octet-stream' });
    res.end(readFileSync(archivo));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server });
    });
  });
}

const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = o.length / 2;
  return o.length % 2 ? o[Math.floor(m)] : (o[m - 1] + o[m]) / 2;
};

async function arranques(dirApp: string, dirPiso: string, veces: number): Promise<void> {
  const app = await servir(dirApp);
  const piso = await servir(dirPiso);
  const browser = await launchChromium();
  // The moment the form is in the page, taken inside the page so polling adds nothing.
  const hasta = async (url: string, selector: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript((sel: string) => {
      const w = window as unknown as { __formulario?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelector(sel)) {
          w.__formulario = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: LIMITE_MS });
    const ms = await page.evaluate(() => (window as unknown as { __formulario: number }).__formulario);
    await context.close();
    return ms;
  };
  try {
    const tiempos = { app: [] as number[], piso: [] as number[] };
    await hasta(app.url, FORMULARIO_APP); // warm-up of the browser, not counted
    await hasta(piso.url, FORMULARIO_PISO);
    for (let i = 0; i < veces; i += 1) {
      tiempos.app.push(await hasta(app.url, FORMULARIO_APP));
      tiempos.piso.push(await hasta(piso.url, FORMULARIO_PISO));
    }
    const s = (ms: number) => `${(ms / 1000).toFixed(3)} s`;
    process.stdout.write(`\ncold start to the first form (${veces} each, taking turns)\n`);
    for (const [nombre, xs] of [
      ['app', tiempos.app],
      ['floor', tiempos.piso],
    ] as const) {
      process.stdout.write(`  ${nombre.padEnd(6)} median ${s(mediana(xs))}  (${xs.map(s).join(', ')})\n`);
    }
    process.stdout.write(
      `  ratio of the medians: ${(mediana(tiempos.app) / mediana(tiempos.piso)).toFixed(2)}\n`,
    );
  } finally {
    await browser.close();
    app.server.close();
    piso.server.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      arranques: { type: 'string', default: '10' },
      modulos: { type: 'string', default: '12' },
      app: { type: 'string' },
      piso: { type: 'string' },
    },
  });
  const trabajo = mkdtempSync(path.join(tmpdir(), 'benchmark-carga-'));
  const dirApp = path.resolve(values.app ?? path.join(trabajo, 'app'));
  const dirPiso = path.resolve(values.piso ?? path.join(trabajo, 'floor'));
  if (!values.app) exportarApp(dirApp);
  if (!values.piso) exportarPiso(dirPiso);

  const scriptsApp = scriptsDe(dirApp);
  const scriptsPiso = scriptsDe(dirPiso);
  const app = tabla(`app (${dirApp})`, scriptsApp);
  const piso = tabla(`floor app (${dirPiso})`, scriptsPiso);
  process.stdout.write(
    `\ninitial JS, app / floor: ${(app.gzip / piso.gzip).toFixed(2)} gzip, ${(app.crudo / piso.crudo).toFixed(2)} raw\n`,
  );
  masPesados(dirApp, scriptsApp, Number(values.modulos));
  diferidos(dirApp, scriptsApp);
  const veces = Number(values.arranques);
  if (veces > 0) await arranques(dirApp, dirPiso, veces);
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmark broke: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
