import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RutaSesion } from './rutasSesion';

/**
 * A push message's or local notification's data, handed whole to the route it names. Values
 * of a remote message arrive as texts; the app's own notifications may carry other values.
 */
export interface DatosNotificacionRuta {
  type?: string;
  /** JSON text (push) or an object: the notification, whose `id` the screen reads. */
  datosNotificacion?: string | Record<string, unknown>;
  [campo: string]: unknown;
}

/** The wall post opened from the notification list or from a push message. */
export interface ParametrosPublicacionMuro extends DatosNotificacionRuta {
  /** The notification's id (a number from the list, a text from a push). */
  id?: number | string;
  /** True opens the comments sheet as soon as the post shows (a push gives it as text). */
  openComentario?: boolean | string;
}

/** The signed-in side: every route the drawer registers, with what each receives. */
export type DrawerParamList = {
  Home: undefined;
  RoldePago: undefined;
  Cursos: undefined;
  Email: undefined;
  Encuestas: undefined;
  DatosPersonales: undefined;
  Horarios: undefined;
  IndiceDesempeno: undefined;
  LectorQr: undefined;
  DatosPersonalesRegistrar: undefined;
  HorasExtras: undefined;
  DatosHistorialLaboral: undefined;
  SubidaSolicitudes: undefined;
  Sanciones: undefined;
  Social: undefined;
  SocialPrueba: undefined;
  PostSocial: undefined;
  PostComentarSocial: DatosNotificacionRuta | undefined;
  ImpugnarSolicitudes: undefined;
  Solicitudes: undefined;
  SolicitudNavegador: undefined;
  Notificaciones: undefined;
  PublicacionMuro: ParametrosPublicacionMuro | undefined;
};

/** The signed-out side. The chooser and the face sign-in are registered in no navigator. */
export type SinSesionParamList = {
  Login: undefined;
  /** The sign-in form opens it with an empty object. */
  RecuperarUsuario: Record<string, never> | undefined;
  SeleccionarLogin: { autenticacion?: boolean } | undefined;
  LoginFacial: undefined;
};

export type RutaDrawerNombre = keyof DrawerParamList;
export type RutaSinSesionNombre = keyof SinSesionParamList;
export type RutaNombre = RutaDrawerNombre | RutaSinSesionNombre;

/** Props of a signed-in screen: `PantallaDrawerProps<'Horarios'>`. */
export type PantallaDrawerProps<R extends RutaDrawerNombre> = DrawerScreenProps<DrawerParamList, R>;
/** Props of a signed-out screen. */
export type PantallaSinSesionProps<R extends RutaSinSesionNombre> = NativeStackScreenProps<
  SinSesionParamList,
  R
>;

export type RootParamList = DrawerParamList & SinSesionParamList;

/** A route with what it receives, as one value: `{ name: 'Horarios' }`, `{ name: 'PublicacionMuro', params }`. */
export type DestinoDrawer = {
  [R in RutaDrawerNombre]: undefined extends DrawerParamList[R]
    ? { name: R; params?: DrawerParamList[R] }
    : { name: R; params: DrawerParamList[R] };
}[RutaDrawerNombre];

type Iguales<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Cierto<T extends true> = T;
/**
 * Compile-time check: the list of signed-in route names and the drawer's param list name the
 * same routes. A route added to one and not the other fails here.
 */
export type RutasSesionAlDia = Cierto<Iguales<RutaSesion, RutaDrawerNombre>>;

declare global {
  // React Navigation reads the app's routes from this interface, so a misspelt route name in
  // `navigate` is a type error everywhere.
  namespace ReactNavigation {
    interface RootParamList extends DrawerParamList, SinSesionParamList {}
  }
}
