/*
 * Draws the performance screen from what useDesempeno returns; nothing is loaded or calculated
 * here. The parts are nested by what is present: disponible chooses between the whole content and
 * a one-line notice, usuario opens the index block, and inside it grafico and penalidades each add
 * their own part. MarcoRegistro calls its child function with scroll props, which are spread on
 * the ScrollView. The footer follows either branch.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { ALTO_CABECERA_FIJA } from '@/components/CabeceraFija';
import { FondoImagen } from '@/components/FondoImagen';
import { Indicadores } from '@/components/Indicadores';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { MarcoRegistro, PieRegistro } from './comun/MarcoRegistro';
import { AccordeonVelquista } from './desempeno/AccordeonVelquista';
import { GraficoIndice } from './desempeno/GraficoIndice';
import { ResumenPenalidades } from './desempeno/ResumenPenalidades';
import { useDesempeno } from './desempeno/useDesempeno';

/** The employee's performance index, its monthly history and the penalties behind it. */
export function Indicedesempeno({ navigation }: PantallaDrawerProps<'IndiceDesempeno'>) {
  // The hook renders the screen again when the window size changes, for example on rotation, so
  // the accordion gets the current width and not one measured at start.
  const { width } = useWindowDimensions();
  // usuario, grafico and penalidades are each tested before use, while sumas is read only where
  // penalidades is truthy. An index of null or undefined shows as empty text through ?? '',
  // whereas 0 still shows as 0.
  const { disponible, usuario, grafico, penalidades, sumas, cierreAcoordeonFunct } = useDesempeno();

  // disponible outranks the rest: while it is falsy the notice shows even if usuario is filled.
  // The Penalidades heading stands outside the check on penalidades, so it appears without a list
  // too. fechaActual is a new Date object on every render of that part.
  return (
    <MarcoRegistro testID="desempeno-screen" navigation={navigation} titulo="Desempeño" alignment="center">
      {(desplazamiento) => (
        <ScrollView {...desplazamiento} contentContainerStyle={styles.contenido}>
          {disponible ? (
            <>
              <FondoImagen
                source={imagenDe('desempenobotoninterno.png')}
                // Whole at any width: a wider window must not crop the picture's lower edge.
                resizeMode="contain"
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
          <PieRegistro />
        </ScrollView>
      )}
    </MarcoRegistro>
  );
}

/**
 * contenido starts lower by the height of the fixed header, or the banner would begin underneath
 * it. Its flexGrow lets short content fill the screen, which gives noDisponible room to centre its
 * notice.
 */
const styles = StyleSheet.create({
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
});
