/*
 * Builds one style sheet from two shared bases, one for the button box and one for its text, so
 * the normal and "Ok" variants stay the same size and differ only in background colour.
 */
import { StyleSheet } from 'react-native';

/**
 * `as const` keeps values such as 'center' as literal types, which the style types require once
 * this is spread. A change here alters both buttons.
 */
const botonLogin = {
  height: 40,
  borderRadius: 4,
  marginTop: 25,
  marginBottom: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const textoBoton = { fontWeight: 'bold', fontSize: 14, color: '#ffffff' } as const;

/** The shared sheet of the sign-in screens and the splash loader. */
export const styles = StyleSheet.create({
  safeAreaView: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  spinner: { marginBottom: 50 },
  buttonLogin: { ...botonLogin, backgroundColor: '#757575' },
  buttonLoginOk: { ...botonLogin, backgroundColor: '#000000' },
  textButtonLogin: textoBoton,
  textButtonLoginOk: textoBoton,
  layoutButonInicio: { marginTop: 10, alignItems: 'center', justifyContent: 'center', width: '100%' },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  container: { flex: 1, justifyContent: 'center' },
  input: { marginVertical: 4 },
  inputLabel: { fontSize: 14, marginBottom: 4 },
  button: { marginVertical: 10 },
  captionContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  captionIcon: { width: 10, height: 10, marginRight: 5 },
  captionText: { fontSize: 12, fontWeight: '400' },
});
