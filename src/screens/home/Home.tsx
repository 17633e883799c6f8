import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function Home() {
  return (
    <View style={styles.fondo} testID="home-screen">
      <Text>Inicio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#000000' },
});
