import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { imagenDe } from '@/config/imagenes';
import { imagenReaccion, type TipoReaccion } from '@/services/wall/reacciones';
import { SelectorReaccion } from './SelectorReaccion';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export interface ItemVelquistaReaccionProps {
  /** The viewer's current kind; a value that is not a number leaves the shown kind as it is. */
  idReaccion: unknown;
  /** The text beside the kind's picture. */
  reaccionpropiatexto: string;
  /** Records the chosen kind; not waited for. */
  LikePost: (tipo: TipoReaccion) => void | Promise<void>;
  testID?: string;
}

/** The post's kind picker: the current kind's picture and text, and the strip of six above it. */
export function ItemVelquistaReaccion({
  idReaccion,
  reaccionpropiatexto,
  LikePost,
  testID = 'barra-reaccionar',
}: ItemVelquistaReaccionProps) {
  const [abierto, setAbierto] = useState(false);
  const [actual, setActual] = useState<number>(0);
  if (typeof idReaccion === 'number' && idReaccion !== actual) setActual(idReaccion);

  const CierreLikePost = (tipo: TipoReaccion) => {
    setAbierto(false);
    enSegundoPlano('LikePost', LikePost(tipo));
  };

  return (
    <SelectorReaccion
      abierto={abierto}
      onAbrir={() => setAbierto(true)}
      onCerrar={() => setAbierto(false)}
      onElegir={CierreLikePost}
      testID={testID}
    >
      <Image source={imagenDe(imagenReaccion(actual))} style={styles.imagen} />
      <Text style={styles.texto} testID="barra-reaccion-texto">
        {` ${reaccionpropiatexto}`}
      </Text>
    </SelectorReaccion>
  );
}

const styles = StyleSheet.create({
  imagen: { width: 32, height: 32 },
  texto: { color: '#ffffff', fontWeight: 'bold' },
});
