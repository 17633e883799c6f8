/*
 * Draws one card of a work history from plain props, with no state: a strip image at the left, the
 * texts centred in the remaining width, and a second image below the card.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { imagenDe } from '@/config/imagenes';

interface Props {
  /**
   * Shown in capitals whatever case it arrives in, and cut after three lines.
   */
  nombreCargo: string;
  /**
   * Shown exactly as passed, so any formatting has to be done by the caller.
   */
  fecha: string;
  testID?: string;
}

/** One position held: its name over its date on the label card. */
export function ItemHistorialLaboral({ nombreCargo, fecha, testID }: Props) {
  return (
    <View testID={testID} style={styles.item}>
      <FondoImagen source={imagenDe('agenteEtiqueta.png')} resizeMode="stretch" style={styles.tarjeta}>
        <Image source={imagenDe('ad-blanco.png')} style={styles.tira} resizeMode="stretch" />
        <View style={styles.textos}>
          <View style={styles.cajaNombre}>
            <Text style={styles.nombre} numberOfLines={3}>
              {nombreCargo.toUpperCase()}
            </Text>
          </View>
          <Text style={styles.fecha}>{fecha}</Text>
        </View>
      </FondoImagen>
      <Image source={imagenDe('ad-hist-lab.png')} style={styles.pie} resizeMode="stretch" />
    </View>
  );
}

/**
 * The card fills its parent up to 350: a parent 320 wide gives a 320 card, one 400 wide gives 350.
 * The name box has a fixed height of 70, so the date keeps its place whether the name takes one
 * line or three.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: '100%' },
  tarjeta: { flexDirection: 'row', width: '100%', maxWidth: 350, height: 150, maxHeight: 150 },
  tira: { width: 20, height: '100%' },
  textos: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cajaNombre: { height: 70, maxWidth: 230, justifyContent: 'center' },
  nombre: { fontWeight: 'bold', textAlign: 'center', color: '#ffffff' },
  fecha: { fontWeight: 'bold', color: '#ffffff' },
  pie: { width: '100%', height: 30 },
});
