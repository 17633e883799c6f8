import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function RecuperarUsuario() {
  return (
    <View testID="recuperar-screen">
      <Text>Recuperar Contraseña</Text>
    </View>
  );
}
