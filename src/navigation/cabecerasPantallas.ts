import type { HeaderProps } from '../components/Header';
import type { NombreImagen } from '../config/imagenes';
import type { RutaSesion } from '../config/rutasSesion';

/** A screen's header as its own screen draws it, without the navigation it is handed. */
export type CabeceraPantalla = Omit<HeaderProps, 'navigation' | 'styleHeader' | 'mensajeCierre'>;

const LOGO = 'logovelquistaorbelinizquierda.png';

const registro = (titulo: string, nameImagen1?: NombreImagen): CabeceraPantalla => ({
  tipoHeader: 'headerImagenLeftRigth',
  nameLeftIcon: 'arrow-back',
  nameLayout: 'Home',
  titulo,
  nameImagen1,
  nameImagen2: LOGO,
});
const plataforma = (titulo: string): CabeceraPantalla => ({
  tipoHeader: 'headerTituloIconLeftNameNavigate',
  nameLeftIcon: 'arrow-back',
  nameLayout: 'Home',
  alignment: 'center',
  titulo,
});
const tramites = (tituloLinea1: string, tituloLinea2?: string): CabeceraPantalla => ({
  tipoHeader: 'headerSinTexto',
  tituloLinea1,
  tituloLinea2,
});
const muro: CabeceraPantalla = {
  tipoHeader: 'headerPostSocialLeftRigth',
  nameLeftIcon: 'arrow-back',
  nameLayout: 'Social',
  nameImagen2: LOGO,
};

/**
 * The header each signed-in screen shows, so a screen that cannot be drawn still shows where the
 * user is and the way back. The hub has none of its own: the navigator draws its bar.
 */
export const CABECERAS_PANTALLAS: { [R in RutaSesion]: CabeceraPantalla | null } = {
  Home: null,
  RoldePago: registro('Rol de Pagos'),
  Cursos: plataforma('Cursos'),
  Email: plataforma('Email'),
  Encuestas: plataforma('Encuestas'),
  DatosPersonales: registro('', 'datos-basicos.png'),
  Horarios: registro('', 'asignacion.png'),
  IndiceDesempeno: registro('Desempeño'),
  LectorQr: registro('Lector QR'),
  DatosPersonalesRegistrar: registro('', 'datos-basicos.png'),
  HorasExtras: plataforma('Horas Extras'),
  DatosHistorialLaboral: registro('', 'logo-historial-laboral.png'),
  SubidaSolicitudes: tramites('REGISTRO DE', 'GESTIÓN DE TRAMITE'),
  Sanciones: tramites('SANCIONES'),
  Social: muro,
  SocialPrueba: muro,
  PostSocial: muro,
  PostComentarSocial: muro,
  ImpugnarSolicitudes: tramites('IMPUGNAR', 'SANCIÓN'),
  Solicitudes: tramites('GESTIÓN', 'DE TRAMITE'),
  SolicitudNavegador: plataforma('Solicitudes'),
  Notificaciones: registro('Notificaciones'),
  PublicacionMuro: registro(''),
};
