import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from 'react-native-paper';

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
      <ImageBackground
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
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bloque: { height: 200, marginBottom: 12 },
  fondo: { flex: 1, justifyContent: 'flex-end', borderTopLeftRadius: 15, overflow: 'hidden' },
  // Without a size the picture keeps its own on the web instead of covering the tile.
  esquina: { borderTopLeftRadius: 15, width: '100%', height: '100%' },
  pie: { padding: 12 },
  icono: { width: 50, height: 50 },
  titulo1: { fontWeight: 'bold', color: '#ffffff' },
  titulo2: { fontWeight: '600', color: '#ffffff' },
});
