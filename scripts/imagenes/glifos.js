// Every line glyph by name, and the round reaction faces.
const { LUGARES_Y_TIEMPO } = require('./glifos-lugares');
const { OBRA } = require('./glifos-obra');
const { PAPELES } = require('./glifos-papeles');
const { hex, P, pluma, corazon } = require('./kit');

const GLIFOS = { ...PAPELES, ...LUGARES_Y_TIEMPO, ...OBRA };
// The hearts and the tear of the faces, dark enough to read on the yellow disc.
const ROJO_CORAZON = hex('#c0262d');
const AZUL_LAGRIMA = hex('#1f5fa8');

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
    g.relleno(corazon(35, 42, 0.55), ROJO_CORAZON);
    g.relleno(corazon(65, 42, 0.55), ROJO_CORAZON);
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
    g.circulo(68, 56, 4, { lleno: true, col: AZUL_LAGRIMA });
  }
}

module.exports = { GLIFOS, cara };
