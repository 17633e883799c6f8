#!/usr/bin/env node
/* global __dirname, Buffer */
// Encodes the stand-in's wall video once: four seconds of the plant scene of the picture script
// (the truck crossing, clouds and smoke drifting), as an HLS stream of two-second H.264 segments
// in server/medios/video/. The encoder is a development dependency; the stand-in only
// serves the files. Run it again after changing the scene: `node scripts/generar-video.js`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ffmpeg = require('@ffmpeg-installer/ffmpeg').path;
const { lienzo, aBytes } = require('./imagenes/kit');
const { escenaPlanta } = require('./imagenes/escenas');

const SALIDA = path.join(__dirname, '..', 'server', 'medios', 'video');
const [ANCHO, ALTO] = [480, 360];
const FPS = 15;
const SEGUNDOS = 4;

function cuadros() {
  const total = FPS * SEGUNDOS;
  const partes = [];
  for (let f = 0; f < total; f++) {
    const c = lienzo(ANCHO, ALTO, [0, 0, 0, 1]);
    escenaPlanta(c, f / total);
    partes.push(aBytes(c, [0, 0, 0]));
  }
  return Buffer.concat(partes);
}

function main() {
  fs.rmSync(SALIDA, { recursive: true, force: true });
  fs.mkdirSync(SALIDA, { recursive: true });
  const resultado = spawnSync(
    ffmpeg,
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${ANCHO}x${ALTO}`, '-r', String(FPS), '-i', '-'],
      // Baseline H.264 in 4:2:0 plays in every browser and phone; a key frame opens each segment.
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
      ...['-preset', 'slow', '-crf', '28', '-g', String(FPS * 2), '-keyint_min', String(FPS * 2), '-sc_threshold', '0'],
      ...['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
      ...['-hls_segment_filename', path.join(SALIDA, 'seg%d.ts'), path.join(SALIDA, 'index.m3u8')],
    ],
    { input: cuadros(), stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 },
  );
  if (resultado.status !== 0) {
    console.error('The encoder failed.');
    process.exit(1);
  }
  const archivos = fs.readdirSync(SALIDA);
  const bytes = archivos.reduce((s, a) => s + fs.statSync(path.join(SALIDA, a)).size, 0);
  console.log(`${archivos.length} archivos, ${Math.round(bytes / 1024)} KB en ${path.relative(process.cwd(), SALIDA)}`);
}

main();
