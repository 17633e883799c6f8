import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface Props {
  visible: boolean;
  animacion: boolean;
}

/** Full-screen loader shown while the session is checked or a sign-in runs. */
export function LayoutLoaderVelquista({ visible }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.fondo} testID="layout-loader">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
