/*
 * Shows one post in one of three states, loading, found or not found, all driven by a hook that
 * receives the route parameters and the navigation. The hook owns the post, the session, the open
 * sheets and the delete question; the screen only passes its values and handlers on. What is
 * decided here is whether the viewer may delete the post.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { DialogoConfirmacion } from '@/components/DialogoConfirmacion';
import { FondoImagen } from '@/components/FondoImagen';
import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { CabeceraMuro } from './CabeceraMuro';
import { HojaComentariosPost, HojaReaccionesPost } from './hojas/HojasPost';
import { BloquePublicacion } from './publicacion/BloquePublicacion';
import { cedulaDe, usePublicacionMuro } from './publicacion/usePublicacionMuro';

const GRIS = '#8B94A7';

/** The one wall post a notification points to, with its comments and reactors sheets. */
export function PublicacionMuro({ navigation, route }: PantallaDrawerProps<'PublicacionMuro'>) {
  const { width } = useWindowDimensions();
  const p = usePublicacionMuro(route.params, navigation);
  const { post, sesion } = p;
  // The check for undefined matters: with no identity number in the account and no "codigo" on the
  // post, both sides would be undefined and so equal, and the delete option would be offered to
  // someone who is not known to be the author.
  const cedula = cedulaDe(sesion.cuenta);
  const eliminable = !!post && cedula !== undefined && cedula === post.codigo;

  // Loading is tested first, so the "not found" text cannot flash up before the first answer. The
  // two sheets are fed differently: the comments sheet gets its own post from the hook, while the
  // reactors sheet takes the current post when its flag is set and null otherwise. Both answers to
  // the delete question go to one function, true for yes and false for no.
  return (
    <FondoImagen
      testID="publicacion-muro-screen"
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={styles.pantalla}
    >
      <CabeceraMuro tipoHeader="headerImagenLeftRigth" navigation={navigation} titulo="" nameLayout="Home" />
      {p.cargando ? (
        <View style={styles.centro} testID="publicacion-cargando">
          <SpinnerVelquista size={100} color="#ffffff" />
        </View>
      ) : post ? (
        <ScrollView>
          <BloquePublicacion
            post={post}
            ancho={width}
            token={sesion.token}
            eliminable={eliminable}
            persona={sesion.persona}
            autorizacion={sesion.autorizacion}
            onEliminar={p.onDeletePublicacion}
            openComentario={p.openComentario}
            openListadoReacciones={p.openListadoReacciones}
            setActualizar={p.setActualizar}
          />
        </ScrollView>
      ) : (
        <View style={styles.centro} testID="publicacion-no-encontrada">
          <Feather name="message-square" size={width / 5} color={GRIS} />
          <Text variant="titleLarge" style={styles.gris}>
            Publicación no encontrada
          </Text>
        </View>
      )}
      <HojaComentariosPost post={p.comentarios} onCerrar={p.closeComentario} sesion={sesion} />
      <HojaReaccionesPost
        post={p.reacciones ? post : null}
        onCerrar={p.closeListReacciones}
        sesion={sesion}
      />
      <DialogoConfirmacion
        visible={p.confirmando}
        mensaje="¿Deseas eliminar la publicación?"
        textoConfirmar="Si"
        onConfirmar={() => p.cerrarPublicacionModal(true)}
        onCancelar={() => p.cerrarPublicacionModal(false)}
        testID="dialogo-eliminar-publicacion"
      />
    </FondoImagen>
  );
}

/**
 * The centred box serves both the spinner and the "not found" message, so the one replaces the
 * other in the same place.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gris: { color: GRIS, marginTop: 8 },
});
