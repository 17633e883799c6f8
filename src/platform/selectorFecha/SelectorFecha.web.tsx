import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { diaDeTexto, textoDia, type SelectorFechaProps } from './selectorFecha.types';

/** The browser's own date input, which brings its calendar button and picker. */
export function SelectorFecha({ valor, onCambio, etiqueta, testID, style }: SelectorFechaProps) {
  return (
    <View style={[styles.caja, style]}>
      {createElement('input', {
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
