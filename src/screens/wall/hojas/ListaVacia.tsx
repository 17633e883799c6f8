/*
 * Draws a centred picture with a title and an inviting line below it, for a sheet that has nothing
 * to list. The host passes both texts and the test id, while the picture is the same for every
 * host.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { imagenDe } from '@/config/imagenes';

/** The empty state of a post's sheet: the picture and its two lines. */
export function ListaVacia({
  titulo,
  invitacion,
  testID,
}: {
  titulo: string;
  invitacion: string;
  testID: string;
}) {
  return (
    <View style={styles.vacia} testID={testID}>
      <Image source={imagenDe('comentarios.png')} style={styles.imagen} resizeMode="contain" />
      <Text variant="titleMedium" style={styles.texto}>
        {titulo}
      </Text>
      <Text style={styles.texto}>{invitacion}</Text>
    </View>
  );
}

/**
 * The texts are white, so the host has to provide a dark background.
 */
const styles = StyleSheet.create({
  vacia: { alignItems: 'center', paddingVertical: 32 },
  imagen: { width: 120, height: 120, marginBottom: 12 },
  texto: { color: '#ffffff', textAlign: 'center' },
});
