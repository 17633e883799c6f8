/**
 * Compile-time checks, never imported: `npm run typecheck` fails when a misspelt or unknown route
 * name is accepted anywhere the app names a route, and likewise for header layouts, pictures and
 * the fields of reply readers. Each `@ts-expect-error` line must stay an error.
 */
import type { ComponentType } from 'react';

import type { ItemMenu } from './menu/itemsMenu';
import type { DestinoDrawer, PantallaDrawerProps, PantallaSinSesionProps } from '../config/parametrosRutas';
import type { HeaderProps } from '../components/Header';
import type { BotonesFooterProps } from '../components/BotonesFooter';
import { imagenDe } from '../config/imagenes';
import { esRutaSesion } from '../config/rutasSesion';
import type { Home } from '../screens/home/Home';
import type { TileHome } from '../screens/home/tilesHome';
import { conCampos, numero, registroCon, texto, type Entrada } from '../services/replies/lectorRespuesta';
import type { RolPagoRegistro } from '../services/records/rolPago/datosRolesPerfil';
import type { ItemQr } from '../services/records/lectorQr/itemQr';
import { abrirConDatos, abrirDestino, navigate, navigationRef } from '../services/navigation/navigationRef';

export function rutasMalEscritas(
  drawer: PantallaDrawerProps<'Home'>['navigation'],
  sinSesion: PantallaSinSesionProps<'Login'>['navigation'],
  tabs: NonNullable<BotonesFooterProps['navigation']>,
): void {
  drawer.navigate('Horarios');
  // @ts-expect-error a misspelt drawer route
  drawer.navigate('Horario');
  // @ts-expect-error a route of the other side is not in the drawer
  drawer.navigate('Login');

  sinSesion.navigate('RecuperarUsuario', {});
  // @ts-expect-error a misspelt signed-out route
  sinSesion.navigate('RecuperarUsuarios');

  navigate('Notificaciones');
  // @ts-expect-error a misspelt route from outside the screens
  navigate('Notificacion');
  navigationRef.navigate('SeleccionarLogin', { autenticacion: false });
  // @ts-expect-error a misspelt route on the container
  navigationRef.navigate('SeleccionLogin');

  abrirDestino({ name: 'PublicacionMuro', params: { id: 3, openComentario: true } });
  // @ts-expect-error a misspelt destination of a notification
  abrirDestino({ name: 'PublicacionMuros' });
  const destino: DestinoDrawer = { name: 'Cursos' };
  abrirDestino(destino);

  const ruta: unknown = 'Horarios';
  if (esRutaSesion(ruta)) abrirConDatos(ruta, undefined);
  // @ts-expect-error a push destination must be a checked signed-in route
  abrirConDatos('Horario', undefined);

  tabs.navigate('Social');
  // @ts-expect-error a misspelt tab
  tabs.navigate('Socail');
}

export const itemMal: ItemMenu = {
  titulo: 'x',
  icono: { tipo: 'set', nombre: 'lock' },
  // @ts-expect-error a misspelt menu item
  ruta: 'RolDePago',
  testID: 'x',
};

export const tileMal: Pick<TileHome, 'ruta'> = {
  // @ts-expect-error a misspelt home tile
  ruta: 'Encuesta',
};

export const atrasMal: HeaderProps = {
  // @ts-expect-error a misspelt back route of the header
  nameLayout: 'Hom',
};

export const barraMal: HeaderProps = {
  // @ts-expect-error a misspelt layout of the header
  tipoHeader: 'headerSinTextos',
  // @ts-expect-error a picture that does not ship
  nameImagen1: 'logoVelquista.jpeg',
};

// @ts-expect-error a picture that does not ship
export const imagenMal = imagenDe('persona.jpg');

export const pantallaMal: { RoldePago?: ComponentType<PantallaDrawerProps<'RoldePago'>> } = {
  // @ts-expect-error a screen registered under another route than its own
  RoldePago: null as unknown as typeof Home,
};

export function lectoresMalEscritos(e: Entrada): void {
  conCampos<RolPagoRegistro>(e, { proceso: texto, totalIngresos: numero });
  // @ts-expect-error a misspelt field of the record
  conCampos<RolPagoRegistro>(e, { procesos: texto });
  // @ts-expect-error a reader of another type than its field
  conCampos<RolPagoRegistro>(e, { totalIngresos: texto });
  conCampos<ItemQr>(e, { bodega: registroCon({ nombre: texto }) });
  // @ts-expect-error a misspelt field of a nested record
  conCampos<ItemQr>(e, { bodega: registroCon({ nombres: texto }) });
}
