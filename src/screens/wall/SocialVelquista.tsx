import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ALTO_BOTONES_FOOTER, BotonesFooter } from '../../components/BotonesFooter';
import { Header } from '../../components/Header';
import { SpinnerVelquista } from '../../components/SpinnerVelquista';
import type { PantallaDrawerProps } from '../../navigation/types';
import { estiloCabeceraMuro } from './estiloCabecera';
import { alDesplazarUsuario } from '../../platform/desplazamiento';
import { useEnFoco } from '../../services/useCargaEnFoco';
import type { PostMuro } from '../../services/muro/tipos';
import { HojaComentariosPost, HojaReaccionesPost } from './hojas/HojasPost';
import { FotosAutores } from './post/FotosAutores';
import { ItemSocialVelquista } from './post/ItemSocialVelquista';
import { BannerPublicando, SinConexion } from './social/AvisosMuro';
import { FilaComposer } from './social/FilaComposer';
import { useHojasMuro } from './social/useHojasMuro';
import { useMuro } from './social/useMuro';

/** The company wall: the feed, its composer row and the two sheets of a post. */
export function SocialVelquista({ navigation }: PantallaDrawerProps<'Social'>) {
  const muro = useMuro();
  const hojas = useHojasMuro();
  const { width } = useWindowDimensions();
  const enFoco = useEnFoco();
  const { estado, sesion } = muro;
  const escribir = useCallback(() => navigation.navigate('PostSocial'), [navigation]);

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
      <Header
        tipoHeader="headerSocialLeftRigth"
        navigation={navigation}
        nameLeftIcon="arrow-back"
        nameImagen2="logovelquistaorbelinizquierda.png"
        styleHeader={estiloCabeceraMuro}
      />
      <FilaComposer foto={sesion.foto?.foto} onEscribir={escribir} onRefrescar={muro.refrescar} />
      {muro.publicando ? <BannerPublicando /> : null}
      {estado.sinConexion ? <SinConexion onReintentar={muro.reintentar} /> : null}
      {cargando ? (
        <View style={styles.espera} testID="muro-cargando">
          <SpinnerVelquista size={100} color="#ffffff" />
        </View>
      ) : (
        <FotosAutores.Provider value={muro.buscarFoto}>
          <FlatList
            testID="muro-lista"
            data={estado.posts}
            keyExtractor={(post) => String(post.id)}
            renderItem={tarjeta}
            // Every mounted card re-reads its post every few seconds: only the cards near the
            // screen are mounted, so the wall's traffic follows what is visible.
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={3}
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
        </FotosAutores.Provider>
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
