import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function Login() {
  return (
    <View style={styles.fondo} testID="login-screen">
      <Text variant="headlineSmall">Iniciar sesión</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
