// Line glyphs of places, time and the app's sections, drawn in a 100 x 100 box with the pen.
const { arcoPuntos, estrella } = require('./kit');

/**
 * The keys are the names glifoDe returns in aspecto.js, and fondos.js calls personas and caja
 * directly, so renaming a glyph means changing those too.
 */
const LUGARES_Y_TIEMPO = {
  casa(g) {
    g.linea([
      [10, 50],
      [50, 14],
      [90, 50],
    ]);
    // The wall tops at y 42 tuck just under the roof line, which passes x 22 at about y 39.
    g.cerrada([
      [22, 42],
      [22, 88],
      [78, 88],
      [78, 42],
    ]);
    g.rect(42, 62, 16, 26, 3);
  },
  campana(g) {
    // Angles grow clockwise on screen because y points down, so 180 to 360 is the upper half. Its
    // ends, x 26 and 74, are where the bell's sides begin.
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
    // Centred on the bag's top edge, so the handle's ends rest on it.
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
    // Each pair of shoulders is an arc centred at y 80 whose top stays clear of the head: y 56
    // against 48 here.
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
    // The sixth place, at 68, 72, stays empty, like a month's unfinished last week.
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
    // The arc goes over the top from 150 to 390 degrees, ending at about y 53 on both sides; the
    // added point makes the tip, and closing the line draws the other side.
    g.cerrada([...arcoPuntos(50, 40, 26, 26, 150, 390, 40), [50, 90]]);
    g.circulo(50, 40, 9);
  },
  reloj(g) {
    g.circulo(50, 52, 34);
    g.linea([
      [50, 52],
      [50, 32],
    ]);
    // The shorter hand, about 16 long against 20, points to four o'clock.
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
    // The stem ends at y 26, the top of the dial (56 - 30).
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
    // The arrow starts inside the frame and leaves through its open right side.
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
    // This calls the helper imported from kit, not the method itself: a shorthand method does not
    // bind its own name in its body.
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
    // Only the left and bottom edges of the picture behind are drawn, offset so they do not cross
    // the front frame.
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
    // These corners repeat points of the outline, so the lid's edges meet it; move them together.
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
};

module.exports = { LUGARES_Y_TIEMPO };
