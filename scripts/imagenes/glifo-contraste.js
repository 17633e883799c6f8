// ---------- the check of icons and logos: the drawing stands out from what lies behind it ----------
// A glyph is read by its outline, so what is measured is the ring of solid pixels along the
// drawing's edge: each against what shows beside it. Where that is transparent, it is what the
// screen lays behind the picture (`sobre`: a colour or a picture, or a list of them when the
// picture is shown in several places), taken at its least favourable luminance; where the
// picture paints its own ground (a badge, a disc: `fondoPropio`), the glyph is measured against
// that ground and the ground's own rim is not a glyph.
const { hex } = require('./kit');

const MINIMO_GLIFO = 3;
// How far from the edge a pixel may lie and still belong to the outline.
const BORDE = 2;

const canal = (v) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminancia = ([r, g, b]) => 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
const contraste = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const rgb = (h) => hex(h).slice(0, 3);

/** The least contrast a luminance has against any luminance of a range. */
const peorContraRango = (l, [menor, mayor]) =>
  l >= menor && l <= mayor ? 1 : contraste(l, l < menor ? menor : mayor);

/**
 * The luminance range a face shows: every pixel over the darkest and the lightest colour of
 * what lies beneath it (`rangoDe` gives that range as two colours).
 */
function rangoDeFondo({ bytes, w, h }, [oscuro, claro]) {
  let [menor, mayor] = [Infinity, -Infinity];
  const colores = { menor: oscuro, mayor: claro };
  for (let i = 0; i < w * h * 4; i += 4) {
    const a = bytes[i + 3] / 255;
    for (const debajo of [oscuro, claro]) {
      const col = [0, 1, 2].map((k) => bytes[i + k] * a + debajo[k] * (1 - a));
      const l = luminancia(col);
      if (l < menor) [menor, colores.menor] = [l, col];
      if (l > mayor) [mayor, colores.mayor] = [l, col];
    }
  }
  return [colores.menor, colores.mayor];
}

const parecido = (bytes, i, col) =>
  Math.abs(bytes[i] - col[0]) + Math.abs(bytes[i + 1] - col[1]) + Math.abs(bytes[i + 2] - col[2]) < 30;

/**
 * The least contrast along a glyph's outline. `detras` is the luminance range behind the
 * picture; `propio` the colour of the ground the picture paints itself, if any. Returns the
 * contrast and how many outline pixels were measured.
 */
function contrasteDelGlifo({ bytes, w, h }, detras, propio) {
  const lPropio = propio ? luminancia(propio) : null;
  // 0: transparent, 1: the picture's own ground, 2: ink, 3: neither (soft edges).
  const clase = new Uint8Array(w * h);
  for (let p = 0; p < w * h; p++) {
    const a = bytes[p * 4 + 3];
    if (a < 26) clase[p] = 0;
    else if (a < 230) clase[p] = 3;
    else if (propio && parecido(bytes, p * 4, propio)) clase[p] = 1;
    else clase[p] = 2;
  }
  let peor = Infinity;
  let medidos = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const p = y * w + x;
      if (clase[p] !== 2) continue;
      let [junto, juntoPropio] = [false, false];
      // Next to its own ground a glyph's rim is a blend of both colours: the ink it belongs to
      // is the best of its nearest ink pixels.
      let tinta = 1;
      for (let dy = -BORDE; dy <= BORDE; dy++)
        for (let dx = -BORDE; dx <= BORDE; dx++) {
          const [xx, yy] = [x + dx, y + dy];
          if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
          const q = yy * w + xx;
          junto ||= clase[q] === 0;
          juntoPropio ||= clase[q] === 1;
          if (propio && clase[q] === 2 && Math.abs(dx) <= 1 && Math.abs(dy) <= 1)
            tinta = Math.max(
              tinta,
              contraste(luminancia([bytes[q * 4], bytes[q * 4 + 1], bytes[q * 4 + 2]]), lPropio),
            );
        }
      if (!junto && !juntoPropio) continue;
      medidos++;
      const l = luminancia([bytes[p * 4], bytes[p * 4 + 1], bytes[p * 4 + 2]]);
      if (junto) peor = Math.min(peor, peorContraRango(l, detras));
      if (juntoPropio) peor = Math.min(peor, tinta);
    }
  return { contraste: peor, medidos };
}

module.exports = { MINIMO_GLIFO, luminancia, contraste, rgb, rangoDeFondo, contrasteDelGlifo };
