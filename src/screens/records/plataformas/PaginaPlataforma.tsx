import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { NavegacionHeader } from '@/components/headerPartes';
import { VistaWebPrivada } from '@/platform/vistaWeb/VistaWebPrivada';

interface Props {
  titulo: string;
  navigation: NavegacionHeader;
  /** The page; until there is one only the header shows. */
  uri: string | null;
  testID: string;
}

/** A company platform's page in a private web view under the screen's title bar. */
export function PaginaPlataforma({ titulo, navigation, uri, testID }: Props) {
  return (
    <View testID={testID} style={styles.pantalla}>
      <Header
        tipoHeader="headerTituloIconLeftNameNavigate"
        styleHeader={estiloCabecera}
        navigation={navigation}
        titulo={titulo}
        alignment="center"
        nameLeftIcon="arrow-back"
        nameLayout="Home"
      />
      {uri !== null && <VistaWebPrivada testID={`${testID}-pagina`} uri={uri} style={styles.pagina} />}
    </View>
  );
}

const estiloCabecera = StyleSheet.create({
  header: { backgroundColor: '#000000', borderBottomWidth: 2, borderBottomColor: '#ffffff' },
});

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  pagina: { flex: 1 },
});
