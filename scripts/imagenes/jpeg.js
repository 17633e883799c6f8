/* global Buffer */
const { aBytes } = require('./kit');

// ---------- JPEG (baseline, 4:4:4, fixed-length Huffman codes: simple and valid) ----------
class Bits {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  /**
   * Writes the low largoBits bits of codigo, highest first: put(5, 4) adds 0101.
   */
  put(codigo, largoBits) {
    for (let i = largoBits - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((codigo >> i) & 1);
      this.n++;
      if (this.n === 8) this.flush();
    }
  }
  flush() {
    this.bytes.push(this.acc);
    // In JPEG scan data a byte 0xff starts a marker, so a 0 must follow it to show that it is
    // plain data.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
  end() {
    while (this.n !== 0) this.put(1, 1);
    return Buffer.from(this.bytes);
  }
}

// Natural index of each coefficient in zig-zag order.
const ZIGZAG = (() => {
  const orden = [];
  for (let s = 0; s < 15; s++) {
    const diagonal = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) diagonal.push(y * 8 + x);
    }
    // Diagonals are gathered downwards, so the even ones are reversed to climb: the order begins
    // 0, 1, 8, 16, 9, 2.
    orden.push(...(s % 2 ? diagonal : diagonal.reverse()));
  }
  return orden;
})();

// The usual luminance table at quality 90; chroma uses it too.
const CUANTIZACION = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
].map((q) => Math.max(1, Math.floor((q * 20 + 50) / 100)));

// DC: 12 sizes, each a 4-bit code. AC: end of block, a run of 16 zeros and every run/size pair,
// each an 8-bit code. Fixed lengths cost a little size and need no statistics.
const DC_SIMBOLOS = Array.from({ length: 12 }, (_, i) => i);
const AC_SIMBOLOS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SIMBOLOS.push((run << 4) | size);
/**
 * Codes of one length are handed out in list order from 0, and a decoder rebuilds them the same
 * way from the symbol lists in dht. So a symbol's index is its code, and both places must use the
 * same lists.
 */
const tablaFija = (simbolos) => new Map(simbolos.map((s, i) => [s, i]));
const DC_CODIGO = tablaFija(DC_SIMBOLOS);
const AC_CODIGO = tablaFija(AC_SIMBOLOS);
const cuentas = (largoBits, n) => Array.from({ length: 16 }, (_, i) => (i === largoBits - 1 ? n : 0));

const COSENOS = Array.from({ length: 64 }, (_, k) => {
  const [x, u] = [k >> 3, k & 7];
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

/**
 * Two passes, rows then columns, each halved, give the 8 x 8 transform; a flat block of value v
 * leaves 8v in out[0].
 */
function dct(bloque) {
  const filas = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += bloque[y * 8 + x] * COSENOS[x * 8 + u];
      filas[y * 8 + u] = s / 2;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += filas[y * 8 + u] * COSENOS[y * 8 + v];
      out[v * 8 + u] = s / 2;
    }
  return out;
}

const categoria = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are shifted so that their top bit is 0: with 3 bits, 5 is 101 and -5 becomes 2,
 * or 010.
 */
const bitsDe = (v, cat) => (v > 0 ? v : v + (1 << cat) - 1);

function segmento(marca, datos) {
  const cabeza = Buffer.from([0xff, marca, (datos.length + 2) >> 8, (datos.length + 2) & 0xff]);
  return Buffer.concat([cabeza, Buffer.from(datos)]);
}

function jpeg(c) {
  const { w, h } = c;
  const rgb = aBytes(c, [0, 0, 0]);
  const canal = (x, y, k) => {
    // Past the right or bottom edge the last column or row repeats, which fills the blocks of a
    // picture whose sides are not multiples of 8.
    const i = (Math.min(h - 1, y) * w + Math.min(w - 1, x)) * 4;
    const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
    if (k === 0) return 0.299 * r + 0.587 * g + 0.114 * b - 128;
    if (k === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b;
    return 0.5 * r - 0.418688 * g - 0.081312 * b;
  };
  const bits = new Bits();
  const previo = [0, 0, 0];
  for (let by = 0; by < h; by += 8)
    for (let bx = 0; bx < w; bx += 8)
      for (let k = 0; k < 3; k++) {
        const bloque = new Float64Array(64);
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) bloque[y * 8 + x] = canal(bx + x, by + y, k);
        const f = dct(bloque);
        // From here on q is in zig-zag order, while f and the table are indexed by natural
        // position.
        const q = ZIGZAG.map((n) => Math.round(f[n] / CUANTIZACION[n]));
        // DC is sent as the step from the same channel's previous block: 10 then 7 sends -3, as
        // size 2 and bits 00.
        const diff = q[0] - previo[k];
        previo[k] = q[0];
        const cat = categoria(diff);
        bits.put(DC_CODIGO.get(cat), 4);
        if (cat > 0) bits.put(bitsDe(diff, cat), cat);
        let ceros = 0;
        for (let i = 1; i < 64; i++) {
          if (q[i] === 0) {
            ceros++;
            continue;
          }
          // A symbol holds a run of at most 15 before a value: 20 zeros go out as one 0xf0 and a
          // run of 4. Zeros at the block's end never get here.
          while (ceros > 15) {
            bits.put(AC_CODIGO.get(0xf0), 8);
            ceros -= 16;
          }
          const cat2 = Math.min(10, categoria(q[i]));
          bits.put(AC_CODIGO.get((ceros << 4) | cat2), 8);
          bits.put(bitsDe(q[i], cat2), cat2);
          ceros = 0;
        }
        // Skipped when the last coefficient is not 0, as the block is then already full.
        if (ceros > 0) bits.put(AC_CODIGO.get(0x00), 8);
      }
  const dqt = [0, ...ZIGZAG.map((n) => CUANTIZACION[n])];
  const dht = [
    0x00,
    ...cuentas(4, DC_SIMBOLOS.length),
    ...DC_SIMBOLOS,
    0x10,
    ...cuentas(8, AC_SIMBOLOS.length),
    ...AC_SIMBOLOS,
  ];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segmento(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segmento(0xdb, dqt),
    segmento(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segmento(0xc4, dht),
    segmento(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

module.exports = { jpeg };
