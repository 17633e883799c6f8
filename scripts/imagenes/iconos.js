// Icons, logos, the label bands no screen shows and the animated face.
const { glifoDe, colorDe, INSIGNIAS } = require('./aspecto');
const { gif } = require('./gif');
const { GLIFOS, cara } = require('./glifos');
const { hex, P, lienzo, pintar, sdCirculo, sdRect, pluma, mezcla } = require('./kit');
const { rotulo } = require('./letras');

// ---------- looks ----------
/** Draws a square glyph centred in a box of any shape. */
function enCuadro(c, dibujo) {
  // On a 450 x 120 canvas the side is 120 and the drawing starts at x 165, y 0; the callback gets
  // these as x, y and side.
  const lado = Math.min(c.w, c.h);
  return dibujo((c.w - lado) / 2, (c.h - lado) / 2, lado);
}

/**
 * The tests run from the special to the general and the first match returns; a name none of them
 * takes ends as a plain line glyph in the colour from colorDe.
 */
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
    // The gap at top and bottom is taken from the width, so it stays 0.2 of it however tall the
    // strip is; a radius of half the strip's width rounds its ends fully.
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
    // The distance ignores x, which makes an endless horizontal band; the fade comes from the
    // colour alone, whose alpha is 0 at both edges and 0.7 at the middle.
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
    // Uses the same box as the glyph, so the dot's (80, 20) lies in the glyph's own coordinates;
    // it is painted last to stay on top.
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

// Label cards no screen shows: a rounded band with a glyph.
function banda(c, n) {
  const forma = sdRect(4, 8, c.w - 8, c.h - 16, (c.h - 16) / 2);
  pintar(c, [0, 0, c.w, c.h], forma, (x) => mezcla(P.azulOscuro, [...P.profundo.slice(0, 3), 0.9], x / c.w));
  // First match wins, and a name with none of the three words gets documento.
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
function caraAnimada() {
  const fondoGif = hex('#0d1626');
  const paleta = [fondoGif];
  // Ramps from the ground to each ink give the soft edges their in-between tones: 1 + 7 + 8 makes
  // 16 colours, with the ground at index 0.
  for (let i = 1; i <= 7; i++) paleta.push(mezcla(fondoGif, P.tinta, i / 7));
  for (let i = 1; i <= 8; i++) paleta.push(mezcla(fondoGif, P.celeste, i / 8));
  const cuadros = [];
  for (let f = 0; f < 8; f++) {
    const c = lienzo(200, 200, fondoGif);
    GLIFOS.rostro(pluma(c, 30, 30, 140, P.tinta, 5));
    // Each frame turns the arc by 45 degrees, so eight make a full circle and the last leads back
    // into the first without a jump.
    pluma(c, 0, 0, 200, P.celeste, 3).arco(50, 50, 46, f * 45, f * 45 + 70, 3);
    cuadros.push(c);
  }
  return gif(cuadros, paleta);
}
/**
 * The stroke colour is written out here, so a change to P.tinta does not reach it.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none" ' +
  'stroke="#e6edf5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M16 7h24l10 10v40H16z"/><path d="M40 7v10h10"/><path d="M23 30h20M23 39h20M23 48h12"/></svg>\n';

module.exports = { dibujarIcono, dibujarLogo, banda, caraAnimada, SVG };
