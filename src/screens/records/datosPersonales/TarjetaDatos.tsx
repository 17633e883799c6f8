import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FondoImagen } from '../../../components/FondoImagen';
import { SpinnerVelquista } from '../../../components/SpinnerVelquista';
import { imagenDe } from '../../../config/imagenes';

interface Props {
  /** The rows; the spinner shows while there are none yet. */
  cargado: boolean;
  children: ReactNode;
}

/** The card that holds the personal rows. */
export function TarjetaDatos({ cargado, children }: Props) {
  return (
    <FondoImagen
      testID="tarjeta-datos"
      source={imagenDe('fondo-transparente-bloque.png')}
      resizeMode="stretch"
      style={styles.tarjeta}
    >
      {cargado ? children : <SpinnerVelquista size={100} color="#ffffff" />}
    </FondoImagen>
  );
}

const styles = StyleSheet.create({
  tarjeta: { paddingVertical: 12, paddingHorizontal: 12, minHeight: 130 },
});
