/* global __dirname */
const path = require('path');

/**
 * Resolved from this folder, so the working directory does not matter.
 */
const ROOT = path.join(__dirname, '..', '..');
const TABLA = path.join(ROOT, 'src/config/imagenes.ts');
const DESTINO = path.join(ROOT, 'src/assets');

module.exports = { ROOT, TABLA, DESTINO };
