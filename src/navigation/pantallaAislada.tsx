import { Component, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CABECERAS_PANTALLAS } from './cabecerasPantallas';
import { FALLOS_DE_PRUEBA, desarmarFalloDePrueba, useFalloDePrueba } from './falloDePrueba';
import { Header } from '../components/Header';
import type { NavegacionHeader } from '../components/headerPartes';
import { log } from '../config/log';
import type { RutaSesion } from '../config/rutasSesion';
import { FUERA_DE_SERVICIO } from '../services/notices/avisoFalloServicio';

/** What the wrapper needs of a screen's navigation: its header's moves and the focus event. */
interface NavegacionPantalla extends NavegacionHeader {
  addListener(evento: 'focus', oyente: () => void): () => void;
}

interface LimiteProps {
  ruta: RutaSesion;
  respaldo: ReactNode;
  children: ReactNode;
}

/** Catches what a screen throws while drawing, so only that screen goes. */
class LimiteDeFallo extends Component<LimiteProps, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  componentDidCatch(error: unknown) {
    log.error(`pantalla ${this.props.ruta}`, error);
  }

  /** Draws the screen again from scratch, if it had failed. */
  reiniciar() {
    if (this.state.fallo) this.setState({ fallo: false });
  }

  render() {
    return this.state.fallo ? this.props.respaldo : this.props.children;
  }
}

function FueraDeServicio({ ruta, navigation }: { ruta: RutaSesion; navigation: NavegacionPantalla }) {
  const cabecera = CABECERAS_PANTALLAS[ruta];
  return (
    <View style={styles.pantalla} testID="pantalla-fuera-de-servicio">
      {cabecera && <Header {...cabecera} navigation={navigation} styleHeader={estiloCabecera} />}
      <View style={styles.centro}>
        <Text variant="titleMedium" style={styles.texto}>
          {FUERA_DE_SERVICIO}
        </Text>
      </View>
    </View>
  );
}

function FalloDePrueba({ ruta }: { ruta: RutaSesion }) {
  useFalloDePrueba(ruta);
  return null;
}

/**
 * A signed-in screen that fails alone: an error while it draws shows its header, with the way
 * back, over "Temporalmente fuera de servicio.", and the drawer, the tab bar and the other
 * screens go on. The screen is drawn afresh the next time it gains focus.
 */
export function pantallaAislada<P extends { navigation: NavegacionPantalla }>(
  ruta: RutaSesion,
  Pantalla: ComponentType<P>,
): ComponentType<P> {
  function PantallaAislada(props: P) {
    const limite = useRef<LimiteDeFallo>(null);
    const { navigation } = props;
    useEffect(
      () =>
        navigation.addListener('focus', () => {
          desarmarFalloDePrueba(ruta);
          limite.current?.reiniciar();
        }),
      [navigation],
    );
    return (
      <LimiteDeFallo
        ref={limite}
        ruta={ruta}
        respaldo={<FueraDeServicio ruta={ruta} navigation={navigation} />}
      >
        {FALLOS_DE_PRUEBA && <FalloDePrueba ruta={ruta} />}
        <Pantalla {...props} />
      </LimiteDeFallo>
    );
  }
  PantallaAislada.displayName = `PantallaAislada(${ruta})`;
  return PantallaAislada;
}

const estiloCabecera = StyleSheet.create({
  header: { height: 70, justifyContent: 'center', alignItems: 'center' },
  headerImagen1: { maxWidth: 100, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { color: '#ffffff', textAlign: 'center' },
});
