/*
 * Shows a date as a button and mounts the system picker only while abierto is true. The date
 * belongs to the parent: a choice leaves through onCambio and returns as valor, so the label
 * changes only when the parent passes the new date back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textoDia, type SelectorFechaProps } from './selectorFecha.types';

/** The date as a button; a tap opens the system's date picker. */
export function SelectorFecha({ valor, onCambio, etiqueta, testID, style }: SelectorFechaProps) {
  const [abierto, setAbierto] = useState(false);
  // Unmounts the picker before reporting the date; on Android the mounted component is what shows
  // the dialog. Dismissing only closes it, without calling onCambio.
  const alElegir = (_evento: unknown, fecha: Date) => {
    setAbierto(false);
    onCambio(fecha);
  };
  // The label reverses the dash-separated parts of textoDia: 2024-03-09 shows as 09/03/2024.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        onPress={() => setAbierto(true)}
        style={[styles.caja, style]}
      >
        <Text testID={`${testID}-texto`} style={styles.texto}>
          {textoDia(valor).split('-').reverse().join('/')}
        </Text>
        <Ionicons name="calendar" size={22} color="#ffffff" />
      </Pressable>
      {abierto && (
        <DateTimePicker
          testID={`${testID}-selector`}
          value={valor}
          mode="date"
          onValueChange={alElegir}
          onDismiss={() => setAbierto(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  texto: { color: '#ffffff', fontSize: 16, marginEnd: 8 },
});
