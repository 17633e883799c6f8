import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { CardInfoTramiteSancion } from './sanciones/CardInfoTramiteSancion';
import { ModalSancion } from './sanciones/ModalSancion';
import { useSanciones } from './sanciones/useSanciones';
import { FondoImagen } from '../../components/FondoImagen';
import { Header } from '../../components/Header';
import { SpinnerVelquista } from '../../components/SpinnerVelquista';
import { imagenDe } from '../../config/imagenes';
import type { PantallaDrawerProps } from '../../navigation/types';

/** The employee's disciplinary sanctions, each with its detail and the way to appeal it. */
export function Sanciones({ navigation }: PantallaDrawerProps<'Sanciones'>) {
  const { height } = useWindowDimensions();
  const s = useSanciones();
  const llamadoPantalla = () => navigation.navigate('ImpugnarSolicitudes');

  let cuerpo;
  if (s.cargando) cuerpo = <SpinnerVelquista size={100} color="#ffffff" />;
  else if (s.disponible)
    cuerpo = (s.sanciones ?? []).map((sancion, i) => (
      <CardInfoTramiteSancion
        key={i}
        testID={`sancion-${i}`}
        estado={sancion.estado}
        fecha={sancion.fecha}
        nombreSolicitud={sancion.responsable}
        showProgreso={() => s.visorDetalle(sancion)}
        onImputnacion={llamadoPantalla}
      />
    ));
  else
    cuerpo = (
      <Text testID="sanciones-no-disponible" variant="headlineSmall" style={styles.noDisponible}>
        Lista sanciones no disponible
      </Text>
    );

  return (
    <FondoImagen
      testID="sanciones-screen"
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={[styles.pantalla, { minHeight: height }]}
    >
      <ScrollView contentContainerStyle={styles.contenido}>
        <Header tipoHeader="headerSinTexto" navigation={navigation} tituloLinea1="SANCIONES" />
        <View style={styles.columna}>{cuerpo}</View>
      </ScrollView>
      <ModalSancion isVisible={s.detalleAbierto} onClose={s.visorDetalleCierre} detalleSancion={s.detalle} />
    </FondoImagen>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  contenido: { paddingBottom: 40 },
  columna: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 12 },
  noDisponible: { color: '#C8C8C8', textAlign: 'center', marginTop: 40 },
});
