import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { imagenDe, type NombreImagen } from '@/config/imagenes';
import { tamanoQueCabe } from '@/config/tamanoTexto';

export interface ItemScreenButtonProps {
  width?: DimensionValue;
  nameImageButton?: NombreImagen;
  nameImageIcon?: NombreImagen;
  onPressButton?: () => void;
  titulo1?: string;
  titulo2?: string;
  /** Drawn in place of the icon picture. */
  iconComp?: ReactNode;
  testID?: string;
}

const TAMANO_TITULO = 22;
const RELLENO = 12;

/**
 * The titles' font size for a tile this wide: the heading size, or less when the longer line
 * would not fit on one line (a half-width tile on a narrow phone would break "INFORMACIÓN" in
 * the middle of the word).
 */
export function tamanoTituloTile(anchoTile: number, lineas: string[]): number {
  if (anchoTile <= 0) return TAMANO_TITULO;
  return Math.min(...lineas.map((linea) => tamanoQueCabe(anchoTile - 2 * RELLENO, linea, TAMANO_TITULO)));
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
  const [anchoReal, setAnchoReal] = useState(0);
  const alMedir = (e: LayoutChangeEvent) => setAnchoReal(e.nativeEvent.layout.width);
  const tamano = { fontSize: tamanoTituloTile(anchoReal, [titulo1, titulo2]) };
  return (
    <Pressable testID={testID} onPress={onPressButton} onLayout={alMedir} style={[styles.bloque, { width }]}>
      <FondoImagen
        source={imagenDe(nameImageButton)}
        resizeMode="stretch"
        style={styles.fondo}
        imageStyle={styles.esquina}
      >
        <View style={styles.pie}>
          {iconComp ?? <Image source={imagenDe(nameImageIcon)} style={styles.icono} resizeMode="contain" />}
          <Text variant="titleLarge" style={[styles.titulo1, tamano]}>
            {titulo1}
          </Text>
          <Text variant="titleLarge" style={[styles.titulo2, tamano]}>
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
  pie: { padding: RELLENO },
  icono: { width: 50, height: 50 },
  titulo1: { fontWeight: 'bold', color: '#ffffff' },
  titulo2: { fontWeight: '600', color: '#ffffff' },
});
