import { StyleSheet } from 'react-native';

/** The wall screens' header row: room for the logo at the right. */
export const estiloCabeceraMuro = StyleSheet.create({
  header: { height: 56 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});
