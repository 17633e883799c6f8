import { StyleSheet, View } from 'react-native';

/** The bottom tab bar of the home hub and the wall. */
export function BotonesFooter() {
  return <View style={styles.barra} testID="botones-footer" />;
}

const styles = StyleSheet.create({
  barra: { height: 60, backgroundColor: '#000000' },
});
