import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { diaDeTexto, textoDia, type SelectorFechaProps } from './selectorFecha.types';

/** The browser's own date input; the calendar icon opens its picker too. */
export function SelectorFecha({ valor, onCambio, etiqueta, testID, style }: SelectorFechaProps) {
  const entrada = useRef<HTMLInputElement | null>(null);
  return (
    <View style={[styles.caja, style]}>
      {createElement('input', {
        ref: entrada,
        type: 'date',
        value: textoDia(valor),
        'aria-label': etiqueta,
        'data-testid': testID,
        // Clearing the field leaves the date as it was: a date is always chosen.
        onChange: (e: { target: { value: string } }) => {
          const fecha = diaDeTexto(e.target.value, valor);
          if (fecha) onCambio(fecha);
        },
        style: estiloEntrada,
      })}
      <Pressable
        testID={`${testID}-icono`}
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        onPress={() => entrada.current?.showPicker?.()}
      >
        <Ionicons name="calendar" size={22} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const estiloEntrada = {
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  color: '#ffffff',
  colorScheme: 'dark',
  border: 'none',
  fontSize: 16,
  marginRight: 8,
};

const styles = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
