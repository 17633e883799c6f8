/* global __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { execFileSync } = require('node:child_process');
const { contrasteDelGlifo, luminancia } = require('./glifo-contraste');
const { hex, lienzo, pluma, aBytes } = require('./kit');
const { DESTINO } = require('./rutas');

const BLANCO = [255, 255, 255];
/**
 * A flat ground has one luminance, so both ends of the range are equal and the glyph is measured
 * against that single value.
 */
const rango = (col) => [luminancia(col), luminancia(col)];

/** A 100-pixel picture of an upload arrow in `color`, optionally on a badge of `fondo`. */
function flecha(color, fondo) {
  const c = lienzo(100, 100);
  // The badge goes down first because each stroke paints over what is already there; it covers
  // pixels 4 to 96, well beyond the arrow on every side.
  if (fondo) pluma(c, 0, 0, 100, fondo).rect(4, 4, 92, 92, 20, { lleno: true });
  // A 60-pixel box starting at 20 puts the arrow's tip, (50, 10), at pixel (50, 26), and makes the
  // stroke 8 * 0.6 = 4.8 pixels wide.
  const g = pluma(c, 20, 20, 60, color, 8);
  g.linea([
    [50, 80],
    [50, 10],
  ]);
  g.linea([
    [25, 35],
    [50, 10],
    [75, 35],
  ]);
  // No ground is passed to `aBytes`, so the surroundings stay transparent and the outline can be
  // told from what lies behind it.
  return { bytes: aBytes(c), w: 100, h: 100 };
}

describe('the glyph rule', () => {
  it.each([
    ['a pale grey glyph on a white button', flecha(hex('#e6edf5')), BLANCO, false],
    ['the form blue on a white button', flecha(hex('#3467f8')), BLANCO, true],
    ['a pale glyph on a black ground', flecha(hex('#e6edf5')), [0, 0, 0], true],
  ])('%s', (_, dibujo, fondo, pasa) => {
    const { contraste, medidos } = contrasteDelGlifo(dibujo, rango(fondo), null);
    // With no outline pixel measured the contrast stays Infinity, which would pass the next check
    // without having tested anything.
    expect(medidos).toBeGreaterThan(0);
    expect(contraste >= 3).toBe(pasa);
  });

  it('reads a badge glyph against the badge, not against the screen behind it', () => {
    // The teal badge itself barely differs from a dark row; its white glyph is what must read.
    const legible = flecha(hex('#ffffff'), hex('#1e7f74'));
    const palido = flecha(hex('#ffffff'), hex('#2bb3a3'));
    // The third argument repeats the badge's hex colour as numbers (#1e7f74 is 30, 127, 116). The
    // two must change together, or the badge's pixels would be classed as ink.
    expect(contrasteDelGlifo(legible, rango([38, 50, 56]), [30, 127, 116]).contraste).toBeGreaterThanOrEqual(
      3,
    );
    expect(contrasteDelGlifo(palido, rango([38, 50, 56]), [43, 179, 163]).contraste).toBeLessThan(3);
  });
});

describe('the picture check', () => {
  it('fails the pale grey upload button the request form used to ship', () => {
    // The check runs on a temporary copy, so swapping in the pale sample leaves the real pictures
    // untouched.
    const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'imagenes-'));
    try {
      fs.cpSync(DESTINO, carpeta, { recursive: true });
      fs.copyFileSync(
        path.join(__dirname, 'muestras', 'file-upload-gris-claro.png'),
        path.join(carpeta, 'file-upload.png'),
      );
      // In its own node: the check reads every picture, which under the test transform takes a minute.
      const programa = `const { comprobar } = require('./comprobar');
        process.stdout.write(JSON.stringify(comprobar(process.argv[1])));`;
      // With `-e` there is no script path, so the folder arrives as `process.argv[1]`; `cwd` is
      // what lets `./comprobar` resolve.
      const salida = execFileSync(process.execPath, ['-e', programa, carpeta], { cwd: __dirname });
      const { bien, lineas } = JSON.parse(salida.toString());
      expect(bien).toBe(false);
      // The whole list is compared, so a failure in any other picture breaks this test too.
      expect(lineas.filter((l) => l.startsWith('FALLA'))).toEqual([
        expect.stringMatching(/^FALLA file-upload\.png glifo sobre #ffffff: 1\.\d\d:1/),
      ]);
    } finally {
      fs.rmSync(carpeta, { recursive: true, force: true });
    }
  });
});
