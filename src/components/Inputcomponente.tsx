/*
 * Draws a captioned text field that holds its own text and reports each change to the caller under
 * the field's `name`. The `password` flag picks the caption, the keyboard settings and whether
 * there is an eye button; whether the text is hidden is local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { propsEntradaCorreo } from '../platform/entradaCorreo';

interface Props {
  /**
   * Also forms the testIDs `input-<name>` and `input-<name>-ojo`, so two fields on one screen need
   * different names.
   */
  name: string;
  /**
   * Called on each edit with the raw text, but not on mount: a caller that passes `valor` must
   * already hold that value itself.
   */
  getValue?: (name: string, text: string) => void;
  valor?: string;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  password?: boolean;
  placeholderText?: string;
  // Accepted so callers can keep passing them; the field keeps one look everywhere.
  styles?: unknown;
  stylesLabel?: unknown;
  label?: string;
  placeholder?: string;
  status?: string;
  size?: string;
  nameiconLeft?: string;
  coloriconLeft?: string;
}

/** A captioned text field; a password field starts hidden and has an eye to show it. */
export function Inputcomponente({ name, getValue, valor, onBlur, password = false, placeholderText }: Props) {
  // Only the first `valor` counts: the field owns its text from then on.
  const [texto, setTexto] = useState(valor ?? '');
  // `password` is read for this only on mount. The plain field starts at false and has no eye, so
  // it stays readable.
  const [oculto, setOculto] = useState(password);

  const cambiar = (nuevo: string) => {
    setTexto(nuevo);
    getValue?.(name, nuevo);
  };

  // The keyboard props are spread after `autoCapitalize` and `autoCorrect`, so a key present in
  // both takes the spread value.
  return (
    <View style={local.bloque}>
      <Text variant="labelLarge" style={local.caption}>
        {password ? 'Contraseña' : 'Correo'}
      </Text>
      <TextInput
        testID={`input-${name}`}
        value={texto}
        onChangeText={cambiar}
        onBlur={onBlur}
        placeholder={placeholderText}
        secureTextEntry={oculto}
        autoCapitalize="none"
        autoCorrect={false}
        {...(password ? { keyboardType: 'default' as const } : propsEntradaCorreo)}
        right={
          password ? (
            <TextInput.Icon
              testID={`input-${name}-ojo`}
              icon={({ size, color }) => {
                // The icon shows the current state, not what a press will do: 'eye-off' while the
                // text is hidden.
                const icono = oculto ? 'eye-off' : 'eye';
                return (
                  <MaterialCommunityIcons testID={`icono-${icono}`} name={icono} size={size} color={color} />
                );
              }}
              onPress={() => setOculto((v) => !v)}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const local = StyleSheet.create({
  bloque: { width: '100%' },
  caption: { color: '#000000', marginBottom: 4 },
});
