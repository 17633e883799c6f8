// Line glyphs of transport, people and notices, drawn in a 100 x 100 box with the pen.
const { PAPELES } = require('./glifos-papeles');
const { arcoPuntos } = require('./kit');

/**
 * fondos.js calls silueta by its key, and glifoDe returns most of the others as strings.
 */
const OBRA = {
  camion(g) {
    g.rect(6, 28, 52, 40, 5);
    g.cerrada([
      [58, 40],
      [76, 40],
      [92, 56],
      [92, 68],
      [58, 68],
    ]);
    // The wheels' tops, 76 - 8, touch the underside of the body and cab at y 68.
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
    // The three speed strokes end at x 16, clear of the load that starts at 26, and pass their own
    // width, 6.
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
    // The load hangs centred on the cable at x 74, its top at the cable's end, y 50.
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
    // The shoulders are the upper half of an ellipse centred on the box's foot: they peak at y 64,
    // leaving 8 under the head, and are cut flat at y 100.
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
    // With y pointing down, 30 to 150 degrees passes through the bottom of the circle, which makes
    // a smile.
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
    // As tall as the globe but only 15 to each side, the ellipse touches the circle at top and
    // bottom and reads as meridians.
    g.cerrada(arcoPuntos(50, 50, 15, 36, 0, 360, 40), 5);
  },
  correoClave(g) {
    g.rect(8, 22, 64, 44, 6);
    g.linea([
      [12, 28],
      [40, 48],
      [68, 28],
    ]);
    // Drawn after the envelope, so the solid padlock lies over its lower right corner. The
    // shackle's centre, x 77, is the middle of the body.
    g.rect(62, 60, 30, 26, 5, { lleno: true });
    g.arco(77, 60, 9, 180, 360, 6);
  },
  registro(g) {
    // Draws the document glyph with the same pen, so a change to that glyph shows here too; the
    // pencil goes on top.
    PAPELES.documento(g);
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

module.exports = { OBRA };
