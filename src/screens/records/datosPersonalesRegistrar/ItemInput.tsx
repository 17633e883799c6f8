import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useEntradaSinEnviar } from '../../../hooks/useEntradaSinEnviar';

interface Props {
  titulo: string;
  /** The text the field starts with when the row is created. */
  valor?: unknown;
  /** The person-record key the field edits. */
  name: string;
  getValue?: (name: string, texto: string) => void;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A labelled text field over a light rule; every change is handed on as typed. */
export function ItemInput({ titulo, valor, name, getValue, disabled, keyboardType, testID }: Props) {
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
