import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PantallaDrawerProps, RutaDrawerNombre } from './types';

/** Stands in for a screen that is not in the app yet, under its route name. */
export function PantallaPendiente({ route }: PantallaDrawerProps<RutaDrawerNombre>) {
  return (
    <View style={styles.fondo} testID={`pantalla-${route.name}`}>
      <Text variant="titleLarge">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
