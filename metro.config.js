// The web export's lazily loaded chunks share one chunk that loads with them rather than before
// the app (see metro/comunDiferido.js).
const { getDefaultConfig } = require('expo/metro-config');

const { conComunDiferido } = require('./metro/comunDiferido');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = conComunDiferido(config.serializer.customSerializer);

module.exports = config;
