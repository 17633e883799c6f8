/*
 * Shows a full-screen camera in a modal, with a frame drawn over it and a close button on top. The
 * reading hook decides when codes are accepted and when the torch is lit; its callbacks go
 * straight to the camera view, and the accepted code reaches the parent through it. Visibility
 * belongs to the parent, so closing means asking it to hide the scanner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MarcoEscaner } from './MarcoEscaner';
import { useLecturaEscaner } from './useLecturaEscaner';
import { showAlert } from '@/platform/alert';
import { CamaraQr } from '@/platform/camara/CamaraQr';
import { getWindowHeight, getWindowWidth } from '@/platform/dispositivo';
import { useAppStateListener } from '@/platform/useAppStateListener';

interface Props {
  setIsCameraShown(visible: boolean): void;
  onReadCode(codigo: string): void;
}

/** The full-screen scanner over the back camera; it reads one QR code and hands it over. */
export function CameraScanner({ setIsCameraShown, onReadCode }: Props) {
  // Being out of focus removes the modal but not this component, so the reading hook keeps its
  // state and the camera view is mounted anew on return.
  const enFoco = useIsFocused();
  const { appState } = useAppStateListener();
  const { leyendo, linterna, alLista, alLeer } = useLecturaEscaner(onReadCode);
  // Set when the camera cannot start and not set back here, so this instance draws nothing more;
  // scanning again takes a new mount.
  const [sinCamara, setSinCamara] = useState(false);

  // Placed after the hooks, which React requires to run in the same order on every render.
  if (sinCamara || !enFoco) return null;
  const ancho = getWindowWidth();
  const alto = getWindowHeight();
  const cerrar = () => setIsCameraShown(false);
  const alFaltarCamara = () => {
    setSinCamara(true);
    showAlert('Error!', 'Camera could not be started');
    // Closed, so that the next tap of the button tries again.
    cerrar();
  };

  // The camera runs only while the app is active. onRequestClose makes the Android back button
  // close the scanner in the same way as the close button.
  return (
    <Modal visible animationType="slide" onRequestClose={cerrar}>
      <View testID="escaner-qr" style={styles.pagina}>
        <CamaraQr
          testID="escaner-camara"
          style={StyleSheet.absoluteFill}
          enMarcha={appState === 'active'}
          leyendo={leyendo}
          linterna={linterna}
          onLista={alLista}
          onCodigo={alLeer}
          onSinCamara={alFaltarCamara}
        />
        <MarcoEscaner ancho={ancho} alto={alto} />
        <View style={[styles.banda, { height: alto * 0.1 }]}>
          <Pressable
            testID="escaner-cerrar"
            accessibilityLabel="Cerrar"
            onPress={cerrar}
            style={styles.cerrar}
          >
            <Ionicons name="close-circle-outline" size={45} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The band lies over the top of the picture and is 10% of the window height, 80 for a height of
 * 800, with the close button at its lower right.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#000000' },
  banda: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  cerrar: { width: 45, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
