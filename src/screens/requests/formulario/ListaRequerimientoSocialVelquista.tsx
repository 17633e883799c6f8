/*
 * Shows a plain list of texts in a white box sized from the window and hands the tapped text to
 * the parent. It holds no selection and does not close anything.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Divider } from 'react-native-paper';

interface Props {
  datosLista: string[];
  /**
   * Gets the text and not its position, so two equal entries cannot be told apart by the caller.
   */
  onPresItem: (texto: string) => void;
}

/** A list of texts to tap, at most 60% of the screen high and 80% wide. */
export function ListaRequerimientoSocialVelquista({ datosLista, onPresItem }: Props) {
  const { width, height } = useWindowDimensions();
  // On a window 400 wide and 800 high the box is 320 wide and grows up to 480, after which the
  // rows scroll inside it. The key joins position and text, so repeated texts still get distinct
  // keys.
  return (
    <View
      testID="lista-requerimientos"
      style={[styles.caja, { maxHeight: height * 0.6, width: width * 0.8 }]}
    >
      <FlatList
        data={datosLista}
        keyExtractor={(texto, i) => `${i}-${texto}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`lista-requerimientos-${index}`}
            style={styles.fila}
            onPress={() => onPresItem(item)}
          >
            <Text style={styles.texto}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  fila: {
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 8,
  },
  texto: { color: '#000000', textAlign: 'center' },
});
