import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconVelquista } from './IconVelquista';

export const ESTRELLA_ENCENDIDA = '#FFA000';
export const ESTRELLA_APAGADA = '#BDBDBD';
export const TOTAL_ESTRELLAS = 5;

/**
 * Lit stars for a performance index on a 0..10 scale: half the index, a half rounding up.
 * The stored index may be a number or a numeric text; anything that does not read as a number,
 * and any negative value, lights none.
 */
export function estrellasEncendidas(indice: unknown): number {
  const valor = Number(indice);
  if (!Number.isFinite(valor) || valor < 0) return 0;
  return Math.min(TOTAL_ESTRELLAS, Math.floor(valor / 2 + 0.5));
}

interface Props {
  indicadoresValor: unknown;
}

/** The employee's performance index as a row of five stars. */
export function Indicadores({ indicadoresValor }: Props) {
  const { width } = useWindowDimensions();
  const encendidas = estrellasEncendidas(indicadoresValor);
  return (
    <View
      testID="indicadores"
      style={styles.fila}
      accessibilityRole="image"
      accessibilityLabel={`${encendidas} de ${TOTAL_ESTRELLAS} estrellas`}
    >
      {Array.from({ length: TOTAL_ESTRELLAS }, (_, i) => (
        <IconVelquista
          key={i}
          testID={`indicadores-estrella-${i + 1}`}
          name="star"
          size={width * 0.05}
          fill={encendidas >= i + 1 ? ESTRELLA_ENCENDIDA : ESTRELLA_APAGADA}
          style={styles.estrella}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  estrella: { margin: 5 },
});
