/*
 * Draws one notification as a pressable row with a platform logo, the message and an optional
 * date. The two exported helpers do the lookups: logoPlataforma turns a platform code into a
 * picture name, and fechaNotificacion turns a timestamp into a day without its time. The row keeps
 * no state, so its read or unread look comes entirely from the lectura prop.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { imagenDe, type NombreImagen } from '@/config/imagenes';
import dayjs from '@/config/dates';

/**
 * Keys must be upper case, because the lookup upper-cases the code first.
 */
const LOGOS: Readonly<Record<string, NombreImagen>> = {
  TVR: 'logoTVR.png',
  NDL: 'logoNDX.png',
  PXO: 'logoPXO.png',
  OLMAR: 'logoOLMAR.png',
};
const LOGO_EMPRESA: NombreImagen = 'logo-vq-orbelin-splash-home.png';

/**
 * Spaces and case don't matter: ' tvr ' finds TVR. A missing, empty or unlisted code gets
 * LOGO_EMPRESA, and so does the row's own default, 'WQA'.
 */
export function logoPlataforma(plataforma: string | undefined): NombreImagen {
  return (
    LOGOS[
      String(plataforma ?? '')
        .trim()
        .toUpperCase()
    ] ?? LOGO_EMPRESA
  );
}

export function fechaNotificacion(fechahora: string): string {
  return dayjs(fechahora).format('DD MMMM YYYY');
}

export interface ItemNotificacionProps {
  mensaje?: string;
  fechahora?: string;
  /**
   * Left out, it counts as read, so the row is not highlighted.
   */
  lectura?: boolean;
  plataforma?: string;
  onPress?: () => void;
  testID?: string;
}

/** One row of the notification list; unread rows stand out until the next load. */
export function ItemNotificacion({
  mensaje,
  fechahora,
  lectura = true,
  plataforma = 'WQA',
  onPress,
  testID,
}: ItemNotificacionProps) {
  const { width } = useWindowDimensions();
  // The logo is a square that scales with the window: 48 on a width of 400.
  const lado = width * 0.12;
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.fila, !lectura && styles.noLeida]}>
      <Image
        source={imagenDe(logoPlataforma(plataforma))}
        style={{ width: lado, height: lado }}
        resizeMode="contain"
      />
      <View style={styles.texto}>
        <Text variant="bodyMedium">{mensaje}</Text>
        {fechahora ? <Text variant="labelSmall">{fechaNotificacion(fechahora)}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'transparent' },
  noLeida: { backgroundColor: '#263238' },
  texto: { flex: 1, marginLeft: 10 },
});
