import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function Notificaciones() {
  return (
    <View testID="notificaciones-screen">
      <Text>Notificaciones</Text>
    </View>
  );
}
