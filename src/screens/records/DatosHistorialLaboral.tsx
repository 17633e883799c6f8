/*
 * Renders the employee's past positions below the profile, with the data and the loading state
 * both coming from useHistorialLaboral. The screen keeps no state of its own: it turns the hook's
 * values into one of four contents and places that inside the shared record frame.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { PerfilRegistro } from '@/components/PerfilRegistro';
import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { BloqueRegistro, CabeceraRegistro, FondoRegistro, PieRegistro } from './comun/MarcoRegistro';
import { ItemHistorialLaboral } from './historialLaboral/ItemHistorialLaboral';
import { useHistorialLaboral } from './historialLaboral/useHistorialLaboral';

/** The positions the employee has held, under the profile block. */
export function DatosHistorialLaboral({ navigation }: PantallaDrawerProps<'DatosHistorialLaboral'>) {
  // Used as a minimum height, so the background fills the window even when the list is short, and
  // follows a change of window size.
  const { height } = useWindowDimensions();
  const { pxo, personal, fotoPerfil, historial, esperando } = useHistorialLaboral();

  // The order of the cases matters: waiting wins over any history, null means there is no list to
  // show and renders nothing, an empty list gets the message, and the rest become rows. Rows are
  // keyed by index, in the order received.
  const lista = esperando ? (
    <View style={styles.espera}>
      <SpinnerVelquista size={100} color="#ffffff" />
    </View>
  ) : historial === null ? null : historial.length === 0 ? (
    <Text style={styles.vacio} testID="historial-vacio">
      No tiene historial laboral
    </Text>
  ) : (
    historial.map((puesto, i) => (
      <ItemHistorialLaboral
        key={i}
        testID={`historial-${i}`}
        nombreCargo={puesto.nombreCargo}
        fecha={puesto.fecha}
      />
    ))
  );

  return (
    <FondoRegistro testID="historial-screen" style={{ minHeight: height }}>
      <CabeceraRegistro
        estilo={estiloCabecera}
        navigation={navigation}
        alignment="center"
        nameImagen1="logo-historial-laboral.png"
      />
      <ScrollView contentContainerStyle={styles.contenido}>
        <PerfilRegistro fotoPerfil={fotoPerfil} personal={personal} pxo={pxo} />
        <BloqueRegistro style={styles.bloque}>{lista}</BloqueRegistro>
        <PieRegistro />
      </ScrollView>
    </FondoRegistro>
  );
}

const estiloCabecera = StyleSheet.create({
  header: { height: 70, backgroundColor: 'transparent' },
  headerImagen1: { maxWidth: 100, width: 100, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

/**
 * flexGrow lets short content fill the scroll area, and the block's minHeight keeps its place
 * while it holds just the spinner or nothing.
 */
const styles = StyleSheet.create({
  contenido: { paddingHorizontal: 10, flexGrow: 1 },
  bloque: { paddingVertical: 12, paddingHorizontal: 8, minHeight: 200, alignItems: 'center' },
  espera: { paddingTop: 20 },
  vacio: { color: '#ffffff', textAlign: 'center', marginTop: 20 },
});
