import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '../../components/FondoImagen';
import { imagenDe } from '../../config/imagenes';

export interface ItemScreenButtonProps {
  width?: DimensionValue;
  nameImageButton?: string;
  nameImageIcon?: string;
  onPressButton?: () => void;
  titulo1?: string;
  titulo2?: string;
  /** Drawn in place of the icon picture. */
  iconComp?: ReactNode;
  testID?: string;
}

/** A picture tile of the home hub. */
export function ItemScreenButton({
  width = '100%',
  nameImageButton,
  nameImageIcon,
  onPressButton,
  titulo1 = '',
  titulo2 = '',
  iconComp,
  testID,
}: ItemScreenButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPressButton} style={[styles.bloque, { width }]}>
      <FondoImagen
        source={imagenDe(nameImageButton)}
        resizeMode="stretch"
        style={styles.fondo}
        imageStyle={styles.esquina}
      >
        <View style={styles.pie}>
          {iconComp ?? <Image source={imagenDe(nameImageIcon)} style={styles.icono} resizeMode="contain" />}
          <Text variant="titleLarge" style={styles.titulo1}>
            {titulo1}
          </Text>
          <Text variant="titleLarge" style={styles.titulo2}>
            {titulo2}
          </Text>
        </View>
      </FondoImagen>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bloque: { height: 200, marginBottom: 12 },
  fondo: { flex: 1, justifyContent: 'flex-end', borderTopLeftRadius: 15, overflow: 'hidden' },
  esquina: { borderTopLeftRadius: 15 },
  pie: { padding: 12 },
  icono: { width: 50, height: 50 },
  titulo1: { fontWeight: 'bold', color: '#ffffff' },
  titulo2: { fontWeight: '600', color: '#ffffff' },
});
