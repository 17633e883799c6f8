import Feather from '@expo/vector-icons/Feather';
import type {
  ReaccionMuro,
  AutorizacionMuro,
  PermisoUsuario,
  PersonaMuro,
  PostMuro,
} from '@/services/wall/tipos';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { log } from '@/config/log';
import { guardarNotificacionPublicacion } from '@/services/wall/notificacionMuro';
import {
  TEXTOS_REACCION,
  conReaccionNueva,
  construirReaccion,
  enviarReaccion,
  esTipoElegible,
  listaReacciones,
  notificacionReaccion,
  type TipoReaccion,
} from '@/services/wall/reacciones';
import { identidadDe } from '@/services/wall/tipos';
import { ResumenReacciones } from '../reacciones/ResumenReacciones';
import { ItemVelquistaReaccion } from '../reacciones/ItemVelquistaReaccion';
import { useTarjetaEnVista } from './tarjetasEnVista';
import { INTERVALO_RELECTURA_MS, useReleerPost } from './useReleerPost';

export interface ItemReaccionMensajeProps {
  itemPost: PostMuro | null;
  idItem: PostMuro['id'];
  datosInformacionPersonal: PersonaMuro | null;
  datosAthutorizacion: AutorizacionMuro | null;
  /** Opens the comments of the post it is given; without it the comment count is not a control. */
  openComentario?: (post: PostMuro) => void;
  /** Opens the reactors list of the post it is given (with the bar's own reactions). */
  openListadoReacciones: (post: PostMuro) => void;
  /** False hides the picker and "Comentar". */
  visibleBotones?: boolean;
  /** Told (with true) after each reaction of the viewer, whatever its outcome. */
  setActualizar?: (valor: boolean) => void;
  permisosUsuario?: PermisoUsuario | null;
}

export function textoComentarios(n: number): string {
  return `${n} ${n === 1 ? 'comentario' : 'comentarios'} `;
}

/**
 * The bar's copy of the post and of its reactions: a served list replaces them only when not
 * empty. A copy the host hands in (its own reload) that does not show yet the reaction the viewer
 * just made here was read before it, and is not taken; a re-read of the bar's own, made after
 * the reaction ended, is the server's word and always is.
 */
function useCopiaPost(itemPost: PostMuro | null) {
  const [copia, setCopia] = useState<PostMuro | null>(itemPost);
  const [reacciones, setReacciones] = useState<ReaccionMuro[]>(() => listaReacciones(itemPost?.reacciones));
  // The kind the viewer chose here that no copy has shown since.
  const [propia, setPropia] = useState<TipoReaccion | null>(null);
  const tomar = useCallback((post: PostMuro) => {
    setCopia(post);
    const servidas = listaReacciones(post.reacciones);
    if (servidas.length > 0) setReacciones(servidas);
  }, []);
  const releido = useCallback(
    (post: PostMuro) => {
      setPropia(null);
      tomar(post);
    },
    [tomar],
  );
  const [recibido, setRecibido] = useState(itemPost);
  if (recibido !== itemPost) {
    setRecibido(itemPost);
    if (itemPost && (propia === null || itemPost.reaccionpropia === propia)) {
      setPropia(null);
      tomar(itemPost);
    }
  }
  return { copia, setCopia, reacciones, setReacciones, releido, setPropia };
}

/**
 * The reactions bar under a post: the summary of its reactions, the comment count, the kind
 * picker and "Comentar". It keeps its own copy of the post fresh (every 5 s while its screen is
 * shown and the post is in view), shows the viewer's reaction at once and tells the author.
 */
export function ItemReaccionMensaje(props: ItemReaccionMensajeProps) {
  const { idItem, datosInformacionPersonal, datosAthutorizacion, openComentario, openListadoReacciones } =
    props;
  const { copia, setCopia, reacciones, setReacciones, releido, setPropia } = useCopiaPost(props.itemPost);
  const enVista = useTarjetaEnVista(idItem);
  const relectura = useReleerPost(
    idItem,
    identidadDe(datosInformacionPersonal),
    releido,
    INTERVALO_RELECTURA_MS,
    enVista,
  );
  const reaccionar = useCallback(
    async (tipo: TipoReaccion) => {
      const post = copia;
      if (!post) return;
      setPropia(tipo);
      setCopia({ ...post, reaccionpropia: tipo, reaccionpropiatexto: TEXTOS_REACCION[tipo] });
      const nueva = construirReaccion(
        tipo,
        { persona: datosInformacionPersonal, autorizacion: datosAthutorizacion },
        1,
        '',
        Date.now(),
      );
      setReacciones((lista) => conReaccionNueva(lista, nueva));
      try {
        await relectura.durante(async () => {
          const respuesta = await enviarReaccion(post.id, nueva);
          if (respuesta.status) {
            await guardarNotificacionPublicacion(post.id, notificacionReaccion(post, tipo, new Date()));
          }
        });
      } catch (error) {
        log.error('reaccionPostPublicacion', error);
      }
      props.setActualizar?.(true);
    },
    [
      copia,
      datosInformacionPersonal,
      datosAthutorizacion,
      relectura,
      setCopia,
      setReacciones,
      setPropia,
      props,
    ],
  );

  if (!copia) return null;
  const comentarios = Array.isArray(copia.comentarios) ? copia.comentarios.length : 0;
  const texto =
    typeof copia.reaccionpropiatexto === 'string'
      ? copia.reaccionpropiatexto
      : TEXTOS_REACCION[esTipoElegible(copia.reaccionpropia) ? copia.reaccionpropia : 0];
  const conReacciones = { ...copia, reacciones };

  return (
    <View style={styles.barra} testID="barra-reacciones">
      <View style={styles.resumen}>
        {reacciones.length > 0 ? (
          <ResumenReacciones
            reacciones={reacciones}
            onPress={() => openListadoReacciones(conReacciones)}
            testID="barra-resumen"
          />
        ) : (
          <View />
        )}
        {comentarios > 0 ? (
          <Pressable
            testID="barra-contador-comentarios"
            accessibilityRole={openComentario ? 'button' : undefined}
            disabled={!openComentario}
            onPress={() => openComentario?.(conReacciones)}
          >
            <Text style={styles.claro}>{textoComentarios(comentarios)}</Text>
          </Pressable>
        ) : null}
      </View>
      {props.visibleBotones !== false ? (
        <View style={styles.botones}>
          <ItemVelquistaReaccion
            idReaccion={copia.reaccionpropia}
            reaccionpropiatexto={texto}
            LikePost={reaccionar}
          />
          <Pressable
            testID="barra-comentar"
            accessibilityRole="button"
            onPress={() => openComentario?.(conReacciones)}
            style={styles.comentar}
          >
            <Feather name="message-square" size={22} color="#ffffff" />
            <Text style={styles.claro}> Comentar</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { paddingHorizontal: 10, paddingTop: 6 },
  resumen: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  botones: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 8,
    marginTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#444444',
  },
  claro: { color: '#ffffff' },
  comentar: { flexDirection: 'row', alignItems: 'center', padding: 4 },
});
