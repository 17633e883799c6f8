import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { CardInfoTramite } from './lista/CardInfoTramite';
import { ModalTramite } from './lista/ModalTramite';
import { useSolicitudes } from './lista/useSolicitudes';
import { BotonMas } from './lista/BotonMas';
import { FondoImagen } from '../../components/FondoImagen';
import { Header } from '../../components/Header';
import { imagenDe } from '../../config/imagenes';
import type { PantallaDrawerProps } from '../../navigation/types';

/** The employee's document requests, each with its progress. */
export function Solicitudes({ navigation }: PantallaDrawerProps<'Solicitudes'>) {
  const { height } = useWindowDimensions();
  const { lista, pasos, timelineAbierto, visorDetalle, visorDetalleCierre } = useSolicitudes();
  const vacia = !lista || lista.length === 0;

  return (
    <FondoImagen
      testID="solicitudes-screen"
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={[styles.pantalla, { minHeight: height }]}
    >
      <ScrollView contentContainerStyle={styles.contenido}>
        <Header
          tipoHeader="headerSinTexto"
          navigation={navigation}
          tituloLinea1="GESTIÓN"
          tituloLinea2="DE TRAMITE"
        />
        <View style={styles.columna}>
          {vacia ? (
            <Text testID="solicitudes-vacia" variant="headlineSmall" style={styles.vacia}>
              No tiene tramites en gestión.
            </Text>
          ) : (
            lista.map((s, i) => (
              <CardInfoTramite
                key={`${s.idSolicitudRequerimiento ?? ''}-${i}`}
                testID={`solicitud-${i}`}
                nombreSolicitud={s.nombreSolicitud}
                estado={s.estadoSolicitud}
                fecha={s.fechaCreate}
                showProgreso={() => void visorDetalle(s)}
              />
            ))
          )}
        </View>
      </ScrollView>
      <BotonMas testID="solicitudes-nueva" onPress={() => navigation.navigate('SubidaSolicitudes')} />
      <ModalTramite visible={timelineAbierto} onClose={visorDetalleCierre} detalleSancion={pasos} />
    </FondoImagen>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  contenido: { paddingBottom: 110 },
  columna: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 12 },
  vacia: { color: '#C8C8C8', textAlign: 'center', marginTop: 40 },
});
