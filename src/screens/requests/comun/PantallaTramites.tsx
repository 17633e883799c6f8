import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { Header, type HeaderProps } from '@/components/Header';
import { imagenDe } from '@/config/imagenes';

interface Props {
  testID: string;
  navigation: HeaderProps['navigation'];
  tituloLinea1: string;
  tituloLinea2?: string;
  /** The scrolling column, at most 500 wide. */
  children: ReactNode;
  /** What floats over the list (buttons, modals). */
  encima?: ReactNode;
}

/** The request and sanction lists: the stretched background, the header and a centred column. */
export function PantallaTramites({
  testID,
  navigation,
  tituloLinea1,
  tituloLinea2,
  children,
  encima,
}: Props) {
  const { height } = useWindowDimensions();
  return (
    <FondoImagen
      testID={testID}
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={[styles.pantalla, { minHeight: height }]}
    >
      <ScrollView contentContainerStyle={styles.contenido}>
        <Header
          tipoHeader="headerSinTexto"
          navigation={navigation}
          tituloLinea1={tituloLinea1}
          tituloLinea2={tituloLinea2}
        />
        <View style={styles.columna}>{children}</View>
      </ScrollView>
      {encima}
    </FondoImagen>
  );
}

/** The grey line a list shows in place of its cards. */
export function AvisoLista({ testID, texto }: { testID: string; texto: string }) {
  return (
    <Text testID={testID} variant="headlineSmall" style={styles.aviso}>
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  contenido: { paddingBottom: 110 },
  columna: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 12 },
  aviso: { color: '#C8C8C8', textAlign: 'center', marginTop: 40 },
});
