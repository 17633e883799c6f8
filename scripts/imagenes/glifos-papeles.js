// Line glyphs of papers, charts and the wall's actions, drawn in a 100 x 100 box with the pen.
const { P, corazon, hex } = require('./kit');
const { rotulo } = require('./letras');

// Dark enough that white letters read on it (5.6:1).
const ROJO_PDF = hex('#c62828');

/**
 * Each method receives a pen and draws in box units; a stroke given no width takes the pen's own,
 * and later shapes cover earlier ones.
 */
const PAPELES = {
  documento(g) {
    g.cerrada([
      [24, 10],
      [62, 10],
      [78, 26],
      [78, 90],
      [24, 90],
    ]);
    // The fold shares both ends of the cut corner, (62, 10) and (78, 26), so moving that corner
    // means moving these points too.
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
  // A document with a red label that reads "PDF" in white.
  pdf(g) {
    // The page must come first, since the label is painted over its text lines. It is called
    // through `PAPELES` and not `this`, so the glyph still works when copied into another object.
    PAPELES.documento(g);
    // The label starts at 8, left of the page's edge at 24, so it sticks out on that side.
    g.rect(8, 48, 62, 30, 5, { lleno: true, col: ROJO_PDF });
    // `rotulo` is given the canvas itself, not the pen, so its box is converted to pixels first.
    // The box leaves 6 units free at the label's sides and 5 above and below.
    rotulo(g.lienzo, 'PDF', g.enPixeles([14, 53, 50, 20]), P.blanco, { trazo: 16, espacio: 16 });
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
    // Centred on the page, whose sides lie at 24 and 78; the mark inside uses a thinner stroke, 5,
    // to leave room within the ring.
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
    // The cap's body starts at y 47, just under the board's lower edge, which passes x 26 at about
    // 45.7, so the strokes join.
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
    // Every bar ends at y 82 (58 + 24, 40 + 42, 20 + 62), just above the base line. To change a
    // height, change y by the same amount.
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
    // The arrowhead's corner is the last point of the line, (86, 28), so both must move together.
    g.linea([
      [66, 28],
      [86, 28],
      [86, 48],
    ]);
  },
  lista(g) {
    g.rect(18, 10, 64, 82, 8);
    // Each row hangs from its own y: at 32 the tick runs (28, 32), (33, 37), (42, 27), with its
    // line level at 32.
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
    // Angles run clockwise with y down, so 200 to 340 passes through 270, the top, and gives
    // shoulders curving up beneath the head.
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
    // The same tray as in `bajar`; only the arrow's direction tells the two glyphs apart.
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
    // The handle starts about 25.5 units from the lens's centre, within the ring's stroke around
    // radius 24, so no gap shows.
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
    // The tail leaves and returns at y 70, the bubble's bottom edge (14 + 56).
    g.linea([
      [30, 70],
      [26, 88],
      [48, 70],
    ]);
  },
  refrescar(g) {
    // The arc sweeps 290 degrees and leaves a gap of 70 at the upper right; it starts near (73,
    // 31), where the arrowhead's corner sits.
    g.arco(50, 50, 30, -40, 250);
    g.linea([
      [74, 14],
      [73, 32],
      [55, 30],
    ]);
  },
  corazon(g) {
    // This calls the imported `corazon`, as a method's name is not in scope inside its own body.
    // At scale 2.4 the heart spans about 12 to 88 across.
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
};

module.exports = { PAPELES };
