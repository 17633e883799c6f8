import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useEnVista } from '../hooks/useEnFoco';

interface Props {
  visible: boolean;
  /** A tap on the backdrop, the back key and the default "Cerrar". */
  onCerrar: () => void;
  /** The box; its parts are `${testID}-fondo` and `${testID}-cerrar`. */
  testID: string;
  /** Where the backdrop was named apart from its box. */
  testIDFondo?: string;
  estiloFondo: StyleProp<ViewStyle>;
  estiloCaja?: StyleProp<ViewStyle>;
  /** The backdrop's name for screen readers. */
  etiquetaFondo?: string;
  children?: ReactNode;
  /** What stands under the content: a "Cerrar" that calls `onCerrar` when not given, null for nothing. */
  pie?: ReactNode;
  /** The default "Cerrar": its spacing and colours. */
  botonCerrar?: { style?: StyleProp<ViewStyle>; buttonColor?: string; textColor?: string };
}

const ESTILO_CERRAR: ViewStyle = { marginTop: 12 };

/**
 * A box over a backdrop that closes it. A modal lies above every screen, so it shows only while
 * its screen is on view: one left open waits for the employee's return instead of covering the
 * screen they went to.
 */
export function ModalFondo({
  visible,
  onCerrar,
  testID,
  testIDFondo = `${testID}-fondo`,
  estiloFondo,
  estiloCaja,
  etiquetaFondo,
  children,
  pie,
  botonCerrar,
}: Props) {
  const enVista = useEnVista();
  return (
    <Modal visible={visible && enVista} transparent animationType="fade" onRequestClose={onCerrar}>
      <Pressable
        testID={testIDFondo}
        style={estiloFondo}
        onPress={onCerrar}
        accessibilityLabel={etiquetaFondo}
      >
        {/* Taps inside the box stay in the box. */}
        <View testID={testID} style={estiloCaja} onStartShouldSetResponder={() => true}>
          {children}
          {pie === undefined ? (
            <Button
              testID={`${testID}-cerrar`}
              mode="contained"
              onPress={onCerrar}
              style={botonCerrar?.style ?? ESTILO_CERRAR}
              buttonColor={botonCerrar?.buttonColor}
              textColor={botonCerrar?.textColor}
            >
              Cerrar
            </Button>
          ) : (
            pie
          )}
        </View>
      </Pressable>
    </Modal>
  );
}
