/**
 * Draws a short text on a canvas as thick strokes, from a table of letters held as polylines in a
 * design space 100 units high, with y growing downwards. Each letter has a width `w` and a list
 * `t` of strokes; `rotulo` sets the letters side by side, scales the row to the box and paints it
 * stroke by stroke. The text may use only characters that have an entry in the table.
 */
const { pintar, sdTrazo, caja, arcoPuntos } = require('./kit');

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
  // The three letters of a document's "PDF" label.
  P: {
    w: 50,
    t: [[[0, 100], [0, 0], [22, 0], ...arcoPuntos(22, 27, 28, 27, -90, 90, 16), [0, 54]]],
  },
  D: {
    w: 56,
    t: [[[0, 0], [14, 0], ...arcoPuntos(14, 50, 42, 50, -90, 90, 24), [0, 100], [0, 0]]],
  },
  F: {
    w: 46,
    t: [
      [
        [46, 0],
        [0, 0],
        [0, 100],
      ],
      [
        [0, 48],
        [38, 48],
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
  // The extra `trazo` is the half stroke that overhangs at each end. PDF takes 50 + 56 + 46 + 2 ×
  // 24 + 11 = 211 units.
  const ancho = letras.reduce((s, l) => s + l.w, 0) + espacio * (letras.length - 1) + trazo;
  const escala = Math.min(h / (100 + trazo), w / ancho);
  // Points are the strokes' centre lines, so the first sits half a stroke in: PDF in a 422 by 111
  // box has scale 1 and starts at x0 + 105.5 + 5.5.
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

module.exports = { rotulo };
