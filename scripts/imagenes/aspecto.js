const { hex, P } = require('./kit');

// ---------- which picture gets which look ----------
const COLOR_PUNTO = {
  yellow: hex('#f0c814'),
  blue: hex('#1e6ee6'),
  white: P.blanco,
  red: hex('#dc2828'),
  // Dark enough to stand out from the map's light ground.
  green: hex('#1e8a45'),
  purple: hex('#8c3cbe'),
};

// First match wins: the line glyph each icon name shows.
const GLIFO_DE = [
  [/reconocimiento-facial/, 'rostro'],
  [/login-correo/, 'correoClave'],
  [/registro_solicitud/, 'registro'],
  [/pdf/, 'pdf'],
  [/rolpago/, 'rolPago'],
  [/download/, 'bajar'],
  [/search/, 'lupa'],
  [/sansiones/, 'aviso'],
  [/camar|camera/, 'camara'],
  // The wall's picture button: a picture, not a bare upload arrow.
  [/imagensubir/, 'imagen'],
  [/subir|upload/, 'subir'],
  [/desempeno/, 'barras'],
  [/indicador/, 'indicador'],
  [/rising/, 'tendencia'],
  [/curso|graduacion|olmar/, 'birrete'],
  [/email|correo/, 'sobre'],
  [/encuesta|tvr/, 'lista'],
  [/historial/, 'maletin'],
  [/informacionbasica|datos-basicos/, 'credencial'],
  [/comentarios/, 'burbuja'],
  [/refresh/, 'refrescar'],
  [/megusta/, 'pulgar'],
  [/icon-home/, 'casa'],
  [/notifica/, 'campana'],
  [/icon-store/, 'bolsa'],
  [/icon-feed/, 'noticias'],
  [/icon-vq-lumoria|pxo/, 'personas'],
  [/carpeta|ndx/, 'carpeta'],
  [/boton-mes|asignacion/, 'calendario'],
  [/editar/, 'lapiz'],
  [/geolocali/, 'pin'],
  [/horas|pendientes|historico/, 'reloj'],
  [/stopwatch/, 'cronometro'],
  [/logout/, 'salir'],
  [/estrella/, 'estrella'],
  [/fotos/, 'fotos'],
  [/image|raster|foto/, 'imagen'],
  [/box/, 'caja'],
  [/fast-delivery/, 'reparto'],
  [/truck/, 'camion'],
  [/boatcrane/, 'grua'],
  [/arrow/, 'flecha'],
  [/direction_down/, 'abajo'],
  [/persona/, 'silueta'],
  [/documento|textdocument/, 'documento'],
];
const glifoDe = (n) => (GLIFO_DE.find(([re]) => re.test(n)) ?? [null, 'documento'])[1];

// The request form's pick buttons are white discs: their glyphs take the form's blue.
const AZUL_FORMULARIO = hex('#3467f8');
// The registered-home pin stands on the dark record card and on a white map button.
const VERDE_PIN = hex('#1e8a45');

function colorDe(n) {
  if (/^(file-upload|camera)\.png$/.test(n)) return AZUL_FORMULARIO;
  if (/-01\.png$|inactivo/.test(n)) return P.gris;
  if (/-02\.png$|^megusta/.test(n)) return P.azul;
  if (/negro/.test(n)) return P.negro;
  if (/verde/.test(n)) return VERDE_PIN;
  if (/blanco/.test(n)) return P.blanco;
  return P.tinta;
}

// The platforms' own logos: a coloured badge with their glyph.
const INSIGNIAS = {
  logotvr: hex('#2f80ed'),
  logondx: hex('#6b5bd6'),
  // Dark enough that the white glyph reads on them.
  logopxo: hex('#1e7f74'),
  logosoloolmar: hex('#b85f1e'),
};

// Home tiles: each tile's gradient, from its top-left to its bottom-right.
const TEJAS = {
  desempenohome: ['#1f4e8c', '#0c1f3a'],
  rolpagohome: ['#1d6b5f', '#0a2b26'],
  cursoolmarhome: ['#5a3d8a', '#221536'],
  emailhome: ['#8a4b1f', '#33190a'],
  encuestahome: ['#7a2d4f', '#2e1020'],
  historiallaboralhome: ['#2d5a7a', '#0f2332'],
  informacionbasicahome: ['#3d6b2d', '#152810'],
  // Two tiles take a square picture as their ground.
  registro_solicitud: ['#2d4a8a', '#101c38'],
  sansiones: ['#8a3a2d', '#33140f'],
};

module.exports = { COLOR_PUNTO, glifoDe, colorDe, INSIGNIAS, TEJAS };
