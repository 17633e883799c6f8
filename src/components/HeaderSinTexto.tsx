import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { ImagenHeader } from './headerPartes';
import { isNullOrEmpty } from '../config/util';
import { tamanoQueCabe } from '../config/tamanoTexto';

const TAMANO_LINEA = 20;
const ESPACIADO_LINEA1 = 1;
const ESPACIADO_LINEA2 = -1;

/**
 * The back button and a two-line title beside the logo. Each line stays on one line: on a
 * narrow phone a line that would not fit beside the logo at its size is drawn smaller, rather
 * than broken over several lines.
 */
export function HeaderSinTexto({
  linea1 = '',
  linea2 = '',
  boton,
  atras,
}: {
  linea1?: string;
  linea2?: string;
  boton: ReactNode;
  atras: () => void;
}) {
  const [ancho, setAncho] = useState(0);
  const alMedir = (e: LayoutChangeEvent) => setAncho(e.nativeEvent.layout.width);
  return (
    <View testID="header-sin-texto" style={styles.fila}>
      <View style={styles.izquierda}>
        {boton}
        <TouchableOpacity
          testID="header-titulo-bloque"
          onPress={atras}
          onLayout={alMedir}
          style={styles.titulo}
        >
          {LINEAS.map(({ clave, estilo, espaciado, variante }) => {
            const linea = clave === 'linea1' ? linea1 : linea2;
            if (isNullOrEmpty(linea)) return null;
            return (
              <Text
                key={clave}
                variant={variante}
                testID={`header-titulo-${clave}`}
                style={[
                  estilo,
                  { fontSize: tamanoQueCabe(ancho, linea, TAMANO_LINEA, espaciado) },
                  // Drawn once its room is known, so that no frame shows it broken over lines.
                  ancho === 0 ? styles.sinMedir : null,
                ]}
              >
                {linea}
              </Text>
            );
          })}
        </TouchableOpacity>
      </View>
      <ImagenHeader nombre="logovelquistaorbelinizquierda.png" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: '2%',
    marginTop: 10,
  },
  // The title takes what the logo leaves, and its lines are sized to that width.
  izquierda: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  titulo: { flex: 1 },
  linea1: {
    fontSize: TAMANO_LINEA,
    fontWeight: '900',
    letterSpacing: ESPACIADO_LINEA1,
    textShadowColor: '#ffffff',
    textShadowOffset: { width: 1.5, height: 0 },
    textShadowRadius: 1,
  },
  linea2: { fontSize: TAMANO_LINEA, fontWeight: '100', letterSpacing: ESPACIADO_LINEA2, marginTop: -4 },
  logo: { width: 140, height: 50, marginVertical: 10 },
  sinMedir: { opacity: 0 },
});

// The heavy first line above the light second one, each with its own letter spacing.
const LINEAS = [
  { clave: 'linea1', estilo: styles.linea1, espaciado: ESPACIADO_LINEA1, variante: 'titleLarge' },
  { clave: 'linea2', estilo: styles.linea2, espaciado: ESPACIADO_LINEA2, variante: undefined },
] as const;
