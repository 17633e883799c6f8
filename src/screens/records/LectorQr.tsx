/*
 * Shows a button that asks for camera permission, the scanner while it is open and the rows of the
 * asset found. State and lookup live in useLectorQr: the tap calls takePermissions, isCameraShown
 * mounts CameraScanner, the code read goes to leerCodigo, and the result comes back as item. The
 * scanner also receives setIsCameraShown, so it can close itself.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CameraScanner } from './lectorQr/CameraScanner';
import { FilasActivo } from './lectorQr/FilasActivo';
import { useLectorQr } from './lectorQr/useLectorQr';
import { Header } from '@/components/Header';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { getShadowProps } from '@/platform/dispositivo';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** Looks a company asset up by the QR code on it. */
export function LectorQr({ navigation }: PantallaDrawerProps<'LectorQr'>) {
  // CameraScanner is mounted only while isCameraShown is truthy, so each opening starts it with
  // new component state. item is tested separately, so rows and scanner can be on screen together.
  const { isCameraShown, setIsCameraShown, item, takePermissions, leerCodigo } = useLectorQr();
  return (
    <ScrollView testID="lector-qr-screen" style={styles.pagina} contentContainerStyle={styles.contenido}>
      <Header
        tipoHeader="headerImagenLeftRigth"
        styleHeader={estiloCabecera}
        navigation={navigation}
        titulo="Lector QR"
        alignment="center"
        nameLeftIcon="arrow-back"
        nameImagen2="logovelquistaorbelinizquierda.png"
      />
      <Pressable
        testID="lector-qr-escanear"
        onPress={() => enSegundoPlano('takePermissions', takePermissions())}
        style={({ pressed }) => [styles.boton, sombra, pressed && styles.pulsado]}
      >
        <Text style={styles.textoBoton}>Escanear codigo QR</Text>
      </Pressable>
      {isCameraShown && <CameraScanner setIsCameraShown={setIsCameraShown} onReadCode={leerCodigo} />}
      {item && <FilasActivo item={item} />}
    </ScrollView>
  );
}

/**
 * Calculated once when the module loads and shared by all renders. pulsado comes after it in the
 * button's style array, so the pressed opacity wins.
 */
const sombra = getShadowProps();

const estiloCabecera = StyleSheet.create({
  header: { height: 70, alignItems: 'center', justifyContent: 'center' },
  headerImagen1: { maxWidth: 100 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#000000' },
  contenido: { flexGrow: 1 },
  boton: { height: 70, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  pulsado: { opacity: 0.5 },
  textoBoton: { color: '#000000', fontWeight: 'bold' },
});
