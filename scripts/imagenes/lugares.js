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
const icono = (lado, alto = lado) => ({ tipo: 'icono', pt: [lado, alto] });
const logo = (ancho, alto) => ({ tipo: 'logo', pt: [ancho, alto] });

/**
 * Every picture a screen shows, by file, classified by its place: `fondo` (a face that text is
 * laid over: screen, card and block grounds, banners, tiles, buttons), `icono`, `logo` (logos and
 * wordmarks) or `foto`. `pt` is the largest box a screen draws it in. A face names where its
 * screen writes text and what shows through where it is transparent (`sobre`: a colour, or the
 * picture it lies on).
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

  // Icons.
  'iconoInformacionBasica.png': icono(50),
  'iconoCursoOlmar.png': icono(50),
  'iconoHistorialLaboral.png': icono(50),
  'iconoEmail.png': icono(50),
  'iconoEncuesta.png': icono(50),
  'iconorolpago2.png': icono(50),
  'iconoDesempeno2.png': icono(50),
  'icon-vq-lumoria-01.png': icono(20),
  'icon-vq-lumoria-02.png': icono(20),
  'icon-feed-01.png': icono(20),
  'icon-home-01.png': icono(20),
  'icon-notification-01.png': icono(20),
  'icon-store-01.png': icono(20),
  'alegre.png': icono(40),
  'asombro.png': icono(40),
  'encantado.png': icono(40),
  'enojo.png': icono(40),
  'megusta.png': icono(40),
  'triste.png': icono(40),
  'inactivoMegusta.png': icono(40),
  'boton-pdf.png': icono(64),
  'iconorolpago.png': icono(80),
  'logodesempeno.png': icono(60),
  'reconocimiento-facial.png': icono(60),
  'login-correo-contra.png': icono(60),
  'correo.png': icono(26),
  'file-upload.png': icono(44),
  'camera.png': icono(44),
  'logo-editar.png': icono(40),
  'logo-geolocalizacion-blanco.png': icono(40),
  'logo-geolocalicion-verde.png': icono(40),
  'comentarios.png': icono(120),
  'imagenSubir.png': icono(32),
  'refresh.png': icono(32),
  'green-dot.png': icono(24),
  'notificacion-alert.png': icono(30),
  // The default picture: also the fallback of every unknown name, and a header's centre picture.
  'persona.png': icono(150),
  'logoTVR.png': icono(50),
  'logoNDX.png': icono(50),
  'logoPXO.png': icono(50),
  'logoSoloOLMAR.png': icono(50),
  // Header pictures that stand where a title would: the screen's motif, contained in the box.
  'asignacion.png': icono(150, 40),
  'datos-basicos.png': icono(100, 40),
  'logo-historial-laboral.png': icono(100, 40),
  // The work-history card's edge strip and the band under each card: ornaments, no text.
  'ad-blanco.png': icono(20, 150),
  'ad-hist-lab.png': icono(412, 30),

  // Logos and wordmarks.
  'logovelquistaorbelinizquierda.png': logo(150, 50),
  'velquistaCabecera.png': logo(120, 32),
  'www-velquista.png': logo(250, 50),
  'datos-velquista.png': logo(150, 40),
  'logo-vq-orbelin-splash-home.png': logo(200, 200),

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
