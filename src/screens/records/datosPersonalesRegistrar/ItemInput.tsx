import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useEntradaSinEnviar } from '@/hooks/useEntradaSinEnviar';
import { estiloCampoCreciente } from '@/platform/campoCreciente';

interface Props {
  titulo: string;
  /** The text the field starts with when the row is created. */
  valor?: unknown;
  /** The person-record key the field edits. */
  name: string;
  getValue?: (name: string, texto: string) => void;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A text longer than the row wraps and the field grows to show it whole (an address), instead
   * of scrolling out of sight; the return key still ends the editing rather than adding a line.
   */
  variasLineas?: boolean;
  testID?: string;
}

// A multi-line field ends its editing on return only if told twice: the phone reads
// `submitBehavior`, the browser's TextInput only `blurOnSubmit`, and it keeps the return key from
// adding a line only when there is an `onSubmitEditing` to hand it to (its handleKeyDown).
const nada = () => {};

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A labelled text field over a light rule; every change is handed on as typed. */
export function ItemInput({
  titulo,
  valor,
  name,
  getValue,
  disabled,
  keyboardType,
  variasLineas,
  testID,
}: Props) {
  const [actual, setActual] = useState(() => texto(valor));
  useEntradaSinEnviar(actual !== texto(valor));
  return (
    <View style={styles.fila}>
      <Text style={styles.titulo}>{`${titulo} `}</Text>
      <TextInput
        testID={testID}
        value={actual}
        editable={!disabled}
        disabled={disabled}
        keyboardType={keyboardType}
        multiline={variasLineas}
        contentStyle={variasLineas ? estiloCampoCreciente : undefined}
        submitBehavior={variasLineas ? 'blurAndSubmit' : undefined}
        blurOnSubmit={variasLineas ? true : undefined}
        onSubmitEditing={variasLineas ? nada : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        style={styles.entrada}
        onChangeText={(nuevo) => {
          getValue?.(name, nuevo);
          setActual(nuevo);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { borderBottomColor: '#fafafa', borderBottomWidth: 2, paddingVertical: 6 },
  titulo: { color: '#ffffff', fontWeight: 'bold' },
  entrada: { backgroundColor: 'transparent' },
});
