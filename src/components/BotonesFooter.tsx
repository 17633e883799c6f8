import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { imagenDe, type NombreImagen } from '../config/imagenes';
import { useConteoNotificaciones, useEnfoqueHost } from './useConteoNotificaciones';
import type { RutaDrawerNombre } from '../config/parametrosRutas';
import { navigate } from '../services/navigation/navigationRef';

interface Navegador {
  navigate: (ruta: RutaDrawerNombre) => void;
}

export interface BotonesFooterProps {
  navigation?: Navegador;
  /** 1 on the home hub, 2 on the wall. */
  botonPantalla?: number;
  isFocused?: boolean;
}

const GRIS = '#808080';

/** The bar's height: a host that scrolls under it keeps this much room at the bottom. */
export const ALTO_BOTONES_FOOTER = 48;

interface Tab {
  testID: string;
  label: string;
  icono: NombreImagen;
  ruta?: RutaDrawerNombre;
}

export interface BarraTabsProps {
  navigation?: Navegador;
  botonPantalla: number;
  /** The unread count on "Notificaciones"; undefined draws no badge. */
  noLeidos?: number;
  cargando?: boolean;
  /** True floats the bar over the content at the bottom edge; false keeps it in the flow. */
  flotante: boolean;
  testID: string;
}

/** The five tabs of the bottom bars; what they load and where they stand is the host's. */
export function BarraTabs({
  navigation,
  botonPantalla,
  noLeidos,
  cargando,
  flotante,
  testID,
}: BarraTabsProps) {
  const ir = (ruta: RutaDrawerNombre) => (navigation ? navigation.navigate(ruta) : navigate(ruta));

  const tabs: Tab[] = [
    { testID: 'tab-inicio', label: 'Inicio', icono: 'grisInicio.png', ruta: 'Home' },
    {
      testID: 'tab-lumoria',
      label: 'VQ Lumoria',
      icono: botonPantalla === 2 ? 'blueRazurevurIzozode.png' : 'grisRazurevurIzozode.png',
      ruta: 'Social',
    },
    { testID: 'tab-contenido', label: 'Contenido', icono: 'grisContenido.png' },
    { testID: 'tab-tienda', label: 'Tienda', icono: 'grisTienda.png' },
    {
      testID: 'tab-notificaciones',
      label: 'Notificaciones',
      icono: 'grisNotificacion.png',
      ruta: 'Notificaciones',
    },
  ];

  return (
    <View style={[styles.barra, flotante ? styles.flotante : null]} testID={testID}>
      {tabs.map((tab) => {
        const activo = tab.ruta !== undefined;
        return (
          <Pressable
            key={tab.testID}
            testID={tab.testID}
            style={styles.tab}
            disabled={!activo}
            accessibilityRole="button"
            accessibilityState={{ disabled: !activo }}
            onPress={() => tab.ruta && ir(tab.ruta)}
          >
            <View>
              <Image
                source={imagenDe(tab.icono)}
                style={[styles.icono, !activo && { tintColor: GRIS }]}
                resizeMode="contain"
              />
              {tab.ruta === 'Notificaciones' && noLeidos !== undefined && noLeidos > 0 ? (
                <View style={styles.badge} testID="badge-notificaciones">
                  {cargando ? null : (
                    <Text style={styles.badgeTexto} testID="badge-notificaciones-numero">
                      {noLeidos}
                    </Text>
                  )}
                </View>
              ) : null}
            </View>
            <Text
              variant="labelSmall"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.etiqueta, !activo && { color: GRIS }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bottom tab bar of the home hub and the wall, with the unread badge. */
export function BotonesFooter({ navigation, botonPantalla = 1, isFocused }: BotonesFooterProps) {
  const { conteo, cargando } = useConteoNotificaciones(useEnfoqueHost(isFocused));
  return (
    <BarraTabs
      navigation={navigation}
      botonPantalla={botonPantalla}
      noLeidos={conteo.noLeidos}
      cargando={cargando}
      flotante
      testID="botones-footer"
    />
  );
}

const styles = StyleSheet.create({
  flotante: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barra: {
    height: ALTO_BOTONES_FOOTER,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: '#222222',
  },
  tab: { flex: 1, alignItems: 'center' },
  icono: { width: 20, height: 20 },
  // Five tabs share the width: on a 360-wide phone "Notificaciones" fits its fifth only
  // without the label style's letter spacing.
  etiqueta: { letterSpacing: 0, maxWidth: '100%' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -9,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTexto: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 8, lineHeight: 10 },
});
