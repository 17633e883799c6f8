/*
 * Shows the overtime figures below two date pickers, or a notice when they are not available.
 * useHorasExtras supplies the availability, the figures and both dates with their setters, and the
 * component keeps no state of its own. The pickers write straight back to the hook, while the
 * figures box appears only once cifras is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { Header } from '@/components/Header';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { SelectorFecha } from '@/platform/selectorFecha/SelectorFecha';
import { FILAS_HORAS_EXTRAS } from '@/services/records/horasExtras/horasExtras';
import { ItemText2 } from './horasExtras/ItemText2';
import { useHorasExtras } from './horasExtras/useHorasExtras';

/** The overtime summary between two chosen dates. */
export function HorasExtras({ navigation }: PantallaDrawerProps<'HorasExtras'>) {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on every render, and disponible may change between visits.
  const { height } = useWindowDimensions();
  const { disponible, cifras, fechaInicio, setFechaInicio, fechaFin, setFechaFin } = useHorasExtras();

  // This branch has its own header type, without a target route, and no scroll view: the picture
  // is exactly as high as the window and centres the notice.
  if (!disponible) {
    return (
      <View style={styles.pantalla} testID="horas-extras-screen">
        <Header
          tipoHeader="headerTituloIconLeft"
          navigation={navigation}
          nameLeftIcon="arrow-back"
          titulo="Horas Extras"
          styleHeader={estiloCabecera}
        />
        <FondoImagen
          source={imagenDe('fondoHome.png')}
          resizeMode="stretch"
          style={[styles.centro, { height }]}
        >
          <View style={styles.aviso} testID="horas-extras-no-disponible">
            <Text style={styles.textoAviso}>Horas Extras no disponible.</Text>
          </View>
        </FondoImagen>
      </View>
    );
  }

  // The header here names Home as its target route. The picture's minimum height is the window
  // height plus 100, so a window of 800 gives at least 900 and the page can always scroll. The
  // pickers do not depend on cifras and are usable before any figure exists. Each pair in
  // FILAS_HORAS_EXTRAS gives a title and a field name, and that field name is at once the React
  // key, the end of the testID and the index into cifras, so it must be unique and exist there.
  return (
    <View style={styles.pantalla} testID="horas-extras-screen">
      <Header
        tipoHeader="headerTituloIconLeftNameNavigate"
        navigation={navigation}
        nameLeftIcon="arrow-back"
        nameLayout="Home"
        titulo="Horas Extras"
        styleHeader={estiloCabecera}
      />
      <ScrollView>
        <FondoImagen
          source={imagenDe('fondoHome.png')}
          resizeMode="stretch"
          style={[styles.pagina, { minHeight: height + 100 }]}
        >
          <View style={styles.fechas}>
            <View style={styles.fecha}>
              <Text style={styles.etiqueta}>Fecha Inicio</Text>
              <SelectorFecha
                testID="horas-extras-inicio"
                etiqueta="Fecha Inicio"
                valor={fechaInicio}
                onCambio={setFechaInicio}
              />
            </View>
            <View style={styles.fecha}>
              <Text style={styles.etiqueta}>Fecha Fin</Text>
              <SelectorFecha
                testID="horas-extras-fin"
                etiqueta="Fecha Fin"
                valor={fechaFin}
                onCambio={setFechaFin}
              />
            </View>
          </View>
          {cifras && (
            <LinearGradient
              colors={['#757575', 'transparent']}
              style={styles.caja}
              testID="horas-extras-cifras"
            >
              {FILAS_HORAS_EXTRAS.map(([titulo, campo]) => (
                <ItemText2
                  key={campo}
                  testID={`horas-extras-${campo}`}
                  titulo={titulo}
                  valor={cifras[campo]}
                />
              ))}
            </LinearGradient>
          )}
        </FondoImagen>
      </ScrollView>
    </View>
  );
}

/**
 * Passed whole as styleHeader in both branches, so the header looks the same whether or not the
 * figures are available.
 */
const estiloCabecera = StyleSheet.create({
  header: { backgroundColor: '#000000' },
});

/**
 * In caja, overflow hidden clips the gradient to the rounded corners. The pages' heights are added
 * inline, as they follow the window.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  pagina: { paddingHorizontal: 12, paddingTop: 20 },
  fechas: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  fecha: { width: '48%' },
  etiqueta: { color: '#ffffff', fontWeight: 'bold', marginBottom: 6 },
  caja: { borderRadius: 20, paddingVertical: 10, overflow: 'hidden' },
  centro: { justifyContent: 'center', alignItems: 'center' },
  aviso: { backgroundColor: '#ffffff', padding: 20, borderRadius: 8 },
  textoAviso: { color: '#757575', textAlign: 'center' },
});
