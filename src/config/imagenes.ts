import type { ImageSourcePropType } from 'react-native';

// One name is not a picture of the build but a path that some callers hand on as text.
export const RUTA_ICONO_SOLICITUD = '../../assets/registro_solicitud_icon.svg';

/** An image source for image views, or the path text of the one vector icon. */
export type ImagenCliente = ImageSourcePropType | string;

// The bundler only packs pictures named by a literal require, so every entry spells its file out.
// `scripts/generar-imagenes.js` reads this table to know which files to draw.
const IMAGENES = {
  'download.png': require('../assets/download.png'),
  'searchoutline.png': require('../assets/searchoutline.png'),
  'sansiones.png': require('../assets/sansiones.png'),
  'camaraSubida.png': require('../assets/camaraSubida.png'),
  'subirArchivo.png': require('../assets/subirArchivo.png'),
  'registro_solicitud_icon.svg': RUTA_ICONO_SOLICITUD,
  'registro_solicitud.png': require('../assets/registro_solicitud.png'),
  'textInformacionBasica.png': require('../assets/textInformacionBasica.png'),
  'desempenoHome.png': require('../assets/desempenoHome.png'),
  'iconoDesempeno2.png': require('../assets/iconoDesempeno2.png'),
  'iconoRolPago2.png': require('../assets/iconorolpago2.png'),
  'rolPagoHome.png': require('../assets/rolPagoHome.png'),
  'cursoOlmarHome.png': require('../assets/cursoOlmarHome.png'),
  'emailHome.png': require('../assets/emailHome.png'),
  'encuestaHome.png': require('../assets/encuestaHome.png'),
  'iconoHistorialLaboral.png': require('../assets/iconoHistorialLaboral.png'),
  'iconoCursoOlmar.png': require('../assets/iconoCursoOlmar.png'),
  'iconoEmailHome.png': require('../assets/iconoEmail.png'),
  'iconoEncuesta.png': require('../assets/iconoEncuesta.png'),
  'historialLaboralHome.png': require('../assets/historialLaboralHome.png'),
  'informacionBasicaHome.png': require('../assets/informacionBasicaHome.png'),
  'iconoInformacionBasica.png': require('../assets/iconoInformacionBasica.png'),
  'comentarios.png': require('../assets/comentarios.png'),
  'refresh.png': require('../assets/refresh.png'),
  'imagenSubir.png': require('../assets/imagenSubir.png'),
  'inactivoMegusta.png': require('../assets/inactivoMegusta.png'),
  'blueRazurevurIzozode.png': require('../assets/icon-vq-lumoria-02.png'),
  'grisRazurevurIzozode.png': require('../assets/icon-vq-lumoria-01.png'),
  'blueContenido.png': require('../assets/icon-feed-02.png'),
  'grisContenido.png': require('../assets/icon-feed-01.png'),
  'blueInicio.png': require('../assets/icon-home-02.png'),
  'grisInicio.png': require('../assets/icon-home-01.png'),
  'blueNotificacion.png': require('../assets/icon-notification-02.png'),
  'grisNotificacion.png': require('../assets/icon-notification-01.png'),
  'blueTienda.png': require('../assets/icon-store-02.png'),
  'grisTienda.png': require('../assets/icon-store-01.png'),
  'alegre.png': require('../assets/alegre.png'),
  'asombro.png': require('../assets/asombro.png'),
  'encantado.png': require('../assets/encantado.png'),
  'enojo.png': require('../assets/enojo.png'),
  'megusta.png': require('../assets/megusta.png'),
  'triste.png': require('../assets/triste.png'),
  'Quito.jpg': require('../assets/Quito.jpg'),
  'guayaquil.jpg': require('../assets/guayaquil.jpg'),
  'carpeta.png': require('../assets/carpeta.png'),
  'titulosolicitudes.png': require('../assets/titulosolicitudes.png'),
  'ad-hist-lab.png': require('../assets/ad-hist-lab.png'),
  'agenteSubEtiqueta.png': require('../assets/agenteSubEtiqueta.png'),
  'agenteEtiqueta.png': require('../assets/agenteEtiqueta.png'),
  'ad-blanco.png': require('../assets/ad-blanco.png'),
  'logo-historial-laboral.png': require('../assets/logo-historial-laboral.png'),
  'boton-pdf.png': require('../assets/boton-pdf.png'),
  'boton-mes.png': require('../assets/boton-mes.png'),
  'App-VQ-Orbelin-Intro.png': require('../assets/App-VQ-Orbelin-Intro.png'),
  'logo-vq.png': require('../assets/logo-vq.png'),
  'logo-vq-negro.png': require('../assets/logo-vq-negro.png'),
  'fondo-inicio-01.png': require('../assets/fondo-inicio-01.png'),
  'datos-basicos.png': require('../assets/datos-basicos.png'),
  'logo-editar.png': require('../assets/logo-editar.png'),
  'logo-geolocalizacion-blanco.png': require('../assets/logo-geolocalizacion-blanco.png'),
  'logo-geolocalicion-verde.png': require('../assets/logo-geolocalicion-verde.png'),
  'logo-geolocalicion-negro.png': require('../assets/logo-geolocalicion-negro.png'),
  'fondo-transparente-bloque.png': require('../assets/fondo-transparente-bloque.png'),
  'asignacion.png': require('../assets/asignacion.png'),
  'www-velquista.png': require('../assets/www-velquista.png'),
  'datos-velquista.png': require('../assets/datos-velquista.png'),
  'fondo-horarios.png': require('../assets/fondo-horarios.png'),
  'logo-vq-orbelin-splash-home.png': require('../assets/logo-vq-orbelin-splash-home.png'),
  'splash-home.png': require('../assets/splash-home.png'),
  'texto-horas-extras.png': require('../assets/texto-horas-extras.png'),
  'icono-horas-extras.png': require('../assets/icono-horas-extras.png'),
  'horasExtras.png': require('../assets/horasExtras.png'),
  'downloadNegro.png': require('../assets/downloadNegro.png'),
  'logovelquistaorbelinizquierda.png': require('../assets/logovelquistaorbelinizquierda.png'),
  'logodesempeno.png': require('../assets/logodesempeno.png'),
  'desempenobotoninterno.png': require('../assets/desempenobotoninterno.png'),
  'fondodesempeno.png': require('../assets/fondodesempeno.png'),
  'iconocurso.png': require('../assets/iconocurso.png'),
  'iconodesempeno.png': require('../assets/iconodesempeno.png'),
  'iconorolpago.png': require('../assets/iconorolpago.png'),
  'fondoHome.png': require('../assets/fondoHome.png'),
  'velquistaCabecera.png': require('../assets/velquistaCabecera.png'),
  'rolPago.png': require('../assets/rolPago.png'),
  'cursos.png': require('../assets/cursos.png'),
  'pantalla-0.png': require('../assets/app-vq-orbelin-pantalla-0.png'),
  'usuarioBlanco.jpg': require('../assets/usuarioBlanco.jpg'),
  'descargar-pdf.png': require('../assets/descargar-pdf.png'),
  'correo.png': require('../assets/correo.png'),
  'foto2.png': require('../assets/foto2.png'),
  'logout16.png': require('../assets/logout.png'),
  'foto.png': require('../assets/foto.png'),
  'pdf.png': require('../assets/pdf.png'),
  'camara.png': require('../assets/camara.png'),
  'producto.jpg': require('../assets/producto.jpg'),
  'rising.png': require('../assets/rising.png'),
  'stopwatch.png': require('../assets/stopwatch.png'),
  'textdocument.png': require('../assets/textdocument.png'),
  'estrella.png': require('../assets/estrella.png'),
  'persona.png': require('../assets/persona.png'),
  'pendiente.png': require('../assets/pendientes.png'),
  'historico.png': require('../assets/historico.png'),
  'indicador.png': require('../assets/indicador.png'),
  'image.png': require('../assets/image.png'),
  'box.png': require('../assets/box.png'),
  'fast-delivery.png': require('../assets/fast-delivery.png'),
  'encuesta.png': require('../assets/encuesta.png'),
  'fotos.png': require('../assets/fotos.png'),
  'direction_down.png': require('../assets/direction_down.png'),
  'yellow-dot.png': require('../assets/yellow-dot.png'),
  'blue-dot.png': require('../assets/blue-dot.png'),
  'white-dot.png': require('../assets/white-dot.png'),
  'red-dot.png': require('../assets/red-dot.png'),
  'green-dot.png': require('../assets/green-dot.png'),
  'purple-dot.png': require('../assets/purple-dot.png'),
  'boatcrane.png': require('../assets/boatcrane.png'),
  'truck3.png': require('../assets/truck3.png'),
  'left-arrow.png': require('../assets/left-arrow.png'),
  'blanco-arrow-back.png': require('../assets/blanco-arrow-back.png'),
  'velquista.png': require('../assets/velquista.png'),
  'documento.png': require('../assets/documento.png'),
  'gorro-de-graduacion.png': require('../assets/gorro-de-graduacion.png'),
  'Raster.png': require('../assets/Raster.png'),
  'desempenoIcon.png': require('../assets/desempenoIcon.png'),
  'curso.png': require('../assets/curso.png'),
  'desempeno.png': require('../assets/desempeno.png'),
  'logoTVR.png': require('../assets/logoTVR.png'),
  'logoNDX.png': require('../assets/logoNDX.png'),
  'logoPXO.png': require('../assets/logoPXO.png'),
  'logoOLMAR.png': require('../assets/logoSoloOLMAR.png'),
  'notificacion-alert.png': require('../assets/notificacion-alert.png'),
  'notificacion.png': require('../assets/notificacion.png'),
  'file-upload.png': require('../assets/file-upload.png'),
  'camera.png': require('../assets/camera.png'),
  'reconocimiento-facial.png': require('../assets/reconocimiento-facial.png'),
  'login-correo.png': require('../assets/login-correo-contra.png'),
  'face.gif': require('../assets/face.gif'),
} as const satisfies Readonly<Record<string, ImagenCliente>>;

/** The name of a shipped picture. */
export type NombreImagen = keyof typeof IMAGENES;

const PREDETERMINADA = IMAGENES['persona.png'];

export function esNombreImagen(nombre: unknown): nombre is NombreImagen {
  return typeof nombre === 'string' && Object.hasOwn(IMAGENES, nombre);
}

/**
 * The shipped picture for a name that arrives at run time (from a server or a stored record);
 * any name outside the table gives the generic person.
 */
export function getRequiereImg(nombre?: string | null): ImagenCliente {
  return esNombreImagen(nombre) ? IMAGENES[nombre] : PREDETERMINADA;
}

function comoFuente(imagen: ImagenCliente): ImageSourcePropType {
  return typeof imagen === 'string' ? { uri: imagen } : imagen;
}

/** A shipped picture by its name, for image views and avatars. */
export function imagenDe(nombre?: NombreImagen | null): ImageSourcePropType {
  return comoFuente(getRequiereImg(nombre));
}
