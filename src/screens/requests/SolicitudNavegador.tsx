/*
 * Shows one fixed web address from the settings under a title bar; the screen holds no state and
 * takes nothing from its route parameters.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { settings } from '@/config/settings';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { VistaWebPrivada } from '@/platform/vistaWeb/VistaWebPrivada';

/** The company's shared folder of blank request forms, in a private web view. */
export function SolicitudNavegador({ navigation }: PantallaDrawerProps<'SolicitudNavegador'>) {
  return (
    <View testID="solicitud-navegador-screen" style={styles.pantalla}>
      <Header
        tipoHeader="headerTituloIconLeftNameNavigate"
        navigation={navigation}
        titulo="Solicitudes"
        nameLayout="Home"
        nameLeftIcon="arrow-back"
      />
      <VistaWebPrivada testID="carpeta-documentos" uri={settings.carpetaDocumentosUrl} style={styles.vista} />
    </View>
  );
}

/**
 * Both the screen and the web view need flex 1: the header takes its own height and the page fills
 * what is left.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  vista: { flex: 1 },
});
