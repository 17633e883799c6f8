/* global Buffer */
const zlib = require('zlib');
const { aBytes } = require('./kit');

// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs byte n through eight shift steps, so `crc32` can take a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number, and `writeUInt32BE` throws on a negative one; `>>> 0` makes it
  // unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(tipo, datos) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(datos.length);
  // The CRC covers type and data, while the length counts the data alone.
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([len, cuerpo, crc]);
}

function png(c) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const bytes = aBytes(c);
  const fila = c.w * 4;
  // Each row gets one extra leading byte for its filter number: 2 pixels take 9 bytes, not 8.
  const crudo = Buffer.alloc((fila + 1) * c.h);
  const candidata = Buffer.alloc(fila);
  // Each row gets the filter whose output is smallest in absolute value: smooth grounds then
  // compress to a fraction of their unfiltered size.
  for (let y = 0; y < c.h; y++) {
    const actual = bytes.subarray(y * fila, (y + 1) * fila);
    const previa = y > 0 ? bytes.subarray((y - 1) * fila, y * fila) : Buffer.alloc(fila);
    let mejor = Infinity;
    for (let tipo = 0; tipo < 5; tipo++) {
      let suma = 0;
      for (let i = 0; i < fila; i++) {
        const v =
          (actual[i] - prediccion(tipo, i >= 4 ? actual[i - 4] : 0, previa[i], i >= 4 ? previa[i - 4] : 0)) &
          0xff;
        candidata[i] = v;
        // Bytes wrap modulo 256, so a difference of -5 is stored as 251 and counted here as 5.
        suma += v < 128 ? v : 256 - v;
      }
      // Strict comparison keeps the lowest filter number on a tie. The winner is copied at once
      // because the next filter overwrites `candidata`.
      if (suma < mejor) {
        mejor = suma;
        crudo[y * (fila + 1)] = tipo;
        candidata.copy(crudo, y * (fila + 1) + 1);
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(crudo, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Shared by writer and reader, which must predict alike for rows to survive the round trip. The
 * neighbours are a (left), b (above) and c (above left), with 0 beyond the edge.
 */
function prediccion(tipo, a, b, c) {
  switch (tipo) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. For 10, 20, 12 the
 * estimate is 18, the distances are 8, 2, 6, and b wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads back an 8-bit RGBA PNG such as `png` writes: { w, h, bytes }. */
function leerPng(buf) {
  // Width follows the 8-byte signature and the first chunk's length and type, 4 bytes each.
  const w = buf.readUInt32BE(16);
  const h = buf.readUInt32BE(20);
  if (buf[24] !== 8 || buf[25] !== 6) throw new Error('only 8-bit RGBA pictures are read');
  const idat = [];
  for (let o = 8; o < buf.length;) {
    const largoChunk = buf.readUInt32BE(o);
    if (buf.toString('ascii', o + 4, o + 8) === 'IDAT') idat.push(buf.subarray(o + 8, o + 8 + largoChunk));
    // The 12 covers the length, type and CRC fields, so an empty chunk still advances.
    o += 12 + largoChunk;
  }
  // The IDAT pieces form one zlib stream and must be joined before inflating.
  const crudo = zlib.inflateSync(Buffer.concat(idat));
  const fila = w * 4;
  const bytes = Buffer.alloc(fila * h);
  for (let y = 0; y < h; y++) {
    const tipo = crudo[y * (fila + 1)];
    for (let i = 0; i < fila; i++) {
      // Neighbours come from bytes already restored, so rows must run downward and bytes left to
      // right.
      const a = i >= 4 ? bytes[y * fila + i - 4] : 0;
      const b = y > 0 ? bytes[(y - 1) * fila + i] : 0;
      const cc = i >= 4 && y > 0 ? bytes[(y - 1) * fila + i - 4] : 0;
      bytes[y * fila + i] = (crudo[y * (fila + 1) + 1 + i] + prediccion(tipo, a, b, cc)) & 0xff;
    }
  }
  return { w, h, bytes };
}

module.exports = { png, leerPng };
