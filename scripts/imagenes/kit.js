/* global Buffer */
// The drawing kit every picture shares: the palette, a canvas of straight RGBA, signed
// distances to paint with smooth edges, the glyph pen and seeded grounds.

// ---------- palette ----------
const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
/**
 * Each entry is an opaque [r, g, b, a] array shared by all users, so take a copy, such as
 * `slice(0, 3)` plus a new alpha, instead of changing it in place.
 */
const P = {
  noche: hex('#070b14'),
  profundo: hex('#0d1626'),
  azulOscuro: hex('#13294a'),
  azul: hex('#2f80ed'),
  celeste: hex('#4fa3e0'),
  turquesa: hex('#2bb3a3'),
  ambar: hex('#f2a93b'),
  gris: hex('#8a97a8'),
  tinta: hex('#e6edf5'),
  blanco: hex('#ffffff'),
  negro: hex('#111418'),
  verde: hex('#3fbf6f'),
  rojo: hex('#e0504f'),
  amarillo: hex('#f6c744'),
};

// ---------- canvas: straight RGBA, colour 0-255, alpha 0-1 ----------
function lienzo(w, h, color = [0, 0, 0, 0]) {
  // Floats keep the fractions of each blend, so stacked faint layers lose nothing to rounding
  // until `aBytes`.
  const px = new Float32Array(w * h * 4);
  // `color` needs all four entries; with three, alpha would stay 0 and the canvas would be
  // transparent.
  for (let i = 0; i < w * h; i++) px.set(color, i * 4);
  return { w, h, px };
}

/**
 * Lays a colour over the pixel, weighting each colour by its alpha and dividing by the resulting
 * alpha. White at 0.5 over opaque black gives alpha 1 and 127.5 in each channel.
 */
function mezclar(c, x, y, [r, g, b, a]) {
  // Besides keeping the index inside the canvas, this skips zero alpha, which on a transparent
  // pixel would divide 0 by 0 and store NaN.
  if (x < 0 || y < 0 || x >= c.w || y >= c.h || a <= 0) return;
  const i = (y * c.w + x) * 4;
  const da = c.px[i + 3];
  const oa = a + da * (1 - a);
  const k = da * (1 - a);
  c.px[i] = (r * a + c.px[i] * k) / oa;
  c.px[i + 1] = (g * a + c.px[i + 1] * k) / oa;
  c.px[i + 2] = (b * a + c.px[i + 2] * k) / oa;
  c.px[i + 3] = oa;
}

/** Fills, with smooth edges, where the signed distance `sdf` (in pixels) is below 0. */
function pintar(c, [x0, y0, x1, y1], sdf, color) {
  // Only the given box, widened by 2 pixels and cut to the canvas, is visited; a shape reaching
  // beyond it is clipped.
  const desdeY = Math.max(0, Math.floor(y0 - 2));
  const hastaY = Math.min(c.h - 1, Math.ceil(y1 + 2));
  const desdeX = Math.max(0, Math.floor(x0 - 2));
  const hastaX = Math.min(c.w - 1, Math.ceil(x1 + 2));
  for (let y = desdeY; y <= hastaY; y++)
    for (let x = desdeX; x <= hastaX; x++) {
      // Coverage is taken at the pixel's centre: a distance of -0.5 or less is full, 0 is half and
      // 0.5 or more is none, which gives a one-pixel soft edge.
      const cobertura = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
      if (cobertura <= 0) continue;
      const col = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
      mezclar(c, x, y, [col[0], col[1], col[2], col[3] * cobertura]);
    }
}

/** Paints every pixel with a colour computed from its position (gradients, glows). */
function sombrear(c, color) {
  // Colours are blended, not stored, so a translucent one tints what is already drawn and alpha 0
  // leaves it as it was.
  for (let y = 0; y < c.h; y++) for (let x = 0; x < c.w; x++) mezclar(c, x, y, color(x + 0.5, y + 0.5));
}

// ---------- signed distances ----------
const largo = (x, y) => Math.hypot(x, y);
const sdCirculo = (cx, cy, r) => (x, y) => largo(x - cx, y - cy) - r;
/**
 * Signed distance to a rounded box: the box is shrunk by `r`, measured, then grown back. For a 10
 * x 10 box with `r` 2, the centre gives -3 - 2 = -5 and the middle of a side gives 0. Keep `r`
 * within half the shorter side.
 */
function sdRect(x0, y0, w, h, r) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return (x, y) => {
    const qx = Math.abs(x - cx) - (w / 2 - r);
    const qy = Math.abs(y - cy) - (h / 2 - r);
    return largo(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
function distSegmento(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // `t` is the nearest point's place along the segment, held to its ends. The `|| 1` avoids
  // dividing by zero when both ends coincide, so the segment acts as a dot.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return largo(x - ax - t * dx, y - ay - t * dy);
}
/**
 * Taking the nearest segment gives round ends and joints, and lets a translucent stroke cross
 * itself without darkening. An open path needs two points; with one there is no segment and
 * nothing is painted.
 */
function sdTrazo(puntos, ancho, cerrado = false) {
  const tramos = [];
  for (let i = 0; i < puntos.length - 1; i++) tramos.push([puntos[i], puntos[i + 1]]);
  if (cerrado) tramos.push([puntos[puntos.length - 1], puntos[0]]);
  return (x, y) => {
    let d = Infinity;
    for (const [a, b] of tramos) d = Math.min(d, distSegmento(x, y, a, b));
    return d - ancho / 2;
  };
}
function sdPoligono(puntos) {
  // A closed stroke of width 0 gives the plain distance to the outline; the crossing count below
  // supplies only the sign.
  const borde = sdTrazo(puntos, 0, true);
  return (x, y) => {
    let dentro = false;
    for (let i = 0, j = puntos.length - 1; i < puntos.length; j = i++) {
      const [xi, yi] = puntos[i];
      const [xj, yj] = puntos[j];
      // Each edge crossed to the right of the point flips `dentro`, so doubly covered areas count
      // as outside. A horizontal edge fails the first test, so `yj - yi` is never 0 in the
      // division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) dentro = !dentro;
    }
    const d = borde(x, y);
    return dentro ? -d : d;
  };
}
const caja = (puntos, margen) => {
  const xs = puntos.map((p) => p[0]);
  const ys = puntos.map((p) => p[1]);
  return [
    Math.min(...xs) - margen,
    Math.min(...ys) - margen,
    Math.max(...xs) + margen,
    Math.max(...ys) + margen,
  ];
};
/** Points along a circle's arc, angles in degrees clockwise from the right (y grows down). */
function arcoPuntos(cx, cy, rx, ry, desde, hasta, pasos = 32) {
  // Both ends are included, so 32 steps give 33 points. From 0 to 90 the arc runs from the right
  // to the bottom.
  const out = [];
  for (let i = 0; i <= pasos; i++) {
    const a = ((desde + ((hasta - desde) * i) / pasos) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

// ---------- glyph pen: drawings in a 100 x 100 box, placed anywhere at any size ----------
function pluma(c, ox, oy, lado, color, grosor = 7) {
  // Positions and stroke widths both scale by `s`, so a glyph keeps its proportions at any size.
  const s = lado / 100;
  const p = (pts) => pts.map(([x, y]) => [ox + x * s, oy + y * s]);
  const ancho = grosor * s;
  return {
    lienzo: c,
    /** A box of the 100 x 100 drawing, in the canvas's pixels. */
    enPixeles: ([x, y, w, h]) => [ox + x * s, oy + y * s, w * s, h * s],
    linea(pts, g = grosor) {
      const q = p(pts);
      // The margin is the full stroke width, though the stroke reaches only half of it beyond the
      // points.
      pintar(c, caja(q, g * s), sdTrazo(q, g * s), color);
    },
    cerrada(pts, g = grosor) {
      const q = p(pts);
      pintar(c, caja(q, g * s), sdTrazo(q, g * s, true), color);
    },
    relleno(pts, col = color) {
      const q = p(pts);
      pintar(c, caja(q, 1), sdPoligono(q), col);
    },
    circulo(cx, cy, r, { lleno = false, col = color } = {}) {
      const [x, y, rr] = [ox + cx * s, oy + cy * s, r * s];
      const base = sdCirculo(x, y, rr);
      // An outline is a band centred on the edge: radius 24 with width 7 inks from 20.5 to 27.5.
      // The box below is therefore widened by the stroke.
      const sdf = lleno ? base : (a, b) => Math.abs(base(a, b)) - ancho / 2;
      pintar(c, [x - rr - ancho, y - rr - ancho, x + rr + ancho, y + rr + ancho], sdf, col);
    },
    rect(x, y, w, h, r, { lleno = false, col = color } = {}) {
      const [X, Y, W, H, R] = [ox + x * s, oy + y * s, w * s, h * s, r * s];
      const base = sdRect(X, Y, W, H, R);
      const sdf = lleno ? base : (a, b) => Math.abs(base(a, b)) - ancho / 2;
      pintar(c, [X - ancho, Y - ancho, X + W + ancho, Y + H + ancho], sdf, col);
    },
    arco(cx, cy, r, desde, hasta, g = grosor) {
      // `this` must be the pen, so call it as `g.arco(...)`; pulled off on its own it would fail.
      this.linea(arcoPuntos(cx, cy, r, r, desde, hasta), g);
    },
  };
}

// ---------- glyphs ----------
const estrella = (cx, cy, r1, r2) =>
  Array.from({ length: 10 }, (_, i) => {
    // The first point is straight up at -90 degrees; then every 36 degrees the radius alternates
    // between `r1` and `r2`, making five tips.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? r2 : r1;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
const corazon = (cx, cy, k) =>
  Array.from({ length: 48 }, (_, i) => {
    // `t` stops short of a full turn, so the first point is not repeated. The curve reaches 16k to
    // each side, with its notch 5k above `cy` and its tip 17k below.
    const t = (i / 48) * 2 * Math.PI;
    return [
      cx + k * 16 * Math.sin(t) ** 3,
      cy - k * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    ];
  });

// ---------- grounds ----------
/** A small deterministic random source, so the art is the same on every run. */
function azar(semilla) {
  // A state of 0 would stay 0 through every shift and xor, so it is replaced by 1.
  let s = semilla >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xors leave a signed number; `>>> 0` makes it unsigned, so the result is at least 0 and
    // below 1. Each call advances the state, so an added or reordered call changes every later
    // value.
    return (s >>> 0) / 4294967296;
  };
}
/**
 * Turns a name into a 32-bit seed, so renaming a picture also changes its random details.
 * `Math.imul` keeps the product to 32 bits where a plain `*` would lose low digits.
 */
function semilla(nombre) {
  let h = 2166136261;
  for (const ch of nombre) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}
/**
 * `t` is not clamped, so callers keep it within 0 to 1. `b` needs as many entries as `a`, or the
 * missing ones become NaN.
 */
const mezcla = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A little noise keeps long gradients from showing bands. */
function granular(c, r) {
  for (let i = 0; i < c.w * c.h; i++) {
    // One shift of at most 1.5 levels is shared by the three channels, so the grain changes
    // brightness and hardly the hue; alpha is left alone.
    const n = (r() - 0.5) * 3;
    for (let k = 0; k < 3; k++) c.px[i * 4 + k] = Math.min(255, Math.max(0, c.px[i * 4 + k] + n));
  }
}
/** The canvas as 8-bit RGBA; with `fondo`, flattened onto that colour first. */
function aBytes(c, fondo) {
  const out = Buffer.alloc(c.w * c.h * 4);
  for (let i = 0; i < c.w * c.h; i++) {
    const a = c.px[i * 4 + 3];
    for (let k = 0; k < 3; k++) {
      // Flattening mixes by alpha: a channel of 200 at alpha 0.5 over 100 becomes 150, and the
      // pixel is then written as opaque.
      const v = fondo ? c.px[i * 4 + k] * a + fondo[k] * (1 - a) : c.px[i * 4 + k];
      out[i * 4 + k] = Math.round(Math.min(255, Math.max(0, v)));
    }
    out[i * 4 + 3] = fondo ? 255 : Math.round(Math.min(1, Math.max(0, a)) * 255);
  }
  return out;
}

module.exports = {
  hex,
  P,
  lienzo,
  pintar,
  sombrear,
  largo,
  sdCirculo,
  sdRect,
  sdTrazo,
  sdPoligono,
  caja,
  arcoPuntos,
  pluma,
  estrella,
  corazon,
  azar,
  semilla,
  mezcla,
  granular,
  aBytes,
};
