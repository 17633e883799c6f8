import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tiempoTranscurridoPost } from '../../../config/util';
import type { AutorizacionMuro, PersonaMuro, PostMuro } from '../../../services/muro/tipos';
import { ItemReaccionMensaje } from '../post/ItemReaccionMensaje';
import { LinkifyText } from '../post/LinkifyText';
import { ViewPageMultimedia } from '../post/ViewPageMultimedia';
import { AvatarPerfilFoto } from './AvatarPerfilFoto';

export interface BloquePublicacionProps {
  post: PostMuro;
  ancho: number;
  token: string | null;
  /** Only the author deletes here: the wall's delete right does not reach this screen. */
  eliminable: boolean;
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
  onEliminar: () => void;
  openComentario: (post: PostMuro) => void;
  openListadoReacciones: (post: PostMuro) => void;
  setActualizar: (valor: boolean) => void;
}

/** The notified post: author, age, text, media and its reactions bar. */
export function BloquePublicacion(props: BloquePublicacionProps) {
  const { post, ancho, token } = props;
  const [dibujado] = useState(() => Date.now());
  const medios = Array.isArray(post.contenidoMultimedia) ? post.contenidoMultimedia : [];
  return (
    <View testID={`publicacion-${String(post.id)}`}>
      <View style={styles.autor}>
        <AvatarPerfilFoto cuentaMail={post.mail} />
        <View style={styles.nombre}>
          <Text variant="titleMedium" style={styles.negrita} numberOfLines={1}>
            {String(post.usuario ?? '')}
          </Text>
          <Text variant="bodySmall" style={styles.edad}>
            {tiempoTranscurridoPost(post.fecha, dibujado)}
          </Text>
        </View>
        {props.eliminable ? (
          <Pressable
            testID="publicacion-eliminar"
            accessibilityRole="button"
            accessibilityLabel="Eliminar publicación"
            onPress={props.onEliminar}
            hitSlop={8}
          >
            <Feather name="trash-2" size={30} color="#ffffff" />
          </Pressable>
        ) : null}
      </View>
      {typeof post.mensaje === 'string' && post.mensaje !== '' ? (
        <View style={styles.texto}>
          <LinkifyText text={post.mensaje} />
        </View>
      ) : null}
      {medios.length > 0 && token ? (
        <ViewPageMultimedia deviceWidth={ancho} items={medios} tokenParams={token} />
      ) : null}
      <ItemReaccionMensaje
        itemPost={post}
        idItem={post.id}
        datosInformacionPersonal={props.persona}
        datosAthutorizacion={props.autorizacion}
        openComentario={props.openComentario}
        openListadoReacciones={props.openListadoReacciones}
        setActualizar={props.setActualizar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  autor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  nombre: { flex: 1, marginLeft: 10 },
  negrita: { fontWeight: 'bold', color: '#ffffff' },
  edad: { color: '#aaaaaa' },
  texto: { paddingHorizontal: 10, paddingVertical: 6 },
});
