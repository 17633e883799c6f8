const fs = require('fs');
const path = require('path');
const { escenaPlanta, escenaPuerto, escenaCancha } = require('./escenas');
const { jpeg } = require('./jpeg');
const { lienzo } = require('./kit');
const { PIXELES_POR_PUNTO } = require('./lugares');
const { png } = require('./png');
const { retrato, RETRATOS, avatarGenerico } = require('./retratos');
const { ROOT } = require('./rutas');

// ---------- the stand-in's pictures ----------
const MEDIOS = path.join(ROOT, 'server/medios');
// A wall photo fills the screen's width in a page 400 high.
const FOTO_MURO = [412 * PIXELES_POR_PUNTO, 309 * PIXELES_POR_PUNTO];
// The generic picture and an employee's own photo fill the record screens' photo box (200
// points); another person's photo shows only as a 45-point avatar on the wall.
const LADO_PERFIL = 200 * PIXELES_POR_PUNTO;
const LADO_AVATAR = 50 * PIXELES_POR_PUNTO;
// The wall's coworkers who are not employees of the stand-in.
const SOLO_EN_EL_MURO = new Set(['0917654321', '0931112223', '0912223334', '0945556667']);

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
  c = lienzo(...FOTO_MURO, [0, 0, 0, 1]);
  escenaCancha(c);
  escribir('muro-campeonato.jpg', jpeg(c));
}

module.exports = { MEDIOS, dibujarMedios };
