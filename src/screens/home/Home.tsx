/*
 * Draws the home hub as a scrolling list of tile rows with a footer over the bottom edge. Each row
 * of FILAS_HOME goes through anchoTile, whose answer sets the width of the tiles and also whether
 * the row runs across or down; pressing a tile navigates to its ruta. The mail poll shares no
 * state with the list: it is started for its effect alone and gives the hub nothing to draw.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ItemScreenButton } from './ItemScreenButton';
import { FILAS_HOME, anchoTile, type TileHome } from './tilesHome';
import { useSondeoCorreo } from './useSondeoCorreo';
import { ALTO_BOTONES_FOOTER, BotonesFooter } from '@/components/BotonesFooter';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { useEnFoco } from '@/hooks/useEnFoco';

type Props = PantallaDrawerProps<'Home'>;

/** The hub of the signed-in app: picture tiles to the record screens, and the mail poll. */
export function Home({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const enFoco = useEnFoco();
  // enFoco is not passed in, so the poll follows the mounting of the hub, not its focus; only the
  // footer is told about focus.
  useSondeoCorreo();

  const fila = ({ item, index }: { item: TileHome[]; index: number }) => {
    // With six rows, only index 5 counts as last: in a 400-wide window its lone tile gets 48%,
    // where a lone tile higher up gets 100%.
    const ancho = anchoTile(width, item.length, index === FILAS_HOME.length - 1);
    return (
      <View style={[styles.fila, ancho === '100%' ? styles.columna : null]}>
        {item.map((tile) => (
          <ItemScreenButton
            key={tile.testID}
            testID={tile.testID}
            width={ancho}
            titulo1={tile.titulo1}
            titulo2={tile.titulo2}
            nameImageButton={tile.fondo}
            nameImageIcon={tile.icono}
            iconComp={tile.iconComp}
            onPressButton={() => navigation.navigate(tile.ruta)}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.fondo} testID="home-screen">
      <FlatList
        data={FILAS_HOME}
        keyExtractor={(item) => item[0].testID}
        renderItem={fila}
        contentContainerStyle={styles.grilla}
      />
      <BotonesFooter botonPantalla={1} isFocused={enFoco} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#000000' },
  // The last row must scroll clear of the tab bar drawn over the bottom edge.
  grilla: { padding: 10, paddingBottom: 10 + ALTO_BOTONES_FOOTER },
  fila: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  columna: { flexDirection: 'column' },
});
