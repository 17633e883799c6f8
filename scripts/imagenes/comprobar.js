const fs = require('fs');
const path = require('path');
const {
  MINIMO_GLIFO,
  luminancia,
  contraste,
  rgb,
  rangoDeFondo,
  contrasteDelGlifo,
} = require('./glifo-contraste');
const { PIXELES_POR_PUNTO, TODO, LUGARES } = require('./lugares');
const { leerPng } = require('./png');
const { DESTINO } = require('./rutas');

// ---------- the check: text laid over a face reads against it ----------

/** Width and height written in a PNG or baseline JPEG file. */
function tamanoArchivo(buf) {
  if (buf.readUInt32BE(0) === 0x89504e47) return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
  if (buf.toString('ascii', 0, 6) === 'GIF89a') return [buf.readUInt16LE(6), buf.readUInt16LE(8)];
  for (let o = 2; o < buf.length;) {
    const marca = buf[o + 1];
    if (marca === 0xc0 || marca === 0xc2) return [buf.readUInt16BE(o + 7), buf.readUInt16BE(o + 5)];
    o += 2 + buf.readUInt16BE(o + 2);
  }
  throw new Error('no size found');
}

/**
 * Measures every face against the text its screen lays on it. For each text box it takes the
 * pixel with the least contrast against the text's colour, seeing through transparent parts to
 * the least favourable pixel of what lies beneath. Also checks that every shown picture is drawn
 * at three pixels per point of its box, and that every icon and logo stands out from what lies
 * behind it. Returns the lines of a report and whether all passed.
 */
function comprobar(carpeta = DESTINO) {
  const leidas = new Map();
  const leer = (archivo) => {
    if (!leidas.has(archivo)) leidas.set(archivo, leerPng(fs.readFileSync(path.join(carpeta, archivo))));
    return leidas.get(archivo);
  };
  const peores = new Map();
  // The pixel of `sobre` (a colour or a picture) that reads worst against `color`.
  const peorDebajo = (sobre, color) => {
    if (sobre.startsWith('#')) return rgb(sobre);
    const clave = `${sobre} ${color}`;
    if (!peores.has(clave)) {
      const { bytes, w, h } = leer(sobre);
      const fondo = peorDebajo(LUGARES[sobre].sobre, color);
      peores.set(clave, peorEn(bytes, w, h, TODO, fondo, luminancia(rgb(color))).color);
    }
    return peores.get(clave);
  };
  const rangos = new Map();
  // The darkest and the lightest colour that `sobre` (a colour or a picture) shows.
  const rangoDe = (sobre) => {
    if (sobre.startsWith('#')) return [rgb(sobre), rgb(sobre)];
    if (!rangos.has(sobre)) rangos.set(sobre, rangoDeFondo(leer(sobre), rangoDe(LUGARES[sobre].sobre)));
    return rangos.get(sobre);
  };
  const lineas = [];
  let bien = true;
  const glifo = (archivo, lugar) => {
    const lugares = [lugar.sobre ?? []].flat();
    if (lugares.length === 0) {
      lineas.push(`FALLA ${archivo}: no dice sobre qué se muestra`);
      return false;
    }
    let todos = true;
    for (const sobre of lugares) {
      const detras = rangoDe(sobre).map(luminancia);
      const propio = lugar.fondoPropio ? rgb(lugar.fondoPropio) : null;
      const medida = contrasteDelGlifo(leer(archivo), detras, propio);
      const pasa = medida.medidos > 0 && medida.contraste >= MINIMO_GLIFO;
      todos &&= pasa;
      lineas.push(
        `${pasa ? 'ok   ' : 'FALLA'} ${archivo} glifo sobre ${sobre}: ` +
          `${medida.medidos ? medida.contraste.toFixed(2) : 'sin trazo'}:1 (pide ${MINIMO_GLIFO}:1)`,
      );
    }
    return todos;
  };
  for (const [archivo, lugar] of Object.entries(LUGARES)) {
    const buf = fs.readFileSync(path.join(carpeta, archivo));
    const [w, h] = tamanoArchivo(buf);
    const [pw, ph] = lugar.pt.map((v) => Math.round(v * PIXELES_POR_PUNTO));
    if (w < pw || h < ph) {
      bien = false;
      lineas.push(`FALLA ${archivo}: ${w}x${h} px, su lugar pide ${pw}x${ph}`);
    }
    for (const t of lugar.textos ?? []) {
      const { bytes } = leer(archivo);
      const fondo = peorDebajo(lugar.sobre, t.color);
      const peor = peorEn(bytes, w, h, t.donde, fondo, luminancia(rgb(t.color)));
      const pasa = peor.contraste >= t.minimo;
      bien &&= pasa;
      lineas.push(
        `${pasa ? 'ok   ' : 'FALLA'} ${archivo} [${t.donde.join(', ')}] ${t.color}: ` +
          `${peor.contraste.toFixed(2)}:1 (pide ${t.minimo}:1)`,
      );
    }
    if ((lugar.tipo === 'icono' || lugar.tipo === 'logo') && archivo.endsWith('.png'))
      bien = glifo(archivo, lugar) && bien;
  }
  return { bien, lineas };
}

/** The pixel of a box (fractions of the picture) with the least contrast against a luminance. */
function peorEn(bytes, w, h, [fx0, fy0, fx1, fy1], fondo, lumTexto) {
  let peor = { contraste: Infinity, color: fondo };
  for (let y = Math.floor(fy0 * h); y < Math.ceil(fy1 * h); y++)
    for (let x = Math.floor(fx0 * w); x < Math.ceil(fx1 * w); x++) {
      const i = (y * w + x) * 4;
      const a = bytes[i + 3] / 255;
      const col = [0, 1, 2].map((k) => bytes[i + k] * a + fondo[k] * (1 - a));
      const ratio = contraste(luminancia(col), lumTexto);
      if (ratio < peor.contraste) peor = { contraste: ratio, color: col };
    }
  return peor;
}

module.exports = { comprobar };
