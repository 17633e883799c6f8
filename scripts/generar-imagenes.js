#!/usr/bin/env node
/* global __dirname, Buffer */
// Draws the stand-in pictures of the app: one flat colour per picture with its name written
// on it (or a simple shape for the tiny ones), in the format its file name says.
// The list of files comes from the asset table, so the two cannot drift apart.
// Usage: node scripts/generar-imagenes.js   (writes into src/assets/)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const TABLA = path.join(ROOT, 'src/config/imagenes.ts');
const DESTINO = path.join(ROOT, 'src/assets');

// ---------- 5x7 bitmap font ----------
const FUENTE = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  _: ['00000', '00000', '00000', '00000', '00000', '00000', '11111'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
};

// ---------- canvas ----------
function lienzo(w, h, color) {
  const px = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(color, i * 4);
  return { w, h, px };
}

function punto(c, x, y, color) {
  if (x < 0 || y < 0 || x >= c.w || y >= c.h) return;
  c.px.set(color, (y * c.w + x) * 4);
}

function rect(c, x0, y0, w, h, color) {
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) punto(c, x, y, color);
}

function circulo(c, cx, cy, r, color) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++)
    for (let x = Math.floor(cx - r); x <= cx + r; x++)
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) punto(c, x, y, color);
}

function lineas(texto, porLinea) {
  const out = [];
  for (let i = 0; i < texto.length; i += porLinea) out.push(texto.slice(i, i + porLinea));
  return out;
}

/** Writes the text centred, as large as fits. */
function escribir(c, texto, color) {
  const t = texto.toUpperCase().replace(/[^A-Z0-9._-]/g, '-');
  for (let escala = 6; escala >= 1; escala--) {
    const porLinea = Math.floor((c.w - 4) / (6 * escala));
    if (porLinea < 1) continue;
    const filas = lineas(t, porLinea);
    const alto = filas.length * 8 * escala;
    if (alto > c.h - 4 && escala > 1) continue;
    let y = Math.floor((c.h - alto) / 2);
    for (const fila of filas) {
      let x = Math.floor((c.w - fila.length * 6 * escala) / 2);
      for (const ch of fila) {
        const glifo = FUENTE[ch] || FUENTE['-'];
        glifo.forEach((bits, gy) => {
          for (let gx = 0; gx < 5; gx++)
            if (bits[gx] === '1') rect(c, x + gx * escala, y + gy * escala, escala, escala, color);
        });
        x += 6 * escala;
      }
      y += 8 * escala;
    }
    return;
  }
}

// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(tipo, datos) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(datos.length);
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
  const crudo = Buffer.alloc((c.w * 4 + 1) * c.h);
  for (let y = 0; y < c.h; y++) c.px.copy(crudo, y * (c.w * 4 + 1) + 1, y * c.w * 4, (y + 1) * c.w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(crudo, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- JPEG (baseline, one flat colour: every block carries only its DC term) ----------
class Bits {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  put(codigo, largo) {
    for (let i = largo - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((codigo >> i) & 1);
      this.n++;
      if (this.n === 8) this.flush();
    }
  }
  flush() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
  end() {
    while (this.n !== 0) this.put(1, 1);
    return Buffer.from(this.bytes);
  }
}

function codigosHuffman(cuentas, valores) {
  const tabla = {};
  let codigo = 0;
  let k = 0;
  for (let largo = 1; largo <= 16; largo++) {
    for (let i = 0; i < cuentas[largo - 1]; i++) tabla[valores[k++]] = { codigo: codigo++, largo };
    codigo <<= 1;
  }
  return tabla;
}

const DC_CUENTAS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALORES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_CUENTAS = [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALORES = [0x00, 0x01]; // end of block, and one spare symbol so no code is all ones

function segmento(marca, datos) {
  const cabeza = Buffer.from([0xff, marca, (datos.length + 2) >> 8, (datos.length + 2) & 0xff]);
  return Buffer.concat([cabeza, Buffer.from(datos)]);
}

function jpeg(w, h, [r, g, b]) {
  const ycc = [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ].map((v) => Math.round(8 * (Math.min(255, Math.max(0, v)) - 128)));
  const dc = codigosHuffman(DC_CUENTAS, DC_VALORES);
  const ac = codigosHuffman(AC_CUENTAS, AC_VALORES);
  const bits = new Bits();
  const previo = [0, 0, 0];
  const bloques = Math.ceil(w / 8) * Math.ceil(h / 8);
  for (let i = 0; i < bloques; i++) {
    for (let comp = 0; comp < 3; comp++) {
      const diff = ycc[comp] - previo[comp];
      previo[comp] = ycc[comp];
      const cat = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      bits.put(dc[cat].codigo, dc[cat].largo);
      if (cat > 0) bits.put(diff > 0 ? diff : diff + (1 << cat) - 1, cat);
      bits.put(ac[0].codigo, ac[0].largo);
    }
  }
  const dht = (clase, cuentas, valores) => [clase, ...cuentas, ...valores];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segmento(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segmento(0xdb, [0, ...new Array(64).fill(1)]),
    segmento(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segmento(0xc4, [...dht(0x00, DC_CUENTAS, DC_VALORES), ...dht(0x10, AC_CUENTAS, AC_VALORES)]),
    segmento(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- GIF (animated; frames drawn on the canvas with a four-colour palette) ----------
function lzw(indices, minimo) {
  const clear = 1 << minimo;
  const fin = clear + 1;
  const salida = [];
  let acc = 0;
  let n = 0;
  let largo = minimo + 1;
  const emitir = (codigo) => {
    acc |= codigo << n;
    n += largo;
    while (n >= 8) {
      salida.push(acc & 0xff);
      acc >>>= 8;
      n -= 8;
    }
  };
  let dicc = new Map();
  let siguiente = fin + 1;
  emitir(clear);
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
      if (siguiente > 1 << largo && largo < 12) largo++;
    } else {
      emitir(clear);
      dicc = new Map();
      siguiente = fin + 1;
      largo = minimo + 1;
    }
    actual = String(k);
  }
  emitir(actual.includes(',') ? dicc.get(actual) : Number(actual));
  emitir(fin);
  if (n > 0) salida.push(acc & 0xff);
  return Buffer.from(salida);
}

function subbloques(datos) {
  const partes = [];
  for (let i = 0; i < datos.length; i += 255) {
    const trozo = datos.subarray(i, i + 255);
    partes.push(Buffer.from([trozo.length]), trozo);
  }
  partes.push(Buffer.from([0]));
  return Buffer.concat(partes);
}

function gif(cuadros, paleta) {
  const { w, h } = cuadros[0];
  const indice = (c, i) =>
    paleta.findIndex((p) => p[0] === c.px[i] && p[1] === c.px[i + 1] && p[2] === c.px[i + 2]);
  const partes = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([w & 0xff, w >> 8, h & 0xff, h >> 8, 0xf1, 0, 0]),
    Buffer.from(paleta.flatMap((p) => p.slice(0, 3))),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const c of cuadros) {
    const indices = [];
    for (let i = 0; i < w * h; i++) indices.push(Math.max(0, indice(c, i * 4)));
    partes.push(Buffer.from([0x21, 0xf9, 4, 0, 50, 0, 0, 0]));
    partes.push(Buffer.from([0x2c, 0, 0, 0, 0, w & 0xff, w >> 8, h & 0xff, h >> 8, 0]));
    partes.push(Buffer.from([2]), subbloques(lzw(indices, 2)));
  }
  partes.push(Buffer.from([0x3b]));
  return Buffer.concat(partes);
}

// ---------- which picture gets which look ----------
function colorDe(nombre) {
  let hash = 0;
  for (const ch of nombre) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const tono = hash % 360;
  const [r, g, b] = hslARgb(tono, 0.55, 0.38);
  return [r, g, b, 255];
}

function hslARgb(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const COLOR_PUNTO = {
  yellow: [240, 200, 20, 255],
  blue: [30, 110, 230, 255],
  white: [255, 255, 255, 255],
  red: [220, 40, 40, 255],
  green: [40, 170, 70, 255],
  purple: [140, 60, 190, 255],
};

/** Width and height that suit what the picture is used for. */
function medidas(archivo) {
  const n = archivo.toLowerCase();
  if (/^(fondo|splash-home|app-vq-orbelin)/.test(n))
    return n.includes('transparente') ? [360, 200] : [360, 640];
  if (/(www-velquista|texto-|titulo|textinformacion|agente)/.test(n)) return [500, 100];
  if (/(logovelquista|velquistacabecera|datos-velquista|logo-historial|logo-vq\b|logo-vq-negro|ad-)/.test(n))
    return [300, 100];
  if (/home\.png$/.test(n) && !n.startsWith('icon')) return [300, 200];
  if (/\.jpg$/.test(n)) return [320, 240];
  if (/-dot\.png$/.test(n)) return [24, 24];
  return [128, 128];
}

function dibujar(archivo) {
  const [w, h] = medidas(archivo);
  const base = archivo.replace(/\.[a-z]+$/i, '');
  const punto = /^([a-z]+)-dot\.png$/.exec(archivo);
  if (punto) {
    const c = lienzo(w, h, [0, 0, 0, 0]);
    circulo(c, w / 2 - 0.5, h / 2 - 0.5, w / 2 - 1, COLOR_PUNTO[punto[1]]);
    return png(c);
  }
  if (archivo.endsWith('.jpg')) return jpeg(w, h, colorDe(base));
  if (archivo.endsWith('.gif')) {
    const paleta = [colorDe(base), [255, 255, 255, 255], [20, 20, 20, 255], [230, 160, 40, 255]];
    const cuadros = [0.28, 0.36].map((radio) => {
      const c = lienzo(200, 200, paleta[0]);
      circulo(c, 100, 100, 200 * radio, paleta[3]);
      circulo(c, 80, 85, 8, paleta[2]);
      circulo(c, 120, 85, 8, paleta[2]);
      rect(c, 80, 125, 40, 6, paleta[2]);
      return c;
    });
    return gif(cuadros, paleta);
  }
  const transparente = archivo.includes('transparente');
  const c = lienzo(w, h, transparente ? [0, 0, 0, 110] : colorDe(base));
  rect(c, 0, 0, w, 2, [255, 255, 255, 255]);
  rect(c, 0, h - 2, w, 2, [255, 255, 255, 255]);
  // The name is drawn in a light tint of the ground, so the app's own texts on top stay readable.
  const fondo = transparente ? [60, 60, 60, 255] : colorDe(base);
  escribir(c, base, [...fondo.slice(0, 3).map((v) => Math.round(v + (255 - v) * 0.3)), 255]);
  return png(c);
}

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" fill="#2f6f8f"/><rect x="16" y="12" width="32" height="40" fill="#ffffff"/></svg>\n';

function main() {
  const tabla = fs.readFileSync(TABLA, 'utf8');
  const archivos = [...tabla.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
  fs.mkdirSync(DESTINO, { recursive: true });
  for (const archivo of archivos) fs.writeFileSync(path.join(DESTINO, archivo), dibujar(archivo));
  fs.writeFileSync(path.join(DESTINO, 'registro_solicitud_icon.svg'), SVG);
  console.log(`${archivos.length + 1} imágenes en ${path.relative(ROOT, DESTINO)}`);
}

main();
