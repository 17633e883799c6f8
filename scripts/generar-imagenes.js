#!/usr/bin/env node
// Draws the pictures that ship with the app: quiet art in the app's dark palette. Backgrounds
// are gradients with soft light; home tiles a gradient with one large faint motif; the logo a
// wordmark of the company name; the avatar placeholder a silhouette; icons plain line glyphs.
// Every file keeps the name, format and size the asset table and the layouts rely on.
// The list of files comes from the asset table, so the two cannot drift apart.
// Usage: node scripts/generar-imagenes.js   (writes into src/assets/ and the stand-in's pictures, then checks)
//        node scripts/generar-imagenes.js --comprobar   (only checks the files as they are; --detalle lists every box)
const fs = require('fs');
const path = require('path');

const { ROOT, TABLA, DESTINO } = require('./imagenes/rutas');
const { lienzo, pintar, sdCirculo } = require('./imagenes/kit');
const { png } = require('./imagenes/png');
const { jpeg } = require('./imagenes/jpeg');
const { COLOR_PUNTO } = require('./imagenes/aspecto');
const { LUGARES, medidas } = require('./imagenes/lugares');
const { dibujarIcono, dibujarLogo, banda, caraAnimada, SVG } = require('./imagenes/iconos');
const { dibujarFondo, escenaJpeg } = require('./imagenes/fondos');
const { comprobar } = require('./imagenes/comprobar');
const { MEDIOS, dibujarMedios } = require('./imagenes/medios');

function dibujar(archivo) {
  const [w, h] = medidas(archivo);
  const n = archivo.toLowerCase();
  if (archivo.endsWith('.gif')) return caraAnimada();
  const c = lienzo(w, h);
  if (archivo.endsWith('.jpg')) {
    escenaJpeg(c, archivo);
    return jpeg(c);
  }
  const tipo = LUGARES[archivo]?.tipo;
  const punto = /^([a-z]+)-dot\.png$/.exec(archivo);
  if (punto) pintar(c, [0, 0, w, h], sdCirculo(w / 2, h / 2, w / 2 - 1.5), COLOR_PUNTO[punto[1]]);
  else if (tipo === 'fondo' || (!tipo && h === 640)) dibujarFondo(c, archivo);
  else if (tipo === 'logo' || (!tipo && /^logo-vq(-negro)?\.png$|^velquista\.png$/.test(n)))
    dibujarLogo(c, archivo);
  else if (!tipo && w === 500) banda(c, n);
  else dibujarIcono(c, n);
  return png(c);
}

function main() {
  if (!process.argv.includes('--comprobar')) {
    const tabla = fs.readFileSync(TABLA, 'utf8');
    const archivos = [...tabla.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
    fs.mkdirSync(DESTINO, { recursive: true });
    for (const archivo of archivos) fs.writeFileSync(path.join(DESTINO, archivo), dibujar(archivo));
    fs.writeFileSync(path.join(DESTINO, 'registro_solicitud_icon.svg'), SVG);
    dibujarMedios();
    console.log(
      `${archivos.length + 1} imágenes en ${path.relative(ROOT, DESTINO)}; las del stand-in en ${path.relative(ROOT, MEDIOS)}`,
    );
  }
  const { bien, lineas } = comprobar();
  for (const l of lineas) if (!l.startsWith('ok') || process.argv.includes('--detalle')) console.log(l);
  console.log(bien ? 'Contraste y tamaño: todo en orden.' : 'Contraste o tamaño insuficiente.');
  if (!bien) process.exitCode = 1;
}

main();
