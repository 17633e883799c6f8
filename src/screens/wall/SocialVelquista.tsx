import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import { ALTO_BOTONES_FOOTER, BotonesFooter } from '@/components/BotonesFooter';
import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { CabeceraMuro } from './CabeceraMuro';
import { alDesplazarUsuario } from '@/platform/desplazamiento';
import { useEnFoco } from '@/hooks/useEnFoco';
import type { PostMuro } from '@/services/wall/tipos';
import { HojaComentariosPost, HojaReaccionesPost } from './hojas/HojasPost';
import { ItemSocialVelquista } from './post/ItemSocialVelquista';
import { TarjetasEnVistaContexto, crearTarjetasEnVista, idsCercanos } from './post/tarjetasEnVista';
import { BannerPublicando, SinConexion } from './social/AvisosMuro';
import { FilaComposer } from './social/FilaComposer';
import { useHojasMuro } from './social/useHojasMuro';
import { useMuro } from './social/useMuro';

// A card counts as on screen as soon as any of it shows.
const VISIBILIDAD = { itemVisiblePercentThreshold: 1 };
const TARJETAS_INICIALES = 5;

/**
 * The posts on or next to the screen, as the list reports them: only their bars re-read their
 * post. The list asks for one stable handler, so it reads the posts through a ref.
 */
function useTarjetasEnVista(posts: PostMuro[] | null) {
  const [tarjetas] = useState(crearTarjetasEnVista);
  const postsRef = useRef(posts);
  useEffect(() => {
    postsRef.current = posts;
  }, [posts]);
  const alCambiarVisibles = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PostMuro>[] }) => {
      const indices = viewableItems.flatMap((v) => (v.isViewable && v.index !== null ? [v.index] : []));
      tarjetas.fijar(idsCercanos(postsRef.current ?? [], indices));
    },
    [tarjetas],
  );
  return { tarjetas, alCambiarVisibles };
}

/** The company wall: the feed, its composer row and the two sheets of a post. */
export function SocialVelquista({ navigation }: PantallaDrawerProps<'Social'>) {
  const muro = useMuro();
  const hojas = useHojasMuro();
  const { width } = useWindowDimensions();
  const enFoco = useEnFoco();
  const { estado, sesion } = muro;
  const escribir = useCallback(() => navigation.navigate('PostSocial'), [navigation]);
  const { tarjetas, alCambiarVisibles } = useTarjetasEnVista(estado.posts);

  const tarjeta = useCallback(
    ({ item }: { item: PostMuro }) => (
      <ItemSocialVelquista
        id={item.id}
        itemPost={item}
        deviceWidth={width}
        datosInformacionPersonal={sesion.persona}
        datosAthutorizacion={sesion.autorizacion}
        tokenParams={sesion.token}
        openComentario={hojas.openComentario}
        openListadoReacciones={hojas.openListadoReacciones}
        onDelete={muro.eliminar}
        permisosUsuario={sesion.permiso}
      />
    ),
    [width, sesion, hojas.openComentario, hojas.openListadoReacciones, muro.eliminar],
  );

  const cargando = estado.posts === null || sesion.persona === null;

  return (
    <View style={styles.pantalla} testID="social-screen">
      <CabeceraMuro navigation={navigation} />
      <FilaComposer foto={sesion.foto?.foto} onEscribir={escribir} onRefrescar={muro.refrescar} />
      {muro.publicando ? <BannerPublicando /> : null}
      {estado.sinConexion ? <SinConexion onReintentar={muro.reintentar} /> : null}
      {cargando ? (
        <View style={styles.espera} testID="muro-cargando">
          <SpinnerVelquista size={100} color="#ffffff" />
        </View>
      ) : (
          <TarjetasEnVistaContexto.Provider value={tarjetas}>
            <FlatList
              testID="muro-lista"
              data={estado.posts}
              keyExtractor={(post) => String(post.id)}
              renderItem={tarjeta}
              // Only the cards near the screen are mounted, and only those on or next to it re-read
              // their post, so the wall's traffic follows what is visible. The first cards are
              // drawn at once; once the list has been flung they are let go like any other (the
              // list keeps its first `initialNumToRender` cards mounted for good).
              initialNumToRender={estado.listaDesplazada ? 0 : TARJETAS_INICIALES}
              maxToRenderPerBatch={5}
              windowSize={3}
              viewabilityConfig={VISIBILIDAD}
              onViewableItemsChanged={alCambiarVisibles}
              removeClippedSubviews
              onEndReached={muro.alFinal}
              onEndReachedThreshold={0.5}
              onContentSizeChange={muro.alContenido}
              onLayout={muro.alVista}
              {...alDesplazarUsuario(muro.alDesplazar)}
              refreshControl={<RefreshControl refreshing={estado.refrescando} onRefresh={muro.refrescar} />}
              ListFooterComponent={<View style={styles.espaciador} />}
              contentContainerStyle={styles.contenido}
            />
          </TarjetasEnVistaContexto.Provider>
      )}
      <BotonesFooter navigation={navigation} botonPantalla={2} isFocused={enFoco} />
      <HojaComentariosPost
        post={hojas.comentarios}
        onCerrar={hojas.closeComentario}
        sesion={sesion}
        permisosUsuario={sesion.permiso}
      />
      <HojaReaccionesPost post={hojas.reacciones} onCerrar={hojas.closeListReacciones} sesion={sesion} />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contenido: { paddingBottom: ALTO_BOTONES_FOOTER },
  espaciador: { height: 5 },
});
