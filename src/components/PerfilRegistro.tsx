import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { Indicadores } from './Indicadores';
import { imagenDe } from '../config/imagenes';
import {
  cargoDe,
  fotoDe,
  indiceParaEstrellas,
  nombreDe,
  type RegistroFotoPerfil,
  type RegistroPersonal,
  type RegistroPxo,
} from '../services/store/registros/perfil';

/** Windows wider than this get the large photo. */
export const ANCHO_FOTO_GRANDE = 412;

/** The photo box's side for a window width. */
export function ladoFoto(anchoVentana: number): number {
  return anchoVentana > ANCHO_FOTO_GRANDE ? 200 : 150;
}

export interface PerfilRegistroProps {
  /** `datosFotoPerfil`; without one, the default picture. */
  fotoPerfil: RegistroFotoPerfil | null;
  /** Element 0 of `datosInformacionPersonal`; without one, no name and no job title. */
  personal: RegistroPersonal | null;
  /** `datosInformacionPxo`; the stars show only when it allows them. */
  pxo: RegistroPxo | null;
}

/** The employee at the top of a record screen: photo, name, performance stars and job title. */
export function PerfilRegistro({ fotoPerfil, personal, pxo }: PerfilRegistroProps) {
  const { width } = useWindowDimensions();
  const lado = ladoFoto(width);
  const foto = fotoDe(fotoPerfil);
  const nombre = nombreDe(personal);
  const indice = indiceParaEstrellas(pxo);
  const cargo = personal ? cargoDe(personal) : null;
  const caja = { height: lado, maxWidth: lado };

  return (
    <View testID="perfil-registro" style={styles.fila}>
      <View style={styles.columnaFoto}>
        {foto ? (
          <Image
            testID="perfil-foto"
            source={{ uri: foto }}
            style={[styles.foto, caja]}
            resizeMode="contain"
          />
        ) : (
          <Image
            testID="perfil-foto-predeterminada"
            source={imagenDe('usuarioBlanco.jpg')}
            style={[styles.foto, styles.predeterminada, caja]}
            resizeMode="cover"
          />
        )}
      </View>
      <View style={styles.columnaDatos}>
        {nombre !== null && (
          <Text testID="perfil-nombre" variant="headlineSmall" style={styles.nombre}>
            {nombre}
          </Text>
        )}
        {indice && <Indicadores indicadoresValor={indice.valor} />}
        {cargo !== null && (
          <Text testID="perfil-cargo" style={styles.cargo}>
            {cargo}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  columnaFoto: { width: '40%', alignItems: 'center' },
  foto: { width: '90%' },
  predeterminada: { borderRadius: 10 },
  columnaDatos: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  nombre: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  cargo: { color: '#ffffff', textAlign: 'center', marginTop: 10 },
});
