#!/usr/bin/env node
/* global __dirname, Buffer */
// Draws the pictures that ship with the app: quiet art in the app's dark palette. Backgrounds
// are gradients with soft light; home tiles a gradient with one large faint motif; the logo a
// wordmark of the company name; the avatar placeholder a silhouette; icons plain line glyphs.
// Every file keeps the name, format and size the asset table and the layouts rely on.
// The list of files comes from the asset table, so the two cannot drift apart.
// Usage: node scripts/generar-imagenes.js   (writes into src/assets/ and the stand-in's pictures, then checks)
//        node scripts/generar-imagenes.js --comprobar   (only checks the files as they are; --detalle lists every box)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const TABLA = path.join(ROOT, 'src/config/imagenes.ts');
const DESTINO = path.join(ROOT, 'src/assets');

// ---------- palette ----------
const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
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
  const px = new Float32Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(color, i * 4);
  return { w, h, px };
}

function mezclar(c, x, y, [r, g, b, a]) {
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
  const desdeY = Math.max(0, Math.floor(y0 - 2));
  const hastaY = Math.min(c.h - 1, Math.ceil(y1 + 2));
  const desdeX = Math.max(0, Math.floor(x0 - 2));
  const hastaX = Math.min(c.w - 1, Math.ceil(x1 + 2));
  for (let y = desdeY; y <= hastaY; y++)
    for (let x = desdeX; x <= hastaX; x++) {
      const cobertura = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
      if (cobertura <= 0) continue;
      const col = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
      mezclar(c, x, y, [col[0], col[1], col[2], col[3] * cobertura]);
    }
}

/** Paints every pixel with a colour computed from its position (gradients, glows). */
function sombrear(c, color) {
  for (let y = 0; y < c.h; y++) for (let x = 0; x < c.w; x++) mezclar(c, x, y, color(x + 0.5, y + 0.5));
}

// ---------- signed distances ----------
const largo = (x, y) => Math.hypot(x, y);
const sdCirculo = (cx, cy, r) => (x, y) => largo(x - cx, y - cy) - r;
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
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return largo(x - ax - t * dx, y - ay - t * dy);
}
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
  const borde = sdTrazo(puntos, 0, true);
  return (x, y) => {
    let dentro = false;
    for (let i = 0, j = puntos.length - 1; i < puntos.length; j = i++) {
      const [xi, yi] = puntos[i];
      const [xj, yj] = puntos[j];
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
  const out = [];
  for (let i = 0; i <= pasos; i++) {
    const a = ((desde + ((hasta - desde) * i) / pasos) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

// ---------- glyph pen: drawings in a 100 x 100 box, placed anywhere at any size ----------
function pluma(c, ox, oy, lado, color, grosor = 7) {
  const s = lado / 100;
  const p = (pts) => pts.map(([x, y]) => [ox + x * s, oy + y * s]);
  const ancho = grosor * s;
  return {
    linea(pts, g = grosor) {
      const q = p(pts);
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
      this.linea(arcoPuntos(cx, cy, r, r, desde, hasta), g);
    },
  };
}

// ---------- glyphs ----------
const estrella = (cx, cy, r1, r2) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? r2 : r1;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
const corazon = (cx, cy, k) =>
  Array.from({ length: 48 }, (_, i) => {
    const t = (i / 48) * 2 * Math.PI;
    return [
      cx + k * 16 * Math.sin(t) ** 3,
      cy - k * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    ];
  });

const GLIFOS = {
  documento(g) {
    g.cerrada([
      [24, 10],
      [62, 10],
      [78, 26],
      [78, 90],
      [24, 90],
    ]);
    g.linea([
      [62, 10],
      [62, 26],
      [78, 26],
    ]);
    g.linea([
      [34, 46],
      [68, 46],
    ]);
    g.linea([
      [34, 60],
      [68, 60],
    ]);
    g.linea([
      [34, 74],
      [56, 74],
    ]);
  },
  pdf(g, c) {
    GLIFOS.documento(g);
    g.rect(14, 50, 40, 22, 4, { lleno: true, col: P.rojo });
    void c;
  },
  rolPago(g) {
    g.cerrada([
      [24, 10],
      [62, 10],
      [78, 26],
      [78, 90],
      [24, 90],
    ]);
    g.linea([
      [62, 10],
      [62, 26],
      [78, 26],
    ]);
    g.circulo(51, 54, 13);
    g.linea(
      [
        [51, 47],
        [51, 61],
      ],
      5,
    );
    g.linea([
      [34, 78],
      [68, 78],
    ]);
  },
  sobre(g) {
    g.rect(12, 24, 76, 52, 7);
    g.linea([
      [16, 30],
      [50, 56],
      [84, 30],
    ]);
  },
  birrete(g) {
    g.cerrada([
      [50, 20],
      [92, 38],
      [50, 56],
      [8, 38],
    ]);
    g.linea([
      [26, 47],
      [26, 66],
      [50, 76],
      [74, 66],
      [74, 47],
    ]);
    g.linea([
      [88, 40],
      [88, 64],
    ]);
  },
  barras(g) {
    g.linea([
      [12, 88],
      [88, 88],
    ]);
    g.rect(20, 58, 14, 24, 3, { lleno: true });
    g.rect(43, 40, 14, 42, 3, { lleno: true });
    g.rect(66, 20, 14, 62, 3, { lleno: true });
  },
  tendencia(g) {
    g.linea([
      [12, 80],
      [38, 52],
      [56, 64],
      [86, 28],
    ]);
    g.linea([
      [66, 28],
      [86, 28],
      [86, 48],
    ]);
  },
  lista(g) {
    g.rect(18, 10, 64, 82, 8);
    for (const y of [32, 52, 72]) {
      g.linea(
        [
          [28, y],
          [33, y + 5],
          [42, y - 5],
        ],
        6,
      );
      g.linea(
        [
          [52, y],
          [72, y],
        ],
        6,
      );
    }
  },
  maletin(g) {
    g.rect(10, 32, 80, 52, 8);
    g.linea([
      [38, 32],
      [38, 20],
      [62, 20],
      [62, 32],
    ]);
    g.linea([
      [10, 54],
      [90, 54],
    ]);
  },
  credencial(g) {
    g.rect(8, 20, 84, 60, 8);
    g.circulo(32, 42, 8);
    g.arco(32, 70, 14, 200, 340);
    g.linea([
      [54, 40],
      [80, 40],
    ]);
    g.linea([
      [54, 54],
      [74, 54],
    ]);
  },
  camara(g) {
    g.rect(10, 30, 80, 54, 9);
    g.linea([
      [34, 30],
      [40, 18],
      [60, 18],
      [66, 30],
    ]);
    g.circulo(50, 57, 15);
  },
  subir(g) {
    g.linea([
      [50, 66],
      [50, 16],
    ]);
    g.linea([
      [32, 34],
      [50, 16],
      [68, 34],
    ]);
    g.linea([
      [16, 62],
      [16, 84],
      [84, 84],
      [84, 62],
    ]);
  },
  bajar(g) {
    g.linea([
      [50, 16],
      [50, 64],
    ]);
    g.linea([
      [32, 46],
      [50, 64],
      [68, 46],
    ]);
    g.linea([
      [16, 62],
      [16, 84],
      [84, 84],
      [84, 62],
    ]);
  },
  lupa(g) {
    g.circulo(42, 42, 24);
    g.linea(
      [
        [60, 60],
        [84, 84],
      ],
      9,
    );
  },
  burbuja(g) {
    g.rect(10, 14, 80, 56, 14);
    g.linea([
      [30, 70],
      [26, 88],
      [48, 70],
    ]);
  },
  refrescar(g) {
    g.arco(50, 50, 30, -40, 250);
    g.linea([
      [74, 14],
      [73, 32],
      [55, 30],
    ]);
  },
  corazon(g) {
    g.relleno(corazon(50, 48, 2.4));
  },
  pulgar(g) {
    g.rect(10, 46, 16, 40, 4, { lleno: true });
    g.cerrada([
      [34, 46],
      [48, 14],
      [58, 18],
      [56, 40],
      [84, 40],
      [88, 50],
      [80, 86],
      [34, 86],
    ]);
  },
  casa(g) {
    g.linea([
      [10, 50],
      [50, 14],
      [90, 50],
    ]);
    g.cerrada([
      [22, 42],
      [22, 88],
      [78, 88],
      [78, 42],
    ]);
    g.rect(42, 62, 16, 26, 3);
  },
  campana(g) {
    g.arco(50, 44, 24, 180, 360);
    g.linea([
      [26, 44],
      [26, 64],
      [16, 76],
      [84, 76],
      [74, 64],
      [74, 44],
    ]);
    g.circulo(50, 86, 6, { lleno: true });
  },
  bolsa(g) {
    g.rect(16, 34, 68, 54, 8);
    g.arco(50, 34, 15, 180, 360);
  },
  noticias(g) {
    g.rect(12, 12, 76, 76, 12);
    g.linea([
      [28, 36],
      [72, 36],
    ]);
    g.linea([
      [28, 50],
      [72, 50],
    ]);
    g.linea([
      [28, 64],
      [56, 64],
    ]);
  },
  personas(g) {
    g.circulo(36, 36, 12);
    g.arco(36, 80, 24, 200, 340);
    g.circulo(68, 40, 10);
    g.arco(68, 80, 19, 215, 330);
  },
  carpeta(g) {
    g.cerrada([
      [10, 24],
      [40, 24],
      [48, 34],
      [90, 34],
      [90, 80],
      [10, 80],
    ]);
  },
  calendario(g) {
    g.rect(12, 20, 76, 68, 9);
    g.linea([
      [12, 40],
      [88, 40],
    ]);
    g.linea([
      [34, 10],
      [34, 26],
    ]);
    g.linea([
      [66, 10],
      [66, 26],
    ]);
    for (const [x, y] of [
      [32, 56],
      [50, 56],
      [68, 56],
      [32, 72],
      [50, 72],
    ])
      g.circulo(x, y, 4, { lleno: true });
  },
  lapiz(g) {
    g.cerrada([
      [18, 82],
      [24, 62],
      [66, 20],
      [80, 34],
      [38, 76],
    ]);
    g.linea([
      [58, 28],
      [72, 42],
    ]);
  },
  pin(g) {
    g.cerrada([...arcoPuntos(50, 40, 26, 26, 150, 390, 40), [50, 90]]);
    g.circulo(50, 40, 9);
  },
  reloj(g) {
    g.circulo(50, 52, 34);
    g.linea([
      [50, 52],
      [50, 32],
    ]);
    g.linea([
      [50, 52],
      [64, 60],
    ]);
  },
  cronometro(g) {
    g.circulo(50, 56, 30);
    g.linea([
      [42, 14],
      [58, 14],
    ]);
    g.linea([
      [50, 14],
      [50, 26],
    ]);
    g.linea([
      [50, 56],
      [50, 40],
    ]);
  },
  salir(g) {
    g.linea([
      [46, 14],
      [18, 14],
      [18, 86],
      [46, 86],
    ]);
    g.linea([
      [38, 50],
      [86, 50],
    ]);
    g.linea([
      [70, 34],
      [86, 50],
      [70, 66],
    ]);
  },
  estrella(g) {
    g.relleno(estrella(50, 52, 40, 17));
  },
  indicador(g) {
    g.arco(50, 64, 36, 180, 360);
    g.linea([
      [50, 64],
      [70, 40],
    ]);
    g.circulo(50, 64, 6, { lleno: true });
  },
  imagen(g) {
    g.rect(10, 18, 80, 64, 9);
    g.linea([
      [18, 74],
      [40, 50],
      [56, 66],
      [66, 56],
      [82, 72],
    ]);
    g.circulo(68, 38, 7, { lleno: true });
  },
  fotos(g) {
    g.rect(22, 10, 68, 56, 8);
    g.linea([
      [10, 30],
      [10, 88],
      [72, 88],
    ]);
    g.linea([
      [30, 58],
      [48, 38],
      [62, 52],
      [82, 34],
    ]);
  },
  caja(g) {
    g.cerrada([
      [50, 12],
      [86, 30],
      [86, 70],
      [50, 88],
      [14, 70],
      [14, 30],
    ]);
    g.linea([
      [14, 30],
      [50, 48],
      [86, 30],
    ]);
    g.linea([
      [50, 48],
      [50, 88],
    ]);
  },
  camion(g) {
    g.rect(6, 28, 52, 40, 5);
    g.cerrada([
      [58, 40],
      [76, 40],
      [92, 56],
      [92, 68],
      [58, 68],
    ]);
    g.circulo(26, 76, 8);
    g.circulo(74, 76, 8);
  },
  reparto(g) {
    g.rect(26, 28, 40, 38, 5);
    g.cerrada([
      [66, 40],
      [80, 40],
      [94, 54],
      [94, 66],
      [66, 66],
    ]);
    g.circulo(40, 74, 7);
    g.circulo(80, 74, 7);
    g.linea(
      [
        [6, 36],
        [16, 36],
      ],
      6,
    );
    g.linea(
      [
        [2, 48],
        [16, 48],
      ],
      6,
    );
    g.linea(
      [
        [8, 60],
        [16, 60],
      ],
      6,
    );
  },
  grua(g) {
    g.linea([
      [10, 90],
      [90, 90],
    ]);
    g.linea([
      [28, 90],
      [28, 14],
      [86, 14],
    ]);
    g.linea([
      [28, 30],
      [46, 14],
    ]);
    g.linea(
      [
        [74, 14],
        [74, 50],
      ],
      5,
    );
    g.rect(62, 50, 24, 20, 3, { lleno: true });
  },
  flecha(g) {
    g.linea([
      [82, 50],
      [20, 50],
    ]);
    g.linea([
      [42, 28],
      [20, 50],
      [42, 72],
    ]);
  },
  abajo(g) {
    g.linea(
      [
        [22, 38],
        [50, 66],
        [78, 38],
      ],
      9,
    );
  },
  silueta(g) {
    g.circulo(50, 38, 18, { lleno: true });
    g.relleno(arcoPuntos(50, 100, 38, 36, 180, 360, 40));
  },
  rostro(g) {
    for (const [a, b, cc] of [
      [
        [10, 30],
        [10, 10],
        [30, 10],
      ],
      [
        [70, 10],
        [90, 10],
        [90, 30],
      ],
      [
        [90, 70],
        [90, 90],
        [70, 90],
      ],
      [
        [30, 90],
        [10, 90],
        [10, 70],
      ],
    ])
      g.linea([a, b, cc]);
    g.circulo(50, 50, 24);
    g.circulo(41, 45, 3.5, { lleno: true });
    g.circulo(59, 45, 3.5, { lleno: true });
    g.arco(50, 52, 11, 30, 150, 5);
  },
  aviso(g) {
    g.cerrada([
      [50, 12],
      [90, 84],
      [10, 84],
    ]);
    g.linea([
      [50, 38],
      [50, 60],
    ]);
    g.circulo(50, 72, 4.5, { lleno: true });
  },
  mundo(g) {
    g.circulo(50, 50, 36);
    g.linea(
      [
        [14, 50],
        [86, 50],
      ],
      5,
    );
    g.cerrada(arcoPuntos(50, 50, 15, 36, 0, 360, 40), 5);
  },
  correoClave(g) {
    g.rect(8, 22, 64, 44, 6);
    g.linea([
      [12, 28],
      [40, 48],
      [68, 28],
    ]);
    g.rect(62, 60, 30, 26, 5, { lleno: true });
    g.arco(77, 60, 9, 180, 360, 6);
  },
  registro(g) {
    GLIFOS.documento(g);
    g.cerrada(
      [
        [56, 88],
        [60, 76],
        [84, 52],
        [92, 60],
        [68, 84],
      ],
      5,
    );
  },
};

/** Round reaction faces: a filled disc and dark features. */
function cara(c, tipo) {
  const lado = Math.min(c.w, c.h);
  const fondo = tipo === 'enojo' ? hex('#e8743b') : P.amarillo;
  const g = pluma(c, (c.w - lado) / 2, (c.h - lado) / 2, lado, hex('#3b2a12'), 6);
  g.circulo(50, 50, 44, { lleno: true, col: fondo });
  const ojos = (r) => {
    g.circulo(35, 42, r, { lleno: true });
    g.circulo(65, 42, r, { lleno: true });
  };
  if (tipo === 'alegre') {
    ojos(5);
    g.arco(50, 54, 20, 20, 160);
  } else if (tipo === 'asombro') {
    ojos(5);
    g.circulo(50, 70, 9);
  } else if (tipo === 'encantado') {
    g.relleno(corazon(35, 42, 0.55), P.rojo);
    g.relleno(corazon(65, 42, 0.55), P.rojo);
    g.arco(50, 56, 18, 20, 160);
  } else if (tipo === 'enojo') {
    g.linea([
      [24, 30],
      [42, 38],
    ]);
    g.linea([
      [76, 30],
      [58, 38],
    ]);
    ojos(4);
    g.arco(50, 82, 16, 215, 325);
  } else {
    ojos(5);
    g.arco(50, 84, 18, 215, 325);
    g.circulo(68, 56, 4, { lleno: true, col: P.celeste });
  }
}

// ---------- lettering: the company wordmark in geometric strokes ----------
const LETRAS = {
  V: {
    w: 60,
    t: [
      [
        [0, 0],
        [30, 100],
        [60, 0],
      ],
    ],
  },
  E: {
    w: 50,
    t: [
      [
        [50, 0],
        [0, 0],
        [0, 100],
        [50, 100],
      ],
      [
        [0, 50],
        [40, 50],
      ],
    ],
  },
  L: {
    w: 48,
    t: [
      [
        [0, 0],
        [0, 100],
        [48, 100],
      ],
    ],
  },
  Q: {
    w: 66,
    t: [
      arcoPuntos(33, 50, 33, 50, 0, 360, 48),
      [
        [42, 72],
        [68, 106],
      ],
    ],
  },
  U: { w: 58, t: [[[0, 0], ...arcoPuntos(29, 71, 29, 29, 180, 0, 24), [58, 0]]] },
  I: {
    w: 0,
    t: [
      [
        [0, 0],
        [0, 100],
      ],
    ],
  },
  S: {
    w: 54,
    t: [[...arcoPuntos(27, 25, 27, 25, -20, -270, 24), ...arcoPuntos(27, 75, 27, 25, -90, 160, 24)]],
  },
  T: {
    w: 56,
    t: [
      [
        [0, 0],
        [56, 0],
      ],
      [
        [28, 0],
        [28, 100],
      ],
    ],
  },
  A: {
    w: 62,
    t: [
      [
        [0, 100],
        [31, 0],
        [62, 100],
      ],
      [
        [12, 64],
        [50, 64],
      ],
    ],
  },
};

/** Draws `texto` centred in the box, as large as fits the box's height share. */
function rotulo(c, texto, [x0, y0, w, h], color, { trazo = 11, espacio = 24 } = {}) {
  const letras = [...texto].map((ch) => LETRAS[ch]);
  const ancho = letras.reduce((s, l) => s + l.w, 0) + espacio * (letras.length - 1) + trazo;
  const escala = Math.min(h / (100 + trazo), w / ancho);
  let x = x0 + (w - ancho * escala) / 2 + (trazo * escala) / 2;
  const y = y0 + (h - 100 * escala) / 2;
  for (const l of letras) {
    for (const t of l.t) {
      const q = t.map(([a, b]) => [x + a * escala, y + b * escala]);
      pintar(c, caja(q, trazo * escala), sdTrazo(q, trazo * escala), color);
    }
    x += (l.w + espacio) * escala;
  }
}

// ---------- grounds ----------
/** A small deterministic random source, so the art is the same on every run. */
function azar(semilla) {
  let s = semilla >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}
function semilla(nombre) {
  let h = 2166136261;
  for (const ch of nombre) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}
const mezcla = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A little noise keeps long gradients from showing bands. */
function granular(c, r) {
  for (let i = 0; i < c.w * c.h; i++) {
    const n = (r() - 0.5) * 3;
    for (let k = 0; k < 3; k++) c.px[i * 4 + k] = Math.min(255, Math.max(0, c.px[i * 4 + k] + n));
  }
}
// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(tipo, datos) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([len, cuerpo, crc]);
}

function png(c) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const bytes = aBytes(c);
  const fila = c.w * 4;
  const crudo = Buffer.alloc((fila + 1) * c.h);
  const candidata = Buffer.alloc(fila);
  // Each row gets the filter whose output is smallest in absolute value: smooth grounds then
  // compress to a fraction of their unfiltered size.
  for (let y = 0; y < c.h; y++) {
    const actual = bytes.subarray(y * fila, (y + 1) * fila);
    const previa = y > 0 ? bytes.subarray((y - 1) * fila, y * fila) : Buffer.alloc(fila);
    let mejor = Infinity;
    for (let tipo = 0; tipo < 5; tipo++) {
      let suma = 0;
      for (let i = 0; i < fila; i++) {
        const v =
          (actual[i] - prediccion(tipo, i >= 4 ? actual[i - 4] : 0, previa[i], i >= 4 ? previa[i - 4] : 0)) &
          0xff;
        candidata[i] = v;
        suma += v < 128 ? v : 256 - v;
      }
      if (suma < mejor) {
        mejor = suma;
        crudo[y * (fila + 1)] = tipo;
        candidata.copy(crudo, y * (fila + 1) + 1);
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(crudo, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function prediccion(tipo, a, b, c) {
  switch (tipo) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads back an 8-bit RGBA PNG such as `png` writes: { w, h, bytes }. */
function leerPng(buf) {
  const w = buf.readUInt32BE(16);
  const h = buf.readUInt32BE(20);
  if (buf[24] !== 8 || buf[25] !== 6) throw new Error('only 8-bit RGBA pictures are read');
  const idat = [];
  for (let o = 8; o < buf.length;) {
    const largoChunk = buf.readUInt32BE(o);
    if (buf.toString('ascii', o + 4, o + 8) === 'IDAT') idat.push(buf.subarray(o + 8, o + 8 + largoChunk));
    o += 12 + largoChunk;
  }
  const crudo = zlib.inflateSync(Buffer.concat(idat));
  const fila = w * 4;
  const bytes = Buffer.alloc(fila * h);
  for (let y = 0; y < h; y++) {
    const tipo = crudo[y * (fila + 1)];
    for (let i = 0; i < fila; i++) {
      const a = i >= 4 ? bytes[y * fila + i - 4] : 0;
      const b = y > 0 ? bytes[(y - 1) * fila + i] : 0;
      const cc = i >= 4 && y > 0 ? bytes[(y - 1) * fila + i - 4] : 0;
      bytes[y * fila + i] = (crudo[y * (fila + 1) + 1 + i] + prediccion(tipo, a, b, cc)) & 0xff;
    }
  }
  return { w, h, bytes };
}
// ---------- JPEG (baseline, 4:4:4, fixed-length Huffman codes: simple and valid) ----------
class Bits {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  put(codigo, largoBits) {
    for (let i = largoBits - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((codigo >> i) & 1);
      this.n++;
      if (this.n === 8) this.flush();
    }
  }
  flush() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
  end() {
    while (this.n !== 0) this.put(1, 1);
    return Buffer.from(this.bytes);
  }
}

// Natural index of each coefficient in zig-zag order.
const ZIGZAG = (() => {
  const orden = [];
  for (let s = 0; s < 15; s++) {
    const diagonal = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) diagonal.push(y * 8 + x);
    }
    orden.push(...(s % 2 ? diagonal : diagonal.reverse()));
  }
  return orden;
})();

// The usual luminance table at quality 90; chroma uses it too.
const CUANTIZACION = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
].map((q) => Math.max(1, Math.floor((q * 20 + 50) / 100)));

// DC: 12 sizes, each a 4-bit code. AC: end of block, a run of 16 zeros and every run/size pair,
// each an 8-bit code. Fixed lengths cost a little size and need no statistics.
const DC_SIMBOLOS = Array.from({ length: 12 }, (_, i) => i);
const AC_SIMBOLOS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SIMBOLOS.push((run << 4) | size);
const tablaFija = (simbolos) => new Map(simbolos.map((s, i) => [s, i]));
const DC_CODIGO = tablaFija(DC_SIMBOLOS);
const AC_CODIGO = tablaFija(AC_SIMBOLOS);
const cuentas = (largoBits, n) => Array.from({ length: 16 }, (_, i) => (i === largoBits - 1 ? n : 0));

const COSENOS = Array.from({ length: 64 }, (_, k) => {
  const [x, u] = [k >> 3, k & 7];
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

function dct(bloque) {
  const filas = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += bloque[y * 8 + x] * COSENOS[x * 8 + u];
      filas[y * 8 + u] = s / 2;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += filas[y * 8 + u] * COSENOS[y * 8 + v];
      out[v * 8 + u] = s / 2;
    }
  return out;
}

const categoria = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
const bitsDe = (v, cat) => (v > 0 ? v : v + (1 << cat) - 1);

function segmento(marca, datos) {
  const cabeza = Buffer.from([0xff, marca, (datos.length + 2) >> 8, (datos.length + 2) & 0xff]);
  return Buffer.concat([cabeza, Buffer.from(datos)]);
}

function jpeg(c) {
  const { w, h } = c;
  const rgb = aBytes(c, [0, 0, 0]);
  const canal = (x, y, k) => {
    const i = (Math.min(h - 1, y) * w + Math.min(w - 1, x)) * 4;
    const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
    if (k === 0) return 0.299 * r + 0.587 * g + 0.114 * b - 128;
    if (k === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b;
    return 0.5 * r - 0.418688 * g - 0.081312 * b;
  };
  const bits = new Bits();
  const previo = [0, 0, 0];
  for (let by = 0; by < h; by += 8)
    for (let bx = 0; bx < w; bx += 8)
      for (let k = 0; k < 3; k++) {
        const bloque = new Float64Array(64);
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) bloque[y * 8 + x] = canal(bx + x, by + y, k);
        const f = dct(bloque);
        const q = ZIGZAG.map((n) => Math.round(f[n] / CUANTIZACION[n]));
        const diff = q[0] - previo[k];
        previo[k] = q[0];
        const cat = categoria(diff);
        bits.put(DC_CODIGO.get(cat), 4);
        if (cat > 0) bits.put(bitsDe(diff, cat), cat);
        let ceros = 0;
        for (let i = 1; i < 64; i++) {
          if (q[i] === 0) {
            ceros++;
            continue;
          }
          while (ceros > 15) {
            bits.put(AC_CODIGO.get(0xf0), 8);
            ceros -= 16;
          }
          const cat2 = Math.min(10, categoria(q[i]));
          bits.put(AC_CODIGO.get((ceros << 4) | cat2), 8);
          bits.put(bitsDe(q[i], cat2), cat2);
          ceros = 0;
        }
        if (ceros > 0) bits.put(AC_CODIGO.get(0x00), 8);
      }
  const dqt = [0, ...ZIGZAG.map((n) => CUANTIZACION[n])];
  const dht = [
    0x00,
    ...cuentas(4, DC_SIMBOLOS.length),
    ...DC_SIMBOLOS,
    0x10,
    ...cuentas(8, AC_SIMBOLOS.length),
    ...AC_SIMBOLOS,
  ];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segmento(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segmento(0xdb, dqt),
    segmento(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segmento(0xc4, dht),
    segmento(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** The canvas as 8-bit RGBA; with `fondo`, flattened onto that colour first. */
function aBytes(c, fondo) {
  const out = Buffer.alloc(c.w * c.h * 4);
  for (let i = 0; i < c.w * c.h; i++) {
    const a = c.px[i * 4 + 3];
    for (let k = 0; k < 3; k++) {
      const v = fondo ? c.px[i * 4 + k] * a + fondo[k] * (1 - a) : c.px[i * 4 + k];
      out[i * 4 + k] = Math.round(Math.min(255, Math.max(0, v)));
    }
    out[i * 4 + 3] = fondo ? 255 : Math.round(Math.min(1, Math.max(0, a)) * 255);
  }
  return out;
}
// ---------- GIF (animated; frames drawn on the canvas, each pixel given the nearest palette colour) ----------
function lzw(indices, minimo) {
  const clear = 1 << minimo;
  const fin = clear + 1;
  const salida = [];
  let acc = 0;
  let n = 0;
  let largo = minimo + 1;
  const emitir = (codigo) => {
    acc |= codigo << n;
    n += largo;
    while (n >= 8) {
      salida.push(acc & 0xff);
      acc >>>= 8;
      n -= 8;
    }
  };
  let dicc = new Map();
  let siguiente = fin + 1;
  emitir(clear);
  let actual = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const clave = `${actual},${k}`;
    if (dicc.has(clave)) {
      actual = clave;
      continue;
    }
    emitir(actual.includes(',') ? dicc.get(actual) : Number(actual));
    if (siguiente < 4096) {
      dicc.set(clave, siguiente++);
      if (siguiente > 1 << largo && largo < 12) largo++;
    } else {
      emitir(clear);
      dicc = new Map();
      siguiente = fin + 1;
      largo = minimo + 1;
    }
    actual = String(k);
  }
  emitir(actual.includes(',') ? dicc.get(actual) : Number(actual));
  emitir(fin);
  if (n > 0) salida.push(acc & 0xff);
  return Buffer.from(salida);
}

function subbloques(datos) {
  const partes = [];
  for (let i = 0; i < datos.length; i += 255) {
    const trozo = datos.subarray(i, i + 255);
    partes.push(Buffer.from([trozo.length]), trozo);
  }
  partes.push(Buffer.from([0]));
  return Buffer.concat(partes);
}

function gif(cuadros, paleta) {
  const { w, h } = cuadros[0];
  const bitsPaleta = Math.max(2, Math.ceil(Math.log2(paleta.length)));
  const colores = [...paleta];
  while (colores.length < 1 << bitsPaleta) colores.push([0, 0, 0]);
  const cercano = (r, g, b) => {
    let mejor = 0;
    let menor = Infinity;
    colores.forEach((p, i) => {
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (d < menor) [mejor, menor] = [i, d];
    });
    return mejor;
  };
  const partes = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([w & 0xff, w >> 8, h & 0xff, h >> 8, 0xf0 | (bitsPaleta - 1), 0, 0]),
    Buffer.from(colores.flatMap((p) => p.slice(0, 3))),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const c of cuadros) {
    const bytes = aBytes(c, colores[0]);
    const indices = [];
    for (let i = 0; i < w * h; i++) indices.push(cercano(bytes[i * 4], bytes[i * 4 + 1], bytes[i * 4 + 2]));
    partes.push(Buffer.from([0x21, 0xf9, 4, 0, 12, 0, 0, 0]));
    partes.push(Buffer.from([0x2c, 0, 0, 0, 0, w & 0xff, w >> 8, h & 0xff, h >> 8, 0]));
    partes.push(Buffer.from([bitsPaleta]), subbloques(lzw(indices, bitsPaleta)));
  }
  partes.push(Buffer.from([0x3b]));
  return Buffer.concat(partes);
}

// ---------- which picture gets which look ----------
const COLOR_PUNTO = {
  yellow: hex('#f0c814'),
  blue: hex('#1e6ee6'),
  white: P.blanco,
  red: hex('#dc2828'),
  green: hex('#28aa46'),
  purple: hex('#8c3cbe'),
};

// First match wins: the line glyph each icon name shows.
const GLIFO_DE = [
  [/reconocimiento-facial/, 'rostro'],
  [/login-correo/, 'correoClave'],
  [/registro_solicitud/, 'registro'],
  [/pdf/, 'pdf'],
  [/rolpago/, 'rolPago'],
  [/download/, 'bajar'],
  [/search/, 'lupa'],
  [/sansiones/, 'aviso'],
  [/camar|camera/, 'camara'],
  // The wall's picture button: a picture, not a bare upload arrow.
  [/imagensubir/, 'imagen'],
  [/subir|upload/, 'subir'],
  [/desempeno/, 'barras'],
  [/indicador/, 'indicador'],
  [/rising/, 'tendencia'],
  [/curso|graduacion|olmar/, 'birrete'],
  [/email|correo/, 'sobre'],
  [/encuesta|tvr/, 'lista'],
  [/historial/, 'maletin'],
  [/informacionbasica|datos-basicos/, 'credencial'],
  [/comentarios/, 'burbuja'],
  [/refresh/, 'refrescar'],
  [/megusta/, 'pulgar'],
  [/icon-home/, 'casa'],
  [/notifica/, 'campana'],
  [/icon-store/, 'bolsa'],
  [/icon-feed/, 'noticias'],
  [/icon-vq-lumoria|pxo/, 'personas'],
  [/carpeta|ndx/, 'carpeta'],
  [/boton-mes|asignacion/, 'calendario'],
  [/editar/, 'lapiz'],
  [/geolocali/, 'pin'],
  [/horas|pendientes|historico/, 'reloj'],
  [/stopwatch/, 'cronometro'],
  [/logout/, 'salir'],
  [/estrella/, 'estrella'],
  [/fotos/, 'fotos'],
  [/image|raster|foto/, 'imagen'],
  [/box/, 'caja'],
  [/fast-delivery/, 'reparto'],
  [/truck/, 'camion'],
  [/boatcrane/, 'grua'],
  [/arrow/, 'flecha'],
  [/direction_down/, 'abajo'],
  [/persona/, 'silueta'],
  [/documento|textdocument/, 'documento'],
];
const glifoDe = (n) => (GLIFO_DE.find(([re]) => re.test(n)) ?? [null, 'documento'])[1];

function colorDe(n) {
  if (/-01\.png$|inactivo/.test(n)) return P.gris;
  if (/-02\.png$|^megusta/.test(n)) return P.azul;
  if (/negro/.test(n)) return P.negro;
  if (/verde/.test(n)) return P.verde;
  if (/blanco/.test(n)) return P.blanco;
  return P.tinta;
}

// The platforms' own logos: a coloured badge with their glyph.
const INSIGNIAS = {
  logotvr: hex('#2f80ed'),
  logondx: hex('#6b5bd6'),
  logopxo: hex('#2bb3a3'),
  logosoloolmar: hex('#e0843b'),
};

// Home tiles: each tile's gradient, from its top-left to its bottom-right.
const TEJAS = {
  desempenohome: ['#1f4e8c', '#0c1f3a'],
  rolpagohome: ['#1d6b5f', '#0a2b26'],
  cursoolmarhome: ['#5a3d8a', '#221536'],
  emailhome: ['#8a4b1f', '#33190a'],
  encuestahome: ['#7a2d4f', '#2e1020'],
  historiallaboralhome: ['#2d5a7a', '#0f2332'],
  informacionbasicahome: ['#3d6b2d', '#152810'],
  // Two tiles take a square picture as their ground.
  registro_solicitud: ['#2d4a8a', '#101c38'],
  sansiones: ['#8a3a2d', '#33140f'],
};

// ---------- where each picture goes ----------
// Pictures are drawn at three device pixels per point of the largest box a screen gives them.
const PIXELES_POR_PUNTO = 3;
// The tallest phone window the layouts are checked at (412 by 915 points); 360 wide narrows it.
const VENTANA = [412, 915];
const BLANCO = '#ffffff';
const TODO = [0, 0, 1, 1];
/** Text a screen lays over a face: where (fractions of the picture), its colour, the least contrast. */
const texto = (donde, minimo = 4.5, color = BLANCO) => ({ donde, color, minimo });

const fondoPantalla = (alto = VENTANA[1]) => ({
  tipo: 'fondo',
  pt: [VENTANA[0], alto],
  textos: [texto(TODO)],
  sobre: '#000000',
});
const teja = { tipo: 'fondo', pt: [412, 200], textos: [texto([0, 0.35, 1, 1])], sobre: '#000000' };
const icono = (lado, alto = lado) => ({ tipo: 'icono', pt: [lado, alto] });
const logo = (ancho, alto) => ({ tipo: 'logo', pt: [ancho, alto] });

/**
 * Every picture a screen shows, by file, classified by its place: `fondo` (a face that text is
 * laid over: screen, card and block grounds, banners, tiles, buttons), `icono`, `logo` (logos and
 * wordmarks) or `foto`. `pt` is the largest box a screen draws it in. A face names where its
 * screen writes text and what shows through where it is transparent (`sobre`: a colour, or the
 * picture it lies on).
 */
const LUGARES = {
  // Screen grounds, stretched over the window; the screens write white text anywhere on them.
  'fondo-horarios.png': fondoPantalla(),
  'App-VQ-Orbelin-Intro.png': fondoPantalla(),
  'fondoHome.png': fondoPantalla(VENTANA[1] + 100),
  // Only the pulsing logo lies on the splash.
  'splash-home.png': { ...fondoPantalla(), textos: [] },
  // The record screens' card, stretched over its content, on the screen ground.
  'fondo-transparente-bloque.png': {
    tipo: 'fondo',
    pt: [388, 600],
    textos: [texto(TODO)],
    sobre: 'fondo-horarios.png',
  },
  // A pay slip's month button: the month (heading) over the amount, both white, centred.
  'boton-mes.png': {
    tipo: 'fondo',
    pt: [312, 80],
    textos: [texto(TODO)],
    sobre: 'fondo-transparente-bloque.png',
  },
  // The pay-slip banner, cropped to cover: the screen lays its own icon and white heading on it.
  'rolPago.png': {
    tipo: 'fondo',
    pt: [388, 200],
    textos: [texto([0.1, 0.2, 0.9, 0.85], 3)],
    sobre: '#000000',
  },
  // The performance banner, whole at any width: the screen's icon and "DESEMPEÑO" at its lower right.
  'desempenobotoninterno.png': {
    tipo: 'fondo',
    pt: [412, 250],
    textos: [texto([0.7, 0.55, 1, 1])],
    sobre: 'fondo-horarios.png',
  },
  // A work-history card: the position and its date, white and bold.
  'agenteEtiqueta.png': {
    tipo: 'fondo',
    pt: [350, 150],
    textos: [texto(TODO)],
    sobre: 'fondo-transparente-bloque.png',
  },
  // Home tiles, stretched: icon and two white lines along the bottom.
  'informacionBasicaHome.png': teja,
  'cursoOlmarHome.png': teja,
  'historialLaboralHome.png': teja,
  'registro_solicitud.png': teja,
  'sansiones.png': teja,
  'emailHome.png': teja,
  'encuestaHome.png': teja,
  'rolPagoHome.png': teja,
  'desempenoHome.png': teja,

  // Icons.
  'iconoInformacionBasica.png': icono(50),
  'iconoCursoOlmar.png': icono(50),
  'iconoHistorialLaboral.png': icono(50),
  'iconoEmail.png': icono(50),
  'iconoEncuesta.png': icono(50),
  'iconorolpago2.png': icono(50),
  'iconoDesempeno2.png': icono(50),
  'icon-vq-lumoria-01.png': icono(20),
  'icon-vq-lumoria-02.png': icono(20),
  'icon-feed-01.png': icono(20),
  'icon-home-01.png': icono(20),
  'icon-notification-01.png': icono(20),
  'icon-store-01.png': icono(20),
  'alegre.png': icono(40),
  'asombro.png': icono(40),
  'encantado.png': icono(40),
  'enojo.png': icono(40),
  'megusta.png': icono(40),
  'triste.png': icono(40),
  'inactivoMegusta.png': icono(40),
  'boton-pdf.png': icono(64),
  'iconorolpago.png': icono(80),
  'logodesempeno.png': icono(60),
  'reconocimiento-facial.png': icono(60),
  'login-correo-contra.png': icono(60),
  'correo.png': icono(26),
  'file-upload.png': icono(44),
  'camera.png': icono(44),
  'logo-editar.png': icono(40),
  'logo-geolocalizacion-blanco.png': icono(40),
  'logo-geolocalicion-verde.png': icono(40),
  'comentarios.png': icono(120),
  'imagenSubir.png': icono(32),
  'refresh.png': icono(32),
  'green-dot.png': icono(24),
  'notificacion-alert.png': icono(30),
  // The default picture: also the fallback of every unknown name, and a header's centre picture.
  'persona.png': icono(150),
  'logoTVR.png': icono(50),
  'logoNDX.png': icono(50),
  'logoPXO.png': icono(50),
  'logoSoloOLMAR.png': icono(50),
  // Header pictures that stand where a title would: the screen's motif, contained in the box.
  'asignacion.png': icono(150, 40),
  'datos-basicos.png': icono(100, 40),
  'logo-historial-laboral.png': icono(100, 40),
  // The work-history card's edge strip and the band under each card: ornaments, no text.
  'ad-blanco.png': icono(20, 150),
  'ad-hist-lab.png': icono(412, 30),

  // Logos and wordmarks.
  'logovelquistaorbelinizquierda.png': logo(150, 50),
  'velquistaCabecera.png': logo(120, 32),
  'www-velquista.png': logo(250, 50),
  'datos-velquista.png': logo(150, 40),
  'logo-vq-orbelin-splash-home.png': logo(200, 200),

  // The photo box's stand-in before the employee's photo arrives (200 points on wide windows).
  'usuarioBlanco.jpg': { tipo: 'foto', pt: [200, 200] },
};

/** Pixel size of a picture no screen shows: the size its kind had, kept small. */
function medidasSinLugar(archivo) {
  const n = archivo.toLowerCase();
  if (/^(fondo|splash-home|app-vq-orbelin)/.test(n)) return [360, 640];
  if (/(texto-|titulo|textinformacion|agente)/.test(n)) return [500, 100];
  if (/(logo-vq\b|logo-vq-negro)/.test(n)) return [300, 100];
  if (/\.jpg$/.test(n)) return [320, 240];
  if (/-dot\.png$/.test(n)) return [24, 24];
  return [128, 128];
}

function medidas(archivo) {
  const lugar = LUGARES[archivo];
  return lugar ? lugar.pt.map((v) => Math.round(v * PIXELES_POR_PUNTO)) : medidasSinLugar(archivo);
}

// ---------- looks ----------
/** Draws a square glyph centred in a box of any shape. */
function enCuadro(c, dibujo) {
  const lado = Math.min(c.w, c.h);
  return dibujo((c.w - lado) / 2, (c.h - lado) / 2, lado);
}

function dibujarIcono(c, n) {
  const insignia = INSIGNIAS[n.replace(/\.png$/, '')];
  if (insignia) {
    enCuadro(c, (x, y, lado) => {
      pluma(c, x, y, lado, P.blanco, 8).rect(6, 6, 88, 88, 22, { lleno: true, col: insignia });
      GLIFOS[glifoDe(n)](pluma(c, x + lado * 0.2, y + lado * 0.2, lado * 0.6, P.blanco, 8));
    });
    return;
  }
  if (/^(alegre|asombro|encantado|enojo|triste)\.png$/.test(n)) return cara(c, n.replace('.png', ''));
  if (n === 'persona.png') {
    pluma(c, 0, 0, c.w, P.gris).circulo(50, 50, 48, { lleno: true, col: hex('#2a3442') });
    GLIFOS.silueta(pluma(c, c.w * 0.14, c.w * 0.14, c.w * 0.72, hex('#9aa7b7')));
    return;
  }
  if (n === 'ad-blanco.png') {
    pintar(
      c,
      [0, 0, c.w, c.h],
      sdRect(c.w * 0.25, c.w * 0.2, c.w * 0.5, c.h - c.w * 0.4, c.w * 0.25),
      P.tinta,
    );
    return;
  }
  if (n === 'ad-hist-lab.png') {
    // A thin rule that fades at both ends, with a dot at its middle: it parts one card from the next.
    const y = c.h / 2;
    pintar(
      c,
      [0, 0, c.w, c.h],
      (x, yy) => Math.abs(yy - y) - c.h * 0.04,
      (x) => [...P.celeste.slice(0, 3), 0.7 * Math.sin((Math.PI * x) / c.w)],
    );
    pintar(c, [0, 0, c.w, c.h], sdCirculo(c.w / 2, y, c.h * 0.16), P.celeste);
    return;
  }
  const lineal = (x, y, lado) => {
    const margen = lado * 0.1;
    GLIFOS[glifoDe(n)](pluma(c, x + margen, y + margen, lado - 2 * margen, colorDe(n), 7));
    if (n === 'notificacion-alert.png')
      pluma(c, x + margen, y + margen, lado - 2 * margen, P.rojo).circulo(80, 20, 12, { lleno: true });
  };
  enCuadro(c, lineal);
}

function monograma(c, color) {
  const g = pluma(c, 0, 0, c.w, color, 4);
  g.circulo(50, 50, 44);
  rotulo(c, 'VQ', [c.w * 0.22, c.h * 0.3, c.w * 0.56, c.h * 0.4], color, { trazo: 12, espacio: 14 });
}

function dibujarLogo(c, n) {
  if (n === 'logo-vq-orbelin-splash-home.png' || n === 'velquista.png') return monograma(c, P.blanco);
  if (n.startsWith('www-')) {
    GLIFOS.mundo(pluma(c, c.h * 0.2, c.h * 0.2, c.h * 0.6, P.celeste, 6));
    rotulo(c, 'VELQUISTA', [c.h, c.h * 0.3, c.w - c.h * 1.3, c.h * 0.4], P.blanco);
    return;
  }
  const color = n.includes('negro') ? P.negro : P.blanco;
  rotulo(c, 'VELQUISTA', [c.w * 0.06, c.h * 0.22, c.w * 0.88, c.h * 0.44], color);
  pintar(c, [0, 0, c.w, c.h], sdRect(c.w * 0.36, c.h * 0.78, c.w * 0.28, c.h * 0.06, c.h * 0.03), P.celeste);
}

/** A soft light: a disc of colour fading to nothing at `radio`. */
function luz(c, cx, cy, radio, col, fuerza) {
  sombrear(c, (x, y) => {
    const d = largo(x - cx, y - cy) / radio;
    return d >= 1 ? [0, 0, 0, 0] : [col[0], col[1], col[2], fuerza * (1 - d) ** 2];
  });
}

/** Screen grounds: a dark gradient with soft lights; large enough that no grain is needed. */
function dibujarFondoPantalla(c, n) {
  const r = azar(semilla(n));
  const arriba = n === 'fondoHome.png' ? hex('#10203a') : P.profundo;
  sombrear(c, (x, y) => mezcla(arriba, P.noche, y / c.h));
  const brillos = n === 'splash-home.png' ? 0 : 3;
  for (let i = 0; i < brillos; i++) {
    const col = i % 2 ? P.turquesa : n.startsWith('App-VQ') ? P.celeste : P.azul;
    luz(
      c,
      c.w * (0.1 + 0.8 * r()),
      c.h * (0.1 + 0.8 * r()),
      Math.max(c.w, c.h) * (0.35 + 0.3 * r()),
      col,
      0.14 + 0.06 * r(),
    );
  }
  if (n === 'splash-home.png') luz(c, c.w / 2, c.h / 2, c.w * 0.9, P.azul, 0.3);
  const fase = r() * Math.PI * 2;
  const base = c.h * (0.72 + 0.12 * r());
  pintar(c, [0, 0, c.w, c.h], (x, y) => base + Math.sin(x / (c.w / 2.2) + fase) * c.h * 0.04 - y, [
    ...P.celeste.slice(0, 3),
    0.05,
  ]);
}

/** The record card: a dark veil, a little denser towards its foot. */
function dibujarBloque(c) {
  sombrear(c, (x, y) => [0, 0, 0, 0.45 + 0.25 * (y / c.h)]);
}

/** A button face for white text: a deep blue gradient, a soft top sheen and a fine rim. */
function dibujarCaraBoton(c) {
  const radio = c.h * 0.18;
  const forma = sdRect(1.5, 1.5, c.w - 3, c.h - 3, radio);
  pintar(c, [0, 0, c.w, c.h], forma, (x, y) => mezcla(hex('#1c3a66'), hex('#0b1830'), y / c.h));
  pintar(
    c,
    [0, 0, c.w, c.h],
    (x, y) => Math.max(forma(x, y), y - c.h * 0.45),
    (x, y) => [255, 255, 255, 0.06 * (1 - y / (c.h * 0.45))],
  );
  pintar(c, [0, 0, c.w, c.h], (x, y) => Math.abs(forma(x, y) + 1.5) - 1.2, [...P.celeste.slice(0, 3), 0.55]);
}

/** A banner for a heading: dark, with soft lights and a faint motif along its edges, never under the text. */
function dibujarBanner(c, n) {
  const r = azar(semilla(n));
  sombrear(c, (x, y) => mezcla(hex('#12305a'), hex('#081224'), (x / c.w + y / c.h) / 2));
  luz(c, c.w * 0.15, c.h * 0.1, c.w * 0.6, P.celeste, 0.22);
  luz(c, c.w * 0.9, c.h * 0.9, c.w * 0.5, P.turquesa, 0.16);
  // Two gentle waves across the foot.
  for (const [base, alfa] of [
    [0.78, 0.08],
    [0.88, 0.06],
  ]) {
    const fase = r() * Math.PI * 2;
    pintar(c, [0, 0, c.w, c.h], (x, y) => c.h * base + Math.sin(x / (c.w / 3) + fase) * c.h * 0.05 - y, [
      ...P.celeste.slice(0, 3),
      alfa,
    ]);
  }
  if (n === 'desempenobotoninterno.png') {
    // A rising line of bars at the left, away from the icon and label at the lower right.
    for (let i = 0; i < 5; i++) {
      const alto = c.h * (0.18 + 0.1 * i);
      const x = c.w * (0.06 + 0.08 * i);
      pintar(
        c,
        [0, 0, c.w, c.h],
        sdRect(x, c.h * 0.85 - alto, c.w * 0.05, alto, c.w * 0.01),
        [255, 255, 255, 0.07],
      );
    }
  }
}

/** A work-history card: a dark slate ground with a lighter band at its top edge. */
function dibujarTarjeta(c) {
  const forma = sdRect(1, 1, c.w - 2, c.h - 2, c.h * 0.08);
  pintar(c, [0, 0, c.w, c.h], forma, (x, y) => mezcla(hex('#173152'), hex('#0c1a2e'), y / c.h));
  pintar(c, [0, 0, c.w, c.h], (x, y) => Math.max(forma(x, y), y - c.h * 0.06), [
    ...P.celeste.slice(0, 3),
    0.6,
  ]);
  GLIFOS.personas(pluma(c, c.w - c.h * 0.75, c.h * 0.3, c.h * 0.6, [255, 255, 255, 0.05], 6));
}

/**
 * A home tile: its gradient, a soft light at the top and two faint rings in the upper right. The
 * screen lays the tile's icon and name on it, so the tile draws neither.
 */
function dibujarTeja(c, n) {
  const [a, b] = TEJAS[n.replace(/\.png$/, '').toLowerCase()] ?? ['#1f4e8c', '#0c1f3a'];
  sombrear(c, (x, y) => mezcla(hex(a), hex(b), (x / c.w + y / c.h) / 2));
  luz(c, c.w * 0.15, c.h * 0.1, c.w * 0.8, [255, 255, 255], 0.1);
  // Darker towards the foot, where the screen writes the tile's name.
  sombrear(c, (x, y) => [0, 0, 0, 0.35 * Math.max(0, (y / c.h - 0.3) / 0.7)]);
  for (const [radio, ancho] of [
    [0.55, 0.06],
    [0.85, 0.035],
  ])
    pintar(
      c,
      [0, 0, c.w, c.h],
      (x, y) => Math.abs(largo(x - c.w, y) - c.h * radio) - c.h * ancho,
      [255, 255, 255, 0.07],
    );
}

function dibujarFondo(c, n) {
  if (n === 'fondo-transparente-bloque.png') return dibujarBloque(c);
  if (n === 'boton-mes.png') return dibujarCaraBoton(c);
  if (n === 'rolPago.png' || n === 'desempenobotoninterno.png') return dibujarBanner(c, n);
  if (n === 'agenteEtiqueta.png') return dibujarTarjeta(c);
  if (LUGARES[n] === teja || TEJAS[n.replace(/\.png$/, '').toLowerCase()]) return dibujarTeja(c, n);
  return dibujarFondoPantalla(c, n);
}

// Label cards no screen shows: a rounded band with a glyph.
function banda(c, n) {
  const forma = sdRect(4, 8, c.w - 8, c.h - 16, (c.h - 16) / 2);
  pintar(c, [0, 0, c.w, c.h], forma, (x) => mezcla(P.azulOscuro, [...P.profundo.slice(0, 3), 0.9], x / c.w));
  const glifo = /horas/.test(n)
    ? 'reloj'
    : /agente/.test(n)
      ? 'personas'
      : /informacion/.test(n)
        ? 'credencial'
        : 'documento';
  GLIFOS[glifo](pluma(c, c.h * 0.25, c.h * 0.25, c.h * 0.5, P.celeste, 8));
  // The label cards are backgrounds the screens write their own text on: no placeholder lines.
  if (/agente/.test(n)) return;
  const raya = (y, w) =>
    pintar(c, [0, 0, c.w, c.h], sdRect(c.h * 1.05, y, w, c.h * 0.08, c.h * 0.04), [
      ...P.tinta.slice(0, 3),
      0.35,
    ]);
  raya(c.h * 0.36, c.w * 0.55);
  raya(c.h * 0.56, c.w * 0.35);
}
function escenaJpeg(c, n) {
  const r = azar(semilla(n));
  if (n === 'usuarioBlanco.jpg') {
    sombrear(c, (x, y) => mezcla(hex('#eef2f6'), hex('#d9e0e8'), y / c.h));
    GLIFOS.silueta(pluma(c, (c.w - c.h * 0.8) / 2, c.h * 0.2, c.h * 0.8, hex('#a3afbd')));
    return;
  }
  if (n === 'producto.jpg') {
    sombrear(c, (x, y) => mezcla(hex('#2a3a52'), hex('#101826'), y / c.h));
    pintar(c, [0, 0, c.w, c.h], (x, y) => largo((x - c.w / 2) / 2.6, y - c.h * 0.86) - 22, [0, 0, 0, 0.35]);
    GLIFOS.caja(pluma(c, (c.w - c.h * 0.7) / 2, c.h * 0.1, c.h * 0.7, hex('#d7b98a'), 6));
    return;
  }
  // Cities at dusk: sky, hills or a river, and a skyline with a few lit windows.
  const cielo = n === 'Quito.jpg' ? ['#1b2a4a', '#d98a5f'] : ['#1a3050', '#e3a25c'];
  sombrear(c, (x, y) => mezcla(hex(cielo[0]), hex(cielo[1]), Math.min(1, (y / c.h) * 1.3)));
  if (n === 'Quito.jpg') {
    const sierra = (base, alto, col, paso) => {
      const pts = [[0, c.h]];
      for (let x = 0; x <= c.w; x += paso)
        pts.push([x, base - alto * (0.5 + 0.5 * Math.sin(x / 37 + base) * r())]);
      pts.push([c.w, c.h]);
      pintar(c, [0, 0, c.w, c.h], sdPoligono(pts), col);
    };
    sierra(c.h * 0.55, 70, hex('#2b3552'), 20);
    sierra(c.h * 0.68, 40, hex('#1e2740'), 16);
  } else {
    pintar(c, [0, 0, c.w, c.h], (x, y) => c.h * 0.8 - y, hex('#20466e'));
  }
  const suelo = n === 'Quito.jpg' ? c.h : c.h * 0.8;
  for (let x = 0; x < c.w;) {
    const ancho = 14 + r() * 26;
    const alto = 30 + r() * (n === 'Quito.jpg' ? 50 : 110);
    pintar(
      c,
      [x, suelo - alto, x + ancho, suelo],
      sdRect(x, suelo - alto, ancho - 2, alto, 1),
      hex('#111a2b'),
    );
    for (let wy = suelo - alto + 6; wy < suelo - 6; wy += 9)
      for (let wx = x + 4; wx < x + ancho - 6; wx += 7)
        if (r() < 0.22) pintar(c, [wx, wy, wx + 3, wy + 4], sdRect(wx, wy, 3, 4, 0.5), hex('#f4cf7a', 0.85));
    x += ancho;
  }
  granular(c, r);
}
function caraAnimada() {
  const fondoGif = hex('#0d1626');
  const paleta = [fondoGif];
  for (let i = 1; i <= 7; i++) paleta.push(mezcla(fondoGif, P.tinta, i / 7));
  for (let i = 1; i <= 8; i++) paleta.push(mezcla(fondoGif, P.celeste, i / 8));
  const cuadros = [];
  for (let f = 0; f < 8; f++) {
    const c = lienzo(200, 200, fondoGif);
    GLIFOS.rostro(pluma(c, 30, 30, 140, P.tinta, 5));
    pluma(c, 0, 0, 200, P.celeste, 3).arco(50, 50, 46, f * 45, f * 45 + 70, 3);
    cuadros.push(c);
  }
  return gif(cuadros, paleta);
}
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none" ' +
  'stroke="#e6edf5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M16 7h24l10 10v40H16z"/><path d="M40 7v10h10"/><path d="M23 30h20M23 39h20M23 48h12"/></svg>\n';

// ---------- the stand-in's people and wall photos ----------
/**
 * A head-and-shoulders portrait in flat colours: ground, shoulders in the shirt's colour, neck,
 * face, ears and hair (`largo` for long hair falling behind the shoulders).
 */
function retrato(c, { fondo, piel, pelo, ropa, largo: peloLargo = false, lentes = false }) {
  const [w, h] = [c.w, c.h];
  sombrear(c, (x, y) => mezcla(hex(fondo[0]), hex(fondo[1]), y / h));
  luz(c, w * 0.3, h * 0.2, w * 0.8, [255, 255, 255], 0.18);
  const cx = w / 2;
  const cabezaY = h * 0.42;
  const rx = w * 0.17;
  const ry = h * 0.21;
  const elipse = (ex, ey, ax, ay) => (x, y) => (largo((x - ex) / ax, (y - ey) / ay) - 1) * Math.min(ax, ay);
  if (peloLargo)
    pintar(
      c,
      [0, 0, w, h],
      sdRect(cx - rx * 1.3, cabezaY - ry * 0.6, rx * 2.6, ry * 2.3, rx * 0.9),
      hex(pelo),
    );
  // Shoulders and the shirt's collar.
  pintar(c, [0, 0, w, h], elipse(cx, h * 1.02, w * 0.42, h * 0.3), hex(ropa));
  pintar(
    c,
    [0, 0, w, h],
    sdRect(cx - rx * 0.42, cabezaY + ry * 0.6, rx * 0.84, ry * 0.9, rx * 0.3),
    mezcla(hex(piel), [0, 0, 0, 1], 0.12),
  );
  pintar(
    c,
    [0, 0, w, h],
    sdPoligono([
      [cx - rx * 0.55, h * 0.74],
      [cx, h * 0.86],
      [cx + rx * 0.55, h * 0.74],
      [cx + rx * 0.2, h * 0.73],
      [cx, h * 0.79],
      [cx - rx * 0.2, h * 0.73],
    ]),
    [255, 255, 255, 0.85],
  );
  // Ears, face, then the hair over the brow.
  pintar(c, [0, 0, w, h], elipse(cx - rx, cabezaY + ry * 0.05, rx * 0.18, ry * 0.2), hex(piel));
  pintar(c, [0, 0, w, h], elipse(cx + rx, cabezaY + ry * 0.05, rx * 0.18, ry * 0.2), hex(piel));
  pintar(c, [0, 0, w, h], elipse(cx, cabezaY, rx, ry), hex(piel));
  luz(c, cx - rx * 0.3, cabezaY - ry * 0.3, rx * 1.2, [255, 255, 255], 0.08);
  pintar(
    c,
    [0, 0, w, h],
    (x, y) =>
      Math.max(
        elipse(cx, cabezaY - ry * 0.12, rx * 1.08, ry * 0.98)(x, y),
        y - (cabezaY - ry * 0.45 + Math.abs(x - cx) * 0.35),
      ),
    hex(pelo),
  );
  // Eyes, brows and a smile, small and calm.
  const tinta = mezcla(hex(pelo), [0, 0, 0, 1], 0.3);
  for (const lado of [-1, 1]) {
    pintar(c, [0, 0, w, h], sdCirculo(cx + lado * rx * 0.38, cabezaY + ry * 0.02, rx * 0.08), tinta);
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [cx + lado * rx * 0.22, cabezaY - ry * 0.16],
          [cx + lado * rx * 0.52, cabezaY - ry * 0.18],
        ],
        rx * 0.07,
      ),
      tinta,
    );
    if (lentes)
      pintar(
        c,
        [0, 0, w, h],
        (x, y) =>
          Math.abs(sdCirculo(cx + lado * rx * 0.38, cabezaY + ry * 0.02, rx * 0.24)(x, y)) - rx * 0.025,
        hex('#2b2b2b'),
      );
  }
  pintar(
    c,
    [0, 0, w, h],
    sdTrazo(arcoPuntos(cx, cabezaY + ry * 0.3, rx * 0.3, ry * 0.15, 20, 160, 16), rx * 0.07),
    hex('#9b4a3c'),
  );
}

/**
 * The company's plant at the edge of town on a clear morning: sky, hills, the plant with its sign
 * and lit windows, smoke from a stack, trees, and a truck on the road. `t` (0 to 1) moves the
 * truck, the clouds and the smoke, so the same scene serves the wall's photo and its video.
 */
function escenaPlanta(c, t = 0.35) {
  const [w, h] = [c.w, c.h];
  const r = azar(7);
  sombrear(c, (x, y) => mezcla(hex('#5b9bd8'), hex('#d9ecf7'), Math.min(1, y / (h * 0.62))));
  luz(c, w * 0.82, h * 0.16, w * 0.35, hex('#fff6d8'), 0.9);
  pintar(c, [0, 0, w, h], sdCirculo(w * 0.82, h * 0.16, h * 0.05), hex('#fffbe9'));
  for (let i = 0; i < 4; i++) {
    const cx = ((r() + t * (0.2 + 0.1 * i)) % 1.2) * w - w * 0.1;
    const cy = h * (0.1 + 0.14 * r());
    for (let k = 0; k < 4; k++)
      pintar(
        c,
        [0, 0, w, h],
        sdCirculo(cx + (k - 1.5) * w * 0.035, cy - (k % 2) * h * 0.02, h * (0.035 + 0.01 * (k % 2))),
        [255, 255, 255, 0.85],
      );
  }
  const colina = (base, alto, col, f) =>
    pintar(c, [0, 0, w, h], (x, y) => base - alto * (0.6 + 0.4 * Math.sin(x / (w / f) + base)) - y, hex(col));
  colina(h * 0.62, h * 0.12, '#8fb3a4', 2.3);
  colina(h * 0.68, h * 0.08, '#6e9a6c', 1.7);
  pintar(c, [0, 0, w, h], (x, y) => h * 0.7 - y, hex('#7fa35c'));
  // The road.
  pintar(c, [0, 0, w, h], (x, y) => Math.abs(y - h * 0.86) - h * 0.06, hex('#4a4f57'));
  pintar(
    c,
    [0, 0, w, h],
    (x, y) =>
      Math.max(
        Math.abs(y - h * 0.86) - h * 0.006,
        Math.abs(((x / (w * 0.08)) % 1) - 0.5) * w * 0.08 - w * 0.02,
      ),
    hex('#f2e7b8'),
  );
  // The plant: a long hall, an office block with the company's sign, a stack.
  const suelo = h * 0.78;
  pintar(c, [0, 0, w, h], sdRect(w * 0.55, suelo - h * 0.42, w * 0.035, h * 0.42, 2), hex('#b9c0c8'));
  pintar(c, [0, 0, w, h], sdRect(w * 0.55, suelo - h * 0.42, w * 0.035, h * 0.03, 1), hex('#c0392b'));
  for (let k = 0; k < 6; k++) {
    const avance = (t * 1.5 + k / 6) % 1;
    pintar(
      c,
      [0, 0, w, h],
      sdCirculo(w * (0.568 + avance * 0.12), suelo - h * (0.45 + avance * 0.25), h * (0.025 + avance * 0.04)),
      [240, 244, 248, 0.5 * (1 - avance)],
    );
  }
  pintar(c, [0, 0, w, h], sdRect(w * 0.12, suelo - h * 0.24, w * 0.5, h * 0.24, 3), hex('#d7dde3'));
  pintar(
    c,
    [0, 0, w, h],
    sdPoligono([
      [w * 0.11, suelo - h * 0.24],
      [w * 0.37, suelo - h * 0.33],
      [w * 0.63, suelo - h * 0.24],
    ]),
    hex('#8d99a6'),
  );
  for (let i = 0; i < 6; i++)
    pintar(
      c,
      [0, 0, w, h],
      sdRect(w * (0.15 + i * 0.075), suelo - h * 0.13, w * 0.05, h * 0.13, 1),
      hex(i % 2 ? '#5d6b7a' : '#6b7a8a'),
    );
  pintar(c, [0, 0, w, h], sdRect(w * 0.62, suelo - h * 0.3, w * 0.26, h * 0.3, 3), hex('#eef1f4'));
  for (let fy = 0; fy < 3; fy++)
    for (let fx = 0; fx < 5; fx++)
      pintar(
        c,
        [0, 0, w, h],
        sdRect(w * (0.64 + fx * 0.047), suelo - h * (0.21 - fy * 0.065), w * 0.03, h * 0.04, 1),
        hex(r() < 0.5 ? '#7fb2df' : '#a9cdec'),
      );
  pintar(c, [0, 0, w, h], sdRect(w * 0.63, suelo - h * 0.29, w * 0.24, h * 0.055, 2), hex('#13294a'));
  rotulo(c, 'VELQUISTA', [w * 0.64, suelo - h * 0.283, w * 0.22, h * 0.04], P.blanco, { trazo: 14 });
  // Trees in front of the hall.
  for (let i = 0; i < 7; i++) {
    const x = w * (0.03 + i * 0.085 + 0.02 * r());
    const alto = h * (0.1 + 0.05 * r());
    pintar(
      c,
      [0, 0, w, h],
      sdRect(x - w * 0.004, suelo - alto * 0.45, w * 0.008, alto * 0.45, 1),
      hex('#5a4632'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdCirculo(x, suelo - alto * 0.6, alto * 0.32),
      hex(i % 2 ? '#3f7d4a' : '#4f8f55'),
    );
  }
  // The truck, from left to right along the road.
  const tx = -w * 0.25 + t * w * 1.3;
  const ty = h * 0.86;
  pintar(c, [0, 0, w, h], sdRect(tx, ty - h * 0.12, w * 0.16, h * 0.1, 3), hex('#f3f5f7'));
  pintar(c, [0, 0, w, h], sdRect(tx + w * 0.01, ty - h * 0.1, w * 0.14, h * 0.018, 2), hex('#2f80ed'));
  pintar(c, [0, 0, w, h], sdRect(tx + w * 0.16, ty - h * 0.085, w * 0.055, h * 0.065, 4), hex('#2f80ed'));
  pintar(c, [0, 0, w, h], sdRect(tx + w * 0.185, ty - h * 0.078, w * 0.024, h * 0.026, 2), hex('#bfe0f7'));
  for (const dx of [0.03, 0.12, 0.19])
    pintar(c, [0, 0, w, h], sdCirculo(tx + w * dx, ty - h * 0.018, h * 0.022), hex('#1b1e22'));
}

/** The port at dusk: a glowing sky, the river, cranes and stacked containers. */
function escenaPuerto(c) {
  const [w, h] = [c.w, c.h];
  const r = azar(11);
  sombrear(c, (x, y) => mezcla(hex('#23395f'), hex('#f0a35e'), Math.min(1, (y / h) * 1.45)));
  luz(c, w * 0.3, h * 0.6, w * 0.45, hex('#ffd08a'), 0.7);
  pintar(
    c,
    [0, 0, w, h],
    (x, y) => h * 0.68 - y,
    (x, y) => mezcla(hex('#2c4f78'), hex('#14263f'), (y - h * 0.68) / (h * 0.32)),
  );
  for (let i = 0; i < 40; i++) {
    const y = h * (0.7 + 0.28 * r());
    const x = w * (0.15 + 0.3 * r());
    pintar(c, [0, 0, w, h], sdRect(x, y, w * (0.02 + 0.05 * r()), h * 0.004, 1), [255, 208, 138, 0.35]);
  }
  pintar(c, [0, 0, w, h], sdRect(w * 0.45, h * 0.62, w * 0.55, h * 0.06, 0), hex('#1b2433'));
  const colores = ['#c0392b', '#2f80ed', '#e0843b', '#2bb3a3', '#8c3cbe', '#d7dde3'];
  for (let col = 0; col < 8; col++)
    for (let fila = 0; fila < 3 + (col % 3); fila++)
      pintar(
        c,
        [0, 0, w, h],
        sdRect(w * (0.5 + col * 0.055), h * (0.585 - fila * 0.035), w * 0.052, h * 0.032, 1),
        hex(colores[Math.floor(r() * colores.length)]),
      );
  for (const [x, alto] of [
    [0.55, 0.4],
    [0.78, 0.46],
  ]) {
    const base = h * 0.62;
    const cima = base - h * alto;
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * x, base],
          [w * x, cima],
        ],
        w * 0.012,
      ),
      hex('#e8b64a'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * (x + 0.04), base],
          [w * (x + 0.04), cima],
        ],
        w * 0.012,
      ),
      hex('#e8b64a'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * (x - 0.12), cima],
          [w * (x + 0.2), cima],
        ],
        w * 0.014,
      ),
      hex('#e8b64a'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * (x + 0.15), cima],
          [w * (x + 0.15), cima + h * 0.12],
        ],
        w * 0.003,
      ),
      hex('#1b2433'),
    );
  }
}

/** Who the stand-in knows, each drawn as a portrait (by identity number), and the generic picture. */
const RETRATOS = {
  '0923456784': {
    fondo: ['#cfe3f3', '#8fb4d6'],
    piel: '#d9a77f',
    pelo: '#3a2418',
    ropa: '#2f80ed',
    largo: true,
  },
  '0917654321': {
    fondo: ['#e4e0d4', '#b9ae93'],
    piel: '#c68b63',
    pelo: '#1f1a17',
    ropa: '#3d5a80',
    lentes: true,
  },
  '0931112223': {
    fondo: ['#e8d5e0', '#c39bb3'],
    piel: '#e8bf9c',
    pelo: '#7a4a23',
    ropa: '#2bb3a3',
    largo: true,
  },
  '0951234566': { fondo: ['#d7e8d9', '#9fc3a5'], piel: '#a86f4c', pelo: '#141210', ropa: '#e0843b' },
};

function avatarGenerico(c) {
  sombrear(c, (x, y) => mezcla(hex('#dfe5ec'), hex('#c3ccd6'), y / c.h));
  GLIFOS.silueta(pluma(c, c.w * 0.14, c.h * 0.2, c.w * 0.72, hex('#8e9bab')));
}

function dibujar(archivo) {
  const [w, h] = medidas(archivo);
  const n = archivo.toLowerCase();
  if (archivo.endsWith('.gif')) return caraAnimada();
  const c = lienzo(w, h);
  if (archivo.endsWith('.jpg')) {
    escenaJpeg(c, archivo);
    return jpeg(c);
  }
  const tipo = LUGARES[archivo]?.tipo;
  const punto = /^([a-z]+)-dot\.png$/.exec(archivo);
  if (punto) pintar(c, [0, 0, w, h], sdCirculo(w / 2, h / 2, w / 2 - 1.5), COLOR_PUNTO[punto[1]]);
  else if (tipo === 'fondo' || (!tipo && h === 640)) dibujarFondo(c, archivo);
  else if (tipo === 'logo' || (!tipo && /^logo-vq(-negro)?\.png$|^velquista\.png$/.test(n)))
    dibujarLogo(c, archivo);
  else if (!tipo && w === 500) banda(c, n);
  else dibujarIcono(c, n);
  return png(c);
}

// ---------- the check: text laid over a face reads against it ----------
const canal = (v) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminancia = ([r, g, b]) => 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
const contraste = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const rgb = (h) => hex(h).slice(0, 3);

/** Width and height written in a PNG or baseline JPEG file. */
function tamanoArchivo(buf) {
  if (buf.readUInt32BE(0) === 0x89504e47) return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
  if (buf.toString('ascii', 0, 6) === 'GIF89a') return [buf.readUInt16LE(6), buf.readUInt16LE(8)];
  for (let o = 2; o < buf.length;) {
    const marca = buf[o + 1];
    if (marca === 0xc0 || marca === 0xc2) return [buf.readUInt16BE(o + 7), buf.readUInt16BE(o + 5)];
    o += 2 + buf.readUInt16BE(o + 2);
  }
  throw new Error('no size found');
}

/**
 * Measures every face against the text its screen lays on it. For each text box it takes the
 * pixel with the least contrast against the text's colour, seeing through transparent parts to
 * the least favourable pixel of what lies beneath. Also checks that every shown picture is drawn
 * at three pixels per point of its box. Returns the lines of a report and whether all passed.
 */
function comprobar(carpeta = DESTINO) {
  const leidas = new Map();
  const leer = (archivo) => {
    if (!leidas.has(archivo)) leidas.set(archivo, leerPng(fs.readFileSync(path.join(carpeta, archivo))));
    return leidas.get(archivo);
  };
  const peores = new Map();
  // The pixel of `sobre` (a colour or a picture) that reads worst against `color`.
  const peorDebajo = (sobre, color) => {
    if (sobre.startsWith('#')) return rgb(sobre);
    const clave = `${sobre} ${color}`;
    if (!peores.has(clave)) {
      const { bytes, w, h } = leer(sobre);
      const fondo = peorDebajo(LUGARES[sobre].sobre, color);
      peores.set(clave, peorEn(bytes, w, h, TODO, fondo, luminancia(rgb(color))).color);
    }
    return peores.get(clave);
  };
  const lineas = [];
  let bien = true;
  for (const [archivo, lugar] of Object.entries(LUGARES)) {
    const buf = fs.readFileSync(path.join(carpeta, archivo));
    const [w, h] = tamanoArchivo(buf);
    const [pw, ph] = lugar.pt.map((v) => Math.round(v * PIXELES_POR_PUNTO));
    if (w < pw || h < ph) {
      bien = false;
      lineas.push(`FALLA ${archivo}: ${w}x${h} px, su lugar pide ${pw}x${ph}`);
    }
    for (const t of lugar.textos ?? []) {
      const { bytes } = leer(archivo);
      const fondo = peorDebajo(lugar.sobre, t.color);
      const peor = peorEn(bytes, w, h, t.donde, fondo, luminancia(rgb(t.color)));
      const pasa = peor.contraste >= t.minimo;
      bien &&= pasa;
      lineas.push(
        `${pasa ? 'ok   ' : 'FALLA'} ${archivo} [${t.donde.join(', ')}] ${t.color}: ` +
          `${peor.contraste.toFixed(2)}:1 (pide ${t.minimo}:1)`,
      );
    }
  }
  return { bien, lineas };
}

/** The pixel of a box (fractions of the picture) with the least contrast against a luminance. */
function peorEn(bytes, w, h, [fx0, fy0, fx1, fy1], fondo, lumTexto) {
  let peor = { contraste: Infinity, color: fondo };
  for (let y = Math.floor(fy0 * h); y < Math.ceil(fy1 * h); y++)
    for (let x = Math.floor(fx0 * w); x < Math.ceil(fx1 * w); x++) {
      const i = (y * w + x) * 4;
      const a = bytes[i + 3] / 255;
      const col = [0, 1, 2].map((k) => bytes[i + k] * a + fondo[k] * (1 - a));
      const ratio = contraste(luminancia(col), lumTexto);
      if (ratio < peor.contraste) peor = { contraste: ratio, color: col };
    }
  return peor;
}

// ---------- the stand-in's pictures ----------
const MEDIOS = path.join(ROOT, 'server/medios');
// A wall photo fills the screen's width in a page 400 high.
const FOTO_MURO = [412 * PIXELES_POR_PUNTO, 309 * PIXELES_POR_PUNTO];
// The generic picture and an employee's own photo fill the record screens' photo box (200
// points); another person's photo shows only as a 45-point avatar on the wall.
const LADO_PERFIL = 200 * PIXELES_POR_PUNTO;
const LADO_AVATAR = 50 * PIXELES_POR_PUNTO;
// The wall's coworkers who are not employees of the stand-in.
const SOLO_EN_EL_MURO = new Set(['0917654321', '0931112223']);

function dibujarMedios() {
  fs.mkdirSync(MEDIOS, { recursive: true });
  const escribir = (nombre, datos) => fs.writeFileSync(path.join(MEDIOS, nombre), datos);
  const perfil = () => lienzo(LADO_PERFIL, LADO_PERFIL, [0, 0, 0, 1]);
  let c = perfil();
  avatarGenerico(c);
  escribir('avatar-generico.png', png(c));
  for (const [cedula, rasgos] of Object.entries(RETRATOS)) {
    const lado = SOLO_EN_EL_MURO.has(cedula) ? LADO_AVATAR : LADO_PERFIL;
    c = lienzo(lado, lado, [0, 0, 0, 1]);
    retrato(c, rasgos);
    escribir(`perfil-${cedula}.png`, png(c));
  }
  c = lienzo(...FOTO_MURO, [0, 0, 0, 1]);
  escenaPlanta(c);
  escribir('muro-planta.png', png(c));
  c = lienzo(...FOTO_MURO, [0, 0, 0, 1]);
  escenaPuerto(c);
  escribir('muro-puerto.jpg', jpeg(c));
}

function main() {
  if (!process.argv.includes('--comprobar')) {
    const tabla = fs.readFileSync(TABLA, 'utf8');
    const archivos = [...tabla.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
    fs.mkdirSync(DESTINO, { recursive: true });
    for (const archivo of archivos) fs.writeFileSync(path.join(DESTINO, archivo), dibujar(archivo));
    fs.writeFileSync(path.join(DESTINO, 'registro_solicitud_icon.svg'), SVG);
    dibujarMedios();
    console.log(
      `${archivos.length + 1} imágenes en ${path.relative(ROOT, DESTINO)}; las del stand-in en ${path.relative(ROOT, MEDIOS)}`,
    );
  }
  const { bien, lineas } = comprobar();
  for (const l of lineas) if (!l.startsWith('ok') || process.argv.includes('--detalle')) console.log(l);
  console.log(bien ? 'Contraste y tamaño: todo en orden.' : 'Contraste o tamaño insuficiente.');
  if (!bien) process.exitCode = 1;
}

module.exports = { lienzo, aBytes, escenaPlanta, hex };

if (require.main === module) main();
