/*
 * Draws a single post with its comment thread, taking everything it shows from one hook fed with
 * the route parameters. The upper part needs both a post and a session token, since the media
 * pager is handed that token; the thread needs only a post whose comments are an array. The close
 * button and the reactors sheet stand outside both conditions. The screen keeps no state of its
 * own: opening and closing the reactors sheet goes back through the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { tiempoTranscurridoPost } from '@/config/util';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { PostComentarioItemDetalleSocialVelquista } from './detalle/PostComentarioItemDetalleSocialVelquista';
import { usePostDetalle } from './detalle/usePostDetalle';
import { HojaReaccionesPost } from './hojas/HojasPost';
import { ItemReaccionMensaje } from './post/ItemReaccionMensaje';
import { TextoPost } from './post/FilaAutorPost';
import { ViewPageMultimedia } from './post/ViewPageMultimedia';

/**
 * Fills the thread's required-looking scroll prop, as the screen does nothing on scroll. Being at
 * module level it is the same function at every render.
 */
const nada = () => {};

/** The post's age as at each drawing of the screen, not as at its load. */
function Edad({ fecha }: { fecha: number | string }) {
  return (
    <Text variant="bodySmall" style={styles.edad}>
      {tiempoTranscurridoPost(fecha)}
    </Text>
  );
}

/** One wall post opened from a push message: the post in the upper half, its thread below. */
export function PostDetalleSocialVelquista({ navigation, route }: PantallaDrawerProps<'PostComentarSocial'>) {
  const { width, height } = useWindowDimensions();
  const d = usePostDetalle(route.params);
  const scrollViewRef = useRef(null);
  const { post, sesion } = d;
  // Anything but an array, such as a missing or null field, counts as no media, so the length
  // check below cannot throw and the pager is left out.
  const medios = post && Array.isArray(post.contenidoMultimedia) ? post.contenidoMultimedia : [];

  // The upper part gets a fixed half of the window, 400 of 800, and follows a rotation because the
  // size comes from a hook. The thread is keyed by the hook's load value: when that changes, React
  // mounts the thread anew and its local state is dropped.
  return (
    <View style={styles.pantalla} testID="post-detalle-screen">
      {post && sesion.token ? (
        <View style={{ height: height / 2 }} testID={`post-detalle-${String(post.id)}`}>
          {medios.length > 0 ? (
            <View style={styles.medios}>
              <ViewPageMultimedia
                deviceWidth={width}
                deviceHeight="100%"
                items={medios}
                tokenParams={sesion.token}
              />
            </View>
          ) : null}
          <TextoPost post={post} pie={<Edad fecha={post.fecha} />} />
          <ItemReaccionMensaje
            itemPost={post}
            idItem={post.id}
            datosInformacionPersonal={sesion.persona}
            datosAthutorizacion={sesion.autorizacion}
            visibleBotones={false}
            openListadoReacciones={d.openListadoReacciones}
          />
        </View>
      ) : null}
      {post && Array.isArray(post.comentarios) ? (
        <View style={styles.hilo}>
          <PostComentarioItemDetalleSocialVelquista
            key={d.carga}
            itemPost={post}
            idItemPost={post}
            scrollViewRef={scrollViewRef}
            handleOnScroll={nada}
            datosInformacionPersonal={sesion.persona}
            datosAthutorizacion={sesion.autorizacion}
          />
        </View>
      ) : null}
      {/* Shown also while there is no post: a push whose post cannot be read must not strand the
          viewer on an empty page. */}
      <Pressable
        testID="post-detalle-cerrar"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={() => navigation.navigate('Social')}
        style={styles.cerrar}
        hitSlop={8}
      >
        <Ionicons name="close-circle-outline" size={32} color="#ffffff" />
      </Pressable>
      <HojaReaccionesPost post={d.reacciones} onCerrar={d.closeListReacciones} sesion={sesion} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the column, and it is drawn
 * after the post and the thread so that it lies over them. The media take what the text and the
 * reaction bar leave of the upper half.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  medios: { flex: 1 },
  edad: { color: '#aaaaaa' },
  cerrar: { position: 'absolute', top: 8, right: 8 },
  hilo: { flex: 1 },
});
