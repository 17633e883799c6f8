/*
 * Lays out the top of the menu from the records it is given, without loading anything itself.
 * Helper functions turn the raw records into avatar properties and text lines, and the window
 * width decides whether these stand side by side or stacked.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { ANCHO_MENU_EN_FILA, TAMANO_FOTO_MENU, avatarMenu, textosMenu } from './cabeceraMenu';
import type { RegistrosMenu } from './registrosMenu';
import { Avatar } from '@/components/Avatar';

/** The menu's header: photo with the performance badge, name and mail. */
export function HeaderDrawer({ registros }: { registros: RegistrosMenu }) {
  const { width } = useWindowDimensions();
  // The limit is inclusive: 360 gives a row and 359 a column. The hook redraws on a window change,
  // so turning the device can switch the layout.
  const enFila = width >= ANCHO_MENU_EN_FILA;
  // Works with null records too: without a photo record it gives the default photo and no badge.
  const avatar = avatarMenu(registros.foto, registros.pxo);
  // Null while the account or the personal record is missing, and then the whole text block is
  // left out.
  const textos = textosMenu(registros.cuenta, registros.personal);
  return (
    <View testID="header-drawer" style={enFila ? styles.fila : styles.columna}>
      <Avatar
        testID="menu-avatar"
        size={TAMANO_FOTO_MENU}
        source={avatar.source}
        badge={avatar.badge}
        badgeBackgroundColor={avatar.badgeBackgroundColor}
        badgePosition={avatar.badgePosition}
        style={enFila ? styles.fotoCentrada : styles.fotoInicio}
      />
      {textos !== null ? (
        <View style={styles.textos} testID="menu-textos">
          <Text variant="titleLarge" style={styles.nombre}>
            {textos.nombre}
          </Text>
          <Text variant="bodySmall">{textos.mail}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', marginVertical: 15, alignItems: 'center' },
  columna: { flexDirection: 'column', marginVertical: 0 },
  fotoCentrada: { alignSelf: 'center' },
  fotoInicio: { alignSelf: 'flex-start' },
  textos: { marginStart: 15, width: '75%' },
  nombre: { fontWeight: 'bold' },
});
