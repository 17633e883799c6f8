import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ALTO_CABECERA_FIJA, CabeceraFija, useFondoCabecera } from '../../../components/CabeceraFija';
import { FondoImagen } from '../../../components/FondoImagen';
import { Header } from '../../../components/Header';
import type { NavegacionHeader } from '../../../components/headerPartes';
import { RedesVelquista } from '../../../components/RedesVelquista';
import { imagenDe } from '../../../config/imagenes';

interface Props {
  testID: string;
  navigation: NavegacionHeader;
  children: ReactNode;
}

/** The page of the personal-data screens: background, pinned header, scrolling body, footer. */
export function MarcoDatosPersonales({ testID, navigation, children }: Props) {
  const { height } = useWindowDimensions();
  const { fondo, onScroll } = useFondoCabecera();
  return (
    <FondoImagen
      testID={testID}
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={[styles.pantalla, { height: height - 20 }]}
    >
      <ScrollView
        testID={`${testID}-scroll`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.contenido}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <RedesVelquista style={styles.pie} />
      </ScrollView>
      <CabeceraFija fondo={fondo}>
        <Header
          tipoHeader="headerImagenLeftRigth"
          styleHeader={estiloCabecera}
          navigation={navigation}
          nameLeftIcon="arrow-back"
          nameImagen1="datos-basicos.png"
          nameImagen2="logovelquistaorbelinizquierda.png"
        />
      </CabeceraFija>
    </FondoImagen>
  );
}

const estiloCabecera = StyleSheet.create({
  header: { height: ALTO_CABECERA_FIJA },
  headerImagen1: { maxWidth: 100, width: 100, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  contenido: { paddingTop: ALTO_CABECERA_FIJA, paddingHorizontal: 12 },
  pie: { paddingVertical: 20 },
});
