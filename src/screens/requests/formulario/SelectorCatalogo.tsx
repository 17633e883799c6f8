/*
 * Wraps the element dropdown so that the rest of the form can work with plain names. The names
 * become row objects for the library, and a choice is turned back into its name for the parent.
 * The parent holds the choice: it comes back in as `elegido`, which decides the shown value, the
 * marked row and the colours.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

interface Fila {
  /**
   * Serves both as the visible label and as the value compared, so a name identifies its row.
   */
  nombre: string;
  /**
   * The dropdown reads it from each row through `itemTestIDField`.
   */
  testID: string;
}

interface Props {
  testID: string;
  nombres: string[];
  /**
   * Null when nothing is chosen. Otherwise it must equal one of the names exactly for its row to
   * be marked.
   */
  elegido: string | null;
  placeholder: string;
  habilitado: boolean;
  alElegir: (nombre: string) => void;
  /**
   * Limits the height of the opened list; when not given, the dropdown's own limit applies.
   */
  altoMaximo?: number;
}

/** A dropdown of catalogue names; the chosen row is marked with a check, bold, on grey. */
export function SelectorCatalogo({
  testID,
  nombres,
  elegido,
  placeholder,
  habilitado,
  alElegir,
  altoMaximo,
}: Props) {
  // The position makes the test ID: the second row of "selector-tipo" is "selector-tipo-opcion-1".
  const filas: Fila[] = nombres.map((nombre, i) => ({ nombre, testID: `${testID}-opcion-${i}` }));
  const hayEleccion = elegido !== null;

  // renderItem: one row of the chooser.
  const renderItem = (fila: Fila) => {
    // The check icon below is drawn in unmarked rows as well, only transparent, so that the names
    // line up in all rows.
    const marcada = fila.nombre === elegido;
    return (
      <View style={[styles.fila, marcada && styles.filaMarcada]}>
        <MaterialCommunityIcons
          name="check"
          size={18}
          color={marcada ? '#000000' : 'transparent'}
          style={styles.icono}
        />
        <Text style={[styles.textoFila, marcada && styles.negrita]}>{fila.nombre}</Text>
      </View>
    );
  };

  // The closed control flips with the choice: black with white text and arrow while empty, white
  // with black ones once a name is chosen. Text and background have to change together to stay
  // readable.
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={filas}
      labelField="nombre"
      valueField="nombre"
      value={elegido}
      placeholder={placeholder}
      disable={!habilitado}
      maxHeight={altoMaximo}
      onChange={(fila: Fila) => alElegir(fila.nombre)}
      renderItem={renderItem}
      style={[styles.boton, hayEleccion ? styles.botonElegido : styles.botonVacio]}
      placeholderStyle={styles.textoVacio}
      selectedTextStyle={styles.textoElegido}
      iconColor={hayEleccion ? '#000000' : '#ffffff'}
    />
  );
}

const styles = StyleSheet.create({
  boton: { height: 50, borderRadius: 8, paddingHorizontal: 12, marginVertical: 8 },
  botonVacio: { backgroundColor: '#000000' },
  botonElegido: { backgroundColor: '#ffffff' },
  textoVacio: { color: '#ffffff', fontSize: 15 },
  textoElegido: { color: '#000000', fontSize: 15 },
  fila: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: '#ffffff' },
  filaMarcada: { backgroundColor: '#C4C4C4' },
  icono: { marginRight: 8 },
  textoFila: { color: '#000000', fontSize: 15 },
  negrita: { fontWeight: 'bold' },
});
