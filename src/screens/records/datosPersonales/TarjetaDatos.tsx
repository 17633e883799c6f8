import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import { BloqueRegistro } from '../comun/MarcoRegistro';

interface Props {
  /** The rows; the spinner shows while there are none yet. */
  cargado: boolean;
  children: ReactNode;
}

/** The card that holds the personal rows. */
export function TarjetaDatos({ cargado, children }: Props) {
  return (
    <BloqueRegistro testID="tarjeta-datos" style={styles.tarjeta}>
      {cargado ? children : <SpinnerVelquista size={100} color="#ffffff" />}
    </BloqueRegistro>
  );
}

const styles = StyleSheet.create({
  tarjeta: { paddingVertical: 12, paddingHorizontal: 12, minHeight: 130 },
});
