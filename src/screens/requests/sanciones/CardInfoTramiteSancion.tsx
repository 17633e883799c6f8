import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme } from 'react-native-paper';

import { esRechazada, fechaSancion } from '@/services/requests/sanciones/formatoSancion';
import { capitalizarPalabras } from '@/services/requests/solicitudes/formatoSolicitud';
import { Dato, Tarjeta } from '../comun/tarjeta';

interface Props {
  fecha?: string;
  estado?: string;
  nombreSolicitud?: string;
  showProgreso: () => void;
  onImputnacion: () => void;
  testID?: string;
}

const VERDE_EXITO = '#2e7d32';
// The card is light: the kit's danger red for light surfaces. The running dark theme's own is a
// pale pink made for dark ones, which does not read on the grey band.
const ROJO_PELIGRO = MD3LightTheme.colors.error;

/** One sanction: who issued it and its status, its date, and the detail and appeal buttons. */
export function CardInfoTramiteSancion({
  fecha,
  estado,
  nombreSolicitud,
  showProgreso,
  onImputnacion,
  testID,
}: Props) {
  const id = (sufijo: string) => (testID ? `${testID}-${sufijo}` : undefined);
  const boton = (sufijo: string, icono: string, texto: string, onPress: () => void) => (
    <Button
      testID={id(sufijo)}
      mode="outlined"
      icon={icono}
      textColor="#000000"
      style={styles.boton}
      // The kit's label margins leave too little of the 130 px for "Ver sanción" beside its icon.
      compact
      labelStyle={styles.rotuloBoton}
      onPress={onPress}
    >
      {texto}
    </Button>
  );
  return (
    <Tarjeta
      alto={170}
      testID={testID}
      superior={
        <>
          <Dato
            rotulo="Emitido"
            testID={id('emisor')}
            valor={String(nombreSolicitud ?? '').toLowerCase()}
            centrado
          />
          <Dato
            rotulo="Estado"
            testID={id('estado')}
            valor={capitalizarPalabras(estado)}
            color={esRechazada(estado) ? ROJO_PELIGRO : VERDE_EXITO}
          />
        </>
      }
      inferior={
        <>
          <Dato rotulo="Fecha" testID={id('fecha')} valor={capitalizarPalabras(fechaSancion(fecha))} />
          <View style={styles.botones}>
            {boton('ver', 'magnify', 'Ver sanción', showProgreso)}
            {boton('impugnar', 'file-document-outline', 'Impugnar', onImputnacion)}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  botones: { gap: 2 },
  boton: { width: 130 },
  rotuloBoton: { marginHorizontal: 8 },
});
