import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { ALTO_CABECERA_FIJA, CabeceraFija, useFondoCabecera } from '../../components/CabeceraFija';
import { FondoImagen } from '../../components/FondoImagen';
import { Header } from '../../components/Header';
import { Indicadores } from '../../components/Indicadores';
import { RedesVelquista } from '../../components/RedesVelquista';
import { imagenDe } from '../../config/imagenes';
import type { PantallaDrawerProps } from '../../navigation/types';
import { AccordeonVelquista } from './desempeno/AccordeonVelquista';
import { GraficoIndice } from './desempeno/GraficoIndice';
import { ResumenPenalidades } from './desempeno/ResumenPenalidades';
import { useDesempeno } from './desempeno/useDesempeno';

/** The employee's performance index, its monthly history and the penalties behind it. */
export function Indicedesempeno({ navigation }: PantallaDrawerProps<'IndiceDesempeno'>) {
  const { width } = useWindowDimensions();
  const { fondo, onScroll } = useFondoCabecera();
  const { disponible, usuario, grafico, penalidades, sumas, cierreAcoordeonFunct } = useDesempeno();

  return (
    <FondoImagen
      testID="desempeno-screen"
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={styles.pantalla}
    >
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.contenido}>
        {disponible ? (
          <>
            <FondoImagen
              source={imagenDe('desempenobotoninterno.png')}
              resizeMode="cover"
              style={styles.banner}
            >
              <View style={styles.marca}>
                <Image source={imagenDe('logodesempeno.png')} style={styles.logo} resizeMode="contain" />
                <Text style={styles.textoMarca}>DESEMPEÑO</Text>
              </View>
            </FondoImagen>
            {usuario && (
              <View style={styles.bloque} testID="desempeno-indice">
                <Text variant="displayMedium" style={styles.indice} testID="desempeno-valor">
                  {String(usuario.indiceDesempenio ?? '')}
                </Text>
                <Text style={styles.blanco}>Índice desempeño actual</Text>
                <Indicadores indicadoresValor={usuario.indiceDesempenio} />
                {grafico && <GraficoIndice grafico={grafico} />}
                <Text variant="titleLarge" style={styles.penalidades}>
                  Penalidades
                </Text>
                {penalidades && (
                  <>
                    <ResumenPenalidades sumas={sumas} indice={usuario.indiceDesempenio} />
                    <AccordeonVelquista
                      lista={penalidades}
                      fechaActual={new Date()}
                      deviceWidth={width}
                      cierreAcoordeonFunct={cierreAcoordeonFunct}
                    />
                  </>
                )}
              </View>
            )}
          </>
        ) : (
          <View style={styles.noDisponible}>
            <Text style={styles.blanco} testID="desempeno-no-disponible">
              Índice desempeño no disponible.
            </Text>
          </View>
        )}
        <RedesVelquista style={styles.pie} />
      </ScrollView>
      <CabeceraFija fondo={fondo}>
        <Header
          tipoHeader="headerImagenLeftRigth"
          styleHeader={estiloCabecera}
          navigation={navigation}
          titulo="Desempeño"
          alignment="center"
          nameLeftIcon="arrow-back"
          nameImagen2="logovelquistaorbelinizquierda.png"
        />
      </CabeceraFija>
    </FondoImagen>
  );
}

const estiloCabecera = StyleSheet.create({
  header: { height: ALTO_CABECERA_FIJA },
  headerImagen1: { maxWidth: 100, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  contenido: { paddingTop: ALTO_CABECERA_FIJA, flexGrow: 1 },
  banner: { height: 250, justifyContent: 'flex-end', alignItems: 'flex-end' },
  marca: { alignItems: 'center', margin: 12 },
  logo: { width: 60, height: 60 },
  textoMarca: { color: '#ffffff', fontWeight: 'bold' },
  bloque: { paddingHorizontal: 12, alignItems: 'stretch' },
  indice: { color: '#ffffff', textAlign: 'center', fontWeight: 'bold', marginTop: 12 },
  blanco: { color: '#ffffff', textAlign: 'center' },
  penalidades: { color: '#ffffff', fontWeight: 'bold', marginTop: 16 },
  noDisponible: { flex: 1, minHeight: 300, justifyContent: 'center', alignItems: 'center' },
  pie: { paddingVertical: 20 },
});
