/**
 * Paints people onto a canvas the caller has already made: `retrato` from a set of colours and two
 * switches, `avatarGenerico` as a plain silhouette on a pale ground. Positions and sizes are
 * fractions of the canvas, so one drawing serves small and large pictures. Parts go on back to
 * front, each covering what lies under it, so the order of the calls shapes the picture.
 */
const { luz } = require('./fondos');
const { GLIFOS } = require('./glifos');
const {
  hex,
  pintar,
  sombrear,
  largo,
  sdCirculo,
  sdRect,
  sdTrazo,
  sdPoligono,
  arcoPuntos,
  pluma,
  mezcla,
} = require('./kit');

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
  // Approximate signed distance: negative inside, zero on the edge, exact only for a circle.
  // `largo` is the imported helper here; the trait of that name arrives as `peloLargo` so as not
  // to hide it.
  const elipse = (ex, ey, ax, ay) => (x, y) => (largo((x - ex) / ax, (y - ey) / ay) - 1) * Math.min(ax, ay);
  // Goes on before the body so that the shoulders cover its lower end: on a 600 square it reaches
  // y 466, and the shoulders begin at 432.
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
  // The larger of two distances keeps only the overlap: an ellipse slightly bigger than the face,
  // cut off below a hairline. On a 600 square that line lies at y 195 in the middle and 231 at the
  // face's sides.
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
    // The absolute value turns the disc's distance into a ring around its edge, 0.05 of `rx`
    // thick.
    if (lentes)
      pintar(
        c,
        [0, 0, w, h],
        (x, y) =>
          Math.abs(sdCirculo(cx + lado * rx * 0.38, cabezaY + ry * 0.02, rx * 0.24)(x, y)) - rx * 0.025,
        hex('#2b2b2b'),
      );
  }
  // With y pointing down, 90 degrees is the bottom of the arc, so 20 to 160 leaves the ends higher
  // than the middle: a smile.
  pintar(
    c,
    [0, 0, w, h],
    sdTrazo(arcoPuntos(cx, cabezaY + ry * 0.3, rx * 0.3, ry * 0.15, 20, 160, 16), rx * 0.07),
    hex('#9b4a3c'),
  );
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
  '0912223334': { fondo: ['#dde3ea', '#a9b6c6'], piel: '#b57a52', pelo: '#2a211b', ropa: '#1d6b5f' },
  '0945556667': {
    fondo: ['#f1e2cf', '#d4b08a'],
    piel: '#c9946b',
    pelo: '#161210',
    ropa: '#8c3cbe',
    largo: true,
    lentes: true,
  },
};

function avatarGenerico(c) {
  sombrear(c, (x, y) => mezcla(hex('#dfe5ec'), hex('#c3ccd6'), y / c.h));
  GLIFOS.silueta(pluma(c, c.w * 0.14, c.h * 0.2, c.w * 0.72, hex('#8e9bab')));
}

module.exports = { retrato, RETRATOS, avatarGenerico };
