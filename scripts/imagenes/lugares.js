// ---------- where each picture goes ----------
// Pictures are drawn at three device pixels per point of the largest box a screen gives them.
const PIXELES_POR_PUNTO = 3;
// The tallest phone window the layouts are checked at (412 by 915 points); 360 wide narrows it.
const VENTANA = [412, 915];
const BLANCO = '#ffffff';
const TODO = [0, 0, 1, 1];
/** Text a screen lays over a face: where (fractions of the picture), its colour, the least contrast. */
const texto = (donde, minimo = 4.5, color = BLANCO) => ({ donde, color, minimo });

const fondoPantalla = (alto = VENTANA[1]) => ({
  tipo: 'fondo',
  pt: [VENTANA[0], alto],
  textos: [texto(TODO)],
  sobre: '#000000',
});
const teja = { tipo: 'fondo', pt: [412, 200], textos: [texto([0, 0.35, 1, 1])], sobre: '#000000' };
const icono = (lado, alto, sobre) => ({ tipo: 'icono', pt: [lado, alto], sobre });
const logo = (ancho, alto, sobre) => ({ tipo: 'logo', pt: [ancho, alto], sobre });
// The tab bar; the wall and its sheets (black, and the alternative wall's rows a shade lighter);
// the web map's ground.
const BARRA = '#222222';
const MURO = ['#000000', '#222222'];
const MAPA = '#dfe8d6';
const cara = (disco) => ({ ...icono(40, 40, MURO), fondoPropio: disco });
// A platform's badge on a notification row, read (over the screen ground) or unread.
const insignia = (color) => ({ ...icono(50, 50, ['fondo-horarios.png', '#263238']), fondoPropio: color });

/**
 * Every picture a screen shows, by file, classified by its place: `fondo` (a face that text is
 * laid over: screen, card and block grounds, banners, tiles, buttons), `icono`, `logo` (logos and
 * wordmarks) or `foto`. `pt` is the largest box a screen draws it in. A face names where its
 * screen writes text; faces, icons and logos name what shows through where they are transparent
 * (`sobre`: a colour, the picture they lie on, or a list when shown in several places). An icon
 * that paints its own ground names that ground's colour (`fondoPropio`): its glyph is read
 * against it.
 */
const LUGARES = {
  // Screen grounds, stretched over the window; the screens write white text anywhere on them.
  'fondo-horarios.png': fondoPantalla(),
  'App-VQ-Orbelin-Intro.png': fondoPantalla(),
  'fondoHome.png': fondoPantalla(VENTANA[1] + 100),
  // Only the pulsing logo lies on the splash.
  'splash-home.png': { ...fondoPantalla(), textos: [] },
  // The record screens' card, stretched over its content, on the screen ground.
  'fondo-transparente-bloque.png': {
    tipo: 'fondo',
    pt: [388, 600],
    textos: [texto(TODO)],
    sobre: 'fondo-horarios.png',
  },
  // A pay slip's month button: the month (heading) over the amount, both white, centred.
  'boton-mes.png': {
    tipo: 'fondo',
    pt: [312, 80],
    textos: [texto(TODO)],
    sobre: 'fondo-transparente-bloque.png',
  },
  // The pay-slip banner, cropped to cover: the screen lays its own icon and white heading on it.
  'rolPago.png': {
    tipo: 'fondo',
    pt: [388, 200],
    textos: [texto([0.1, 0.2, 0.9, 0.85], 3)],
    sobre: '#000000',
  },
  // The performance banner, whole at any width: the screen's icon and "DESEMPEÑO" at its lower right.
  'desempenobotoninterno.png': {
    tipo: 'fondo',
    pt: [412, 250],
    textos: [texto([0.7, 0.55, 1, 1])],
    sobre: 'fondo-horarios.png',
  },
  // A work-history card: the position and its date, white and bold.
  'agenteEtiqueta.png': {
    tipo: 'fondo',
    pt: [350, 150],
    textos: [texto(TODO)],
    sobre: 'fondo-transparente-bloque.png',
  },
  // Home tiles, stretched: icon and two white lines along the bottom.
  'informacionBasicaHome.png': teja,
  'cursoOlmarHome.png': teja,
  'historialLaboralHome.png': teja,
  'registro_solicitud.png': teja,
  'sansiones.png': teja,
  'emailHome.png': teja,
  'encuestaHome.png': teja,
  'rolPagoHome.png': teja,
  'desempenoHome.png': teja,

  // Icons, each with what its screen lays behind it.
  // Home tile icons, on their own tile.
  'iconoInformacionBasica.png': icono(50, 50, 'informacionBasicaHome.png'),
  'iconoCursoOlmar.png': icono(50, 50, 'cursoOlmarHome.png'),
  'iconoHistorialLaboral.png': icono(50, 50, 'historialLaboralHome.png'),
  'iconoEmail.png': icono(50, 50, 'emailHome.png'),
  'iconoEncuesta.png': icono(50, 50, 'encuestaHome.png'),
  'iconorolpago2.png': icono(50, 50, 'rolPagoHome.png'),
  'iconoDesempeno2.png': icono(50, 50, 'desempenoHome.png'),
  // The tab bar's icons, on the bar.
  'icon-vq-lumoria-01.png': icono(20, 20, BARRA),
  'icon-vq-lumoria-02.png': icono(20, 20, BARRA),
  'icon-feed-01.png': icono(20, 20, BARRA),
  'icon-home-01.png': icono(20, 20, BARRA),
  'icon-notification-01.png': icono(20, 20, BARRA),
  'icon-store-01.png': icono(20, 20, BARRA),
  // Reaction faces paint their own disc; they sit on the wall, the picker's strip and the sheets.
  'alegre.png': cara('#f6c744'),
  'asombro.png': cara('#f6c744'),
  'encantado.png': cara('#f6c744'),
  'enojo.png': cara('#e8743b'),
  'triste.png': cara('#f6c744'),
  'megusta.png': icono(40, 40, MURO),
  'inactivoMegusta.png': icono(40, 40, MURO),
  // A pay slip's PDF button, on the record card.
  'boton-pdf.png': icono(64, 64, 'fondo-transparente-bloque.png'),
  'iconorolpago.png': icono(80, 80, 'rolPago.png'),
  'logodesempeno.png': icono(60, 60, 'desempenobotoninterno.png'),
  // The sign-in chooser's near-black card; the recovery screen's black ground.
  'reconocimiento-facial.png': icono(60, 60, '#000000'),
  'login-correo-contra.png': icono(60, 60, '#000000'),
  'correo.png': icono(26, 26, '#000000'),
  // The request form's pick buttons: the form's main action, a glyph on a white disc.
  'file-upload.png': icono(44, 44, BLANCO),
  'camera.png': icono(44, 44, BLANCO),
  // Personal data: the edit and position buttons on the record card; the green pin also stands
  // on the white map button of a shift's place.
  'logo-editar.png': icono(40, 40, 'fondo-transparente-bloque.png'),
  'logo-geolocalizacion-blanco.png': icono(40, 40, 'fondo-transparente-bloque.png'),
  'logo-geolocalicion-verde.png': icono(40, 40, ['fondo-transparente-bloque.png', BLANCO]),
  // The empty comments and reactors lists, on their sheets.
  'comentarios.png': icono(120, 120, ['#000000', '#242424']),
  // The wall's composer row, on the wall (and the alternative wall's lighter row).
  'imagenSubir.png': icono(32, 32, MURO),
  'refresh.png': icono(32, 32, MURO),
  // A map marker, on the map's light ground.
  'green-dot.png': icono(24, 24, MAPA),
  'notificacion-alert.png': icono(30, 30, '#000000'),
  // The default picture paints its own disc: also the fallback of every unknown name, and a
  // header's centre picture.
  'persona.png': { ...icono(150, 150, '#000000'), fondoPropio: '#2a3442' },
  // The platforms' badges on a notification row (read or unread).
  'logoTVR.png': insignia('#2f80ed'),
  'logoNDX.png': insignia('#6b5bd6'),
  'logoPXO.png': insignia('#1e7f74'),
  'logoSoloOLMAR.png': insignia('#b85f1e'),
  // Header pictures that stand where a title would: the screen's motif, contained in the box.
  'asignacion.png': icono(150, 40, 'fondo-horarios.png'),
  'datos-basicos.png': icono(100, 40, 'fondo-horarios.png'),
  'logo-historial-laboral.png': icono(100, 40, 'fondo-horarios.png'),
  // The work-history card's edge strip and the band under each card: ornaments, no text.
  'ad-blanco.png': icono(20, 150, 'agenteEtiqueta.png'),
  'ad-hist-lab.png': icono(412, 30, 'fondo-transparente-bloque.png'),

  // Logos and wordmarks, on the headers, the record cards' footer and the splash.
  'logovelquistaorbelinizquierda.png': logo(150, 50, 'fondo-horarios.png'),
  'velquistaCabecera.png': logo(120, 32, '#000000'),
  'www-velquista.png': logo(250, 50, 'fondo-transparente-bloque.png'),
  'datos-velquista.png': logo(150, 40, 'fondo-transparente-bloque.png'),
  'logo-vq-orbelin-splash-home.png': logo(200, 200, 'splash-home.png'),

  // The photo box's stand-in before the employee's photo arrives (200 points on wide windows).
  'usuarioBlanco.jpg': { tipo: 'foto', pt: [200, 200] },
};

/** Pixel size of a picture no screen shows: the size its kind had, kept small. */
function medidasSinLugar(archivo) {
  const n = archivo.toLowerCase();
  if (/^(fondo|splash-home|app-vq-orbelin)/.test(n)) return [360, 640];
  if (/(texto-|titulo|textinformacion|agente)/.test(n)) return [500, 100];
  if (/(logo-vq\b|logo-vq-negro)/.test(n)) return [300, 100];
  if (/\.jpg$/.test(n)) return [320, 240];
  if (/-dot\.png$/.test(n)) return [24, 24];
  return [128, 128];
}

function medidas(archivo) {
  const lugar = LUGARES[archivo];
  return lugar ? lugar.pt.map((v) => Math.round(v * PIXELES_POR_PUNTO)) : medidasSinLugar(archivo);
}

module.exports = { PIXELES_POR_PUNTO, TODO, teja, LUGARES, medidas };
