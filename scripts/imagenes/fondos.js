// Screen grounds, banners, cards, home tiles and the photos drawn as JPEG.
const { TEJAS } = require('./aspecto');
const { GLIFOS } = require('./glifos');
const {
  hex,
  P,
  pintar,
  sombrear,
  largo,
  sdRect,
  sdPoligono,
  pluma,
  azar,
  semilla,
  mezcla,
  granular,
} = require('./kit');
const { teja, LUGARES } = require('./lugares');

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

module.exports = { luz, dibujarFondo, escenaJpeg };
