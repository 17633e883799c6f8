#!/usr/bin/env node
/* global __dirname */
// Writes the face sign-in's three animations (Lottie JSON) into src/screens/session/loginFacial/animaciones/:
// "buscando" (a ring that sweeps while the video is checked, looped), "aprobado" (a circle that
// closes and a tick drawn in it) and "rechazado" (the same with a cross). Run it again after
// changing a drawing: `node scripts/generar-animaciones.js`.
const fs = require('node:fs');
const path = require('node:path');

const SALIDA = path.join(__dirname, '..', 'src', 'screens', 'session', 'loginFacial', 'animaciones');
const LADO = 200;
const FPS = 30;

/**
 * Wraps a constant as a Lottie property: `a: 0` marks it as not animated, so `k` holds the value
 * itself and not keyframes.
 */
const fijo = (k) => ({ a: 0, k });
/**
 * Each keyframe's handles shape the stretch up to the next one, so `anima` leaves them off the
 * last point, which has no stretch after it.
 */
const suave = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/** An animated value through [frame, value] points, eased between them. */
const anima = (puntos) => ({
  a: 1,
  k: puntos.map(([t, v], n) => (n < puntos.length - 1 ? { t, s: [].concat(v), ...suave } : { t, s: [].concat(v) })),
});
/**
 * Needs a `#` and six hex digits, and gives channels from 0 to 1: `#4fa3e0` becomes about [0.31,
 * 0.64, 0.88, 1].
 */
const color = (hex, alfa = 1) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(alfa);

/**
 * A transform that changes nothing: scale and opacity are percentages, so 100 leaves the group as
 * drawn.
 */
const transformacionGrupo = () => ({
  ty: 'tr',
  p: fijo([0, 0]),
  a: fijo([0, 0]),
  s: fijo([100, 100]),
  r: fijo(0),
  o: fijo(100),
});
const trazo = (hex, ancho, opacidad = 100) => ({
  ty: 'st',
  c: fijo(color(hex)),
  o: fijo(opacidad),
  w: fijo(ancho),
  lc: 2,
  lj: 2,
});
const relleno = (hex, opacidad = 100) => ({ ty: 'fl', c: fijo(color(hex)), o: fijo(opacidad), r: 1 });
const circulo = (diametro) => ({ ty: 'el', p: fijo([0, 0]), s: fijo([diametro, diametro]) });
/**
 * All-zero tangents keep the segments straight, and `c: false` leaves the path open, so a trim can
 * draw it from the first point to the last.
 */
const linea = (puntos) => ({
  ty: 'sh',
  ks: fijo({ i: puntos.map(() => [0, 0]), o: puntos.map(() => [0, 0]), v: puntos, c: false }),
});
/**
 * Takes properties already wrapped by `fijo` or `anima`, unlike the helpers above, which wrap
 * plain numbers. Values are percentages of the path's length.
 */
const recorte = (inicio, fin) => ({ ty: 'tm', s: inicio, e: fin, o: fijo(0), m: 1 });
/**
 * The transform must stay the last item of the group. A trim acts only inside its own group, so
 * strokes with different timing need separate groups.
 */
const grupo = (nm, items) => ({ ty: 'gr', nm, it: [...items, transformacionGrupo()] });

/**
 * Places the origin at the canvas centre, so shapes use coordinates around [0, 0] and turn or
 * scale about the middle: the point [-36, 2] lands at (64, 102).
 */
function capa(ind, nm, shapes, fin, { rotacion = fijo(0), escala = fijo([100, 100, 100]), opacidad = fijo(100) } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacidad, r: rotacion, p: fijo([LADO / 2, LADO / 2, 0]), a: fijo([0, 0, 0]), s: escala },
    ao: 0,
    shapes,
    ip: 0,
    op: fin,
    st: 0,
    bm: 0,
  };
}

function documento(nm, fin, capas) {
  // Lottie draws the first layer on top.
  return { v: '5.7.4', fr: FPS, ip: 0, op: fin, w: LADO, h: LADO, nm, ddd: 0, assets: [], layers: capas };
}

const AZUL = '#4fa3e0';
const VERDE = '#3fbf6f';
const ROJO = '#e0504f';
const GRIS = '#8a97a8';

function buscando() {
  // 60 frames at 30 per second last 2 s. Every animated value ends where it began (360° looks like
  // 0°), so the loop repeats without a jump.
  const fin = 60;
  return documento('buscando', fin, [
    capa(1, 'barrido', [grupo('arco', [circulo(130), trazo(AZUL, 10), recorte(fijo(0), fijo(28))])], fin, {
      rotacion: anima([
        [0, 0],
        [fin, 360],
      ]),
    }),
    capa(2, 'pulso', [grupo('punto', [circulo(34), relleno(AZUL)])], fin, {
      escala: anima([
        [0, [80, 80, 100]],
        [30, [115, 115, 100]],
        [fin, [80, 80, 100]],
      ]),
      opacidad: anima([
        [0, 45],
        [30, 90],
        [fin, 45],
      ]),
    }),
    capa(3, 'anillo', [grupo('fondo', [circulo(130), trazo(GRIS, 10, 30)])], fin),
  ]);
}

/** A circle that closes, then a mark drawn stroke by stroke inside it. */
function resultado(nm, hex, trazos) {
  const fin = 45;
  const marca = trazos.map((puntos, n) => {
    // Stroke 0 runs over frames 14 to 26 and stroke 1 over 22 to 34, overlapping by four. A fourth
    // stroke would end at frame 50, past `fin`.
    const desde = 14 + n * 8;
    return grupo(`trazo-${n}`, [
      linea(puntos),
      trazo(hex, 12),
      recorte(
        fijo(0),
        anima([
          [desde, 0],
          [desde + 12, 100],
        ]),
      ),
    ]);
  });
  return documento(nm, fin, [
    capa(1, 'marca', marca, fin),
    capa(
      2,
      'circulo',
      [
        grupo('borde', [
          circulo(150),
          trazo(hex, 10),
          recorte(
            fijo(0),
            anima([
              [0, 0],
              [16, 100],
            ]),
          ),
        ]),
        grupo('fondo', [circulo(150), relleno(hex, 14)]),
      ],
      fin,
      {
        escala: anima([
          [0, [85, 85, 100]],
          [16, [100, 100, 100]],
        ]),
      },
    ),
  ]);
}

/**
 * Each key becomes a file name. The cross is two separate strokes so that each gets its own trim
 * and start frame.
 */
const animaciones = {
  buscando: buscando(),
  aprobado: resultado('aprobado', VERDE, [
    [
      [-36, 2],
      [-10, 28],
      [38, -24],
    ],
  ]),
  rechazado: resultado('rechazado', ROJO, [
    [
      [-28, -28],
      [28, 28],
    ],
    [
      [28, -28],
      [-28, 28],
    ],
  ]),
};

fs.mkdirSync(SALIDA, { recursive: true });
for (const [nombre, doc] of Object.entries(animaciones)) {
  fs.writeFileSync(path.join(SALIDA, `${nombre}.json`), `${JSON.stringify(doc)}\n`);
}
console.log(`animaciones escritas en ${path.relative(process.cwd(), SALIDA)}`);
