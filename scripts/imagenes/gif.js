/* global Buffer */
const { aBytes } = require('./kit');

// ---------- GIF (animated; frames drawn on the canvas, each pixel given the nearest palette colour) ----------
function lzw(indices, minimo) {
  // Codes below clear are the palette indices themselves; clear and fin follow them, so new runs
  // are numbered from fin + 1.
  const clear = 1 << minimo;
  const fin = clear + 1;
  const salida = [];
  let acc = 0;
  let n = 0;
  let largo = minimo + 1;
  // Packs codes from the lowest bit up. Fewer than 8 bits wait between calls and a code has at
  // most 12, so acc stays within 32 bits.
  const emitir = (codigo) => {
    acc |= codigo << n;
    n += largo;
    while (n >= 8) {
      salida.push(acc & 0xff);
      acc >>>= 8;
      n -= 8;
    }
  };
  // Keys are indices joined by commas; a key without a comma is a single index and is its own
  // code. With minimo 2, the indices 1, 1, 1, 1 give the codes 4, 1, 6, 1, 5.
  let dicc = new Map();
  let siguiente = fin + 1;
  emitir(clear);
  // Needs at least one index.
  let actual = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const clave = `${actual},${k}`;
    if (dicc.has(clave)) {
      actual = clave;
      continue;
    }
    emitir(actual.includes(',') ? dicc.get(actual) : Number(actual));
    if (siguiente < 4096) {
      dicc.set(clave, siguiente++);
      // The width grows only once a code needing it exists: with 3 bits, adding code 7 changes
      // nothing, adding code 8 moves to 4 bits.
      if (siguiente > 1 << largo && largo < 12) largo++;
    } else {
      // The clear code must go out at the old width, before largo is reset.
      emitir(clear);
      dicc = new Map();
      siguiente = fin + 1;
      largo = minimo + 1;
    }
    actual = String(k);
  }
  // The loop writes a run only when it breaks, so the last one is still pending here.
  emitir(actual.includes(',') ? dicc.get(actual) : Number(actual));
  emitir(fin);
  if (n > 0) salida.push(acc & 0xff);
  return Buffer.from(salida);
}

function subbloques(datos) {
  // Each piece follows its length in one byte, hence 255 at most, and a zero ends the list: 600
  // bytes become pieces of 255, 255 and 90, 604 bytes in all.
  const partes = [];
  for (let i = 0; i < datos.length; i += 255) {
    const trozo = datos.subarray(i, i + 255);
    partes.push(Buffer.from([trozo.length]), trozo);
  }
  partes.push(Buffer.from([0]));
  return Buffer.concat(partes);
}

function gif(cuadros, paleta) {
  // The first frame's size is used to read every frame, so all must match it.
  const { w, h } = cuadros[0];
  // Five colours need 3 bits and are padded with black to 8, since the header can only state a
  // power of two.
  const bitsPaleta = Math.max(2, Math.ceil(Math.log2(paleta.length)));
  const colores = [...paleta];
  while (colores.length < 1 << bitsPaleta) colores.push([0, 0, 0]);
  const cercano = (r, g, b) => {
    let mejor = 0;
    let menor = Infinity;
    colores.forEach((p, i) => {
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (d < menor) [mejor, menor] = [i, d];
    });
    return mejor;
  };
  const partes = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([w & 0xff, w >> 8, h & 0xff, h >> 8, 0xf0 | (bitsPaleta - 1), 0, 0]),
    Buffer.from(colores.flatMap((p) => p.slice(0, 3))),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const c of cuadros) {
    const bytes = aBytes(c, colores[0]);
    const indices = [];
    for (let i = 0; i < w * h; i++) indices.push(cercano(bytes[i * 4], bytes[i * 4 + 1], bytes[i * 4 + 2]));
    // The 12 is the frame's delay in hundredths of a second.
    partes.push(Buffer.from([0x21, 0xf9, 4, 0, 12, 0, 0, 0]));
    partes.push(Buffer.from([0x2c, 0, 0, 0, 0, w & 0xff, w >> 8, h & 0xff, h >> 8, 0]));
    partes.push(Buffer.from([bitsPaleta]), subbloques(lzw(indices, bitsPaleta)));
  }
  partes.push(Buffer.from([0x3b]));
  return Buffer.concat(partes);
}

module.exports = { gif };
