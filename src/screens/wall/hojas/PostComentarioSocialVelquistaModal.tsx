/*
 * Draws a post's comment thread with its input bar, either inside a bottom sheet or laid out in a
 * page. `useComentariosPost` holds the list, the draft text, the reply target and the sending
 * state, and the component renders them and passes user actions back to it. Choosing to answer a
 * row sets the reply target in the hook and then focuses the input. The `enPagina` flag picks the
 * scroll and input components, the close button, the scroll wiring and whether the author is
 * notified. The exported modal is the same thread with that flag left at its default.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { HojaInferior } from '@/components/HojaInferior';
import type { PermisoUsuario } from '@/services/wall/tipos';
import { PostItemComentarioSocialVelquista } from '../comentarios/PostItemComentarioSocialVelquista';
import { useComentariosPost } from '../comentarios/useComentariosPost';
import { BotonCerrarHoja } from './BotonCerrarHoja';
import { ListaVacia } from './ListaVacia';
import type { PropsHojaPost } from './propsHoja';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/**
 * `permisosUsuario` is handed on to every row as it comes; nothing in this component reads it.
 */
export interface PostComentarioSocialVelquistaModalProps extends PropsHojaPost {
  /** The wall's permission entry; absent where the host has none (own comments only). */
  permisosUsuario?: PermisoUsuario | null;
}

/**
 * `enPagina` is best kept fixed for the life of the component: it selects the component types of
 * the scroll area and the input, and React remounts a subtree whose type changes, losing scroll
 * position and focus.
 */
export interface HiloComentariosProps extends PostComentarioSocialVelquistaModalProps {
  /**
   * Laid out in a page instead of a sheet: no close button, a plain scroll view above the input,
   * and no comment notification to the author.
   */
  enPagina?: boolean;
}

/** The comment list with its input, in a sheet or laid out in a page. */
export function HiloComentarios(props: HiloComentariosProps) {
  const {
    itemPost,
    datosInformacionPersonal,
    datosAthutorizacion,
    permisosUsuario,
    enPagina = false,
  } = props;
  // Used in the sheet only: in a page the close button is not drawn, and neither the host's ref
  // nor its scroll handler is attached.
  const { scrollViewRef, handleOnScroll, closeComentario } = props;
  // The state initializer runs once, so the hook receives the same `quien` object on every render,
  // with the person and authorization of the first one. Values that arrive later reach the rows,
  // which read the props directly, but not the hook. A host should therefore have both ready
  // before it mounts the thread, or remount it when they change.
  const [quien] = useState(() => ({ persona: datosInformacionPersonal, autorizacion: datosAthutorizacion }));
  const c = useComentariosPost(itemPost, quien, { notificar: !enPagina });
  // The sheet's own scroll and input components are used inside the sheet, the plain React Native
  // ones in a page. Both pairs receive the same props below, so a prop added there has to suit
  // both.
  const Desplazable = enPagina ? ScrollView : HojaInferior.Scroll;
  const Entrada = enPagina ? TextInput : HojaInferior.Entrada;
  const entrada = useRef<TextInput>(null);
  // Only drives the bar's background: black while the input has focus.
  const [conFoco, setConFoco] = useState(false);
  const { activarImputComentario } = c;
  // Created once, so every row gets the same function across renders. It keeps the
  // `activarImputComentario` of the first render, which therefore must not rely on values captured
  // from that render that change later. The target is set before the focus call, so the reply
  // banner and the keyboard come from one tap.
  const [responder] = useState(() => (comentario: Parameters<typeof activarImputComentario>[0]) => {
    activarImputComentario(comentario);
    entrada.current?.focus();
  });
  // The keyboard shows as the sheet opens.
  useEffect(() => {
    // Waits one frame before focusing, and the optional chaining covers an input that is not
    // attached by then. The cleanup cancels the frame if the thread unmounts first. The empty
    // dependency list makes this happen once per mount, so later refreshes of the list don't pull
    // the focus back. It runs in a page as well as in a sheet.
    const cuadro = requestAnimationFrame(() => entrada.current?.focus());
    return () => cancelAnimationFrame(cuadro);
  }, []);

  return (
    <View style={styles.hoja} testID={`comentarios-${String(itemPost.id)}`}>
      {enPagina ? null : <BotonCerrarHoja onPress={closeComentario} testID="comentarios-cerrar" />}
      <Desplazable
        ref={enPagina ? undefined : (scrollViewRef as Ref<ScrollView>)}
        onScroll={enPagina ? undefined : handleOnScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.lista, enPagina ? styles.listaEnPagina : null]}
      >
        {c.lista.length === 0 ? (
          <ListaVacia
            titulo="Aún no hay comentarios"
            invitacion="Sé la primera persona en comentar."
            testID="comentarios-vacio"
          />
        ) : (
          c.lista.map((comentario) => (
            // Keyed by code: a refresh that shifts the list keeps each row, and its open dialog, on its comment.
            <PostItemComentarioSocialVelquista
              key={comentario.codigo}
              idPost={c.post.id}
              itemPost={comentario}
              datosInformacionPersonal={datosInformacionPersonal}
              datosAthutorizacion={datosAthutorizacion}
              activarImputComentario={responder}
              eliminarComentarioNivel1={(e) =>
                enSegundoPlano('datosEliminarMensajePublicacion', c.datosEliminarMensajePublicacion(e))
              }
              permisosUsuario={permisosUsuario}
              alReaccionar={c.durante}
            />
          ))
        )}
      </Desplazable>
      <View style={[styles.barra, conFoco ? styles.barraActiva : null]}>
        {c.respuestaA ? (
          <View style={styles.banner} testID="comentarios-respondiendo">
            <Text style={styles.claro}>
              {'Respondiendo a '}
              <Text style={[styles.claro, styles.negrita]}>{`${c.respuestaA.nombre} ·  `}</Text>
            </Text>
            <Pressable
              testID="comentarios-cancelar-respuesta"
              accessibilityRole="button"
              onPress={c.limpiarTexto}
            >
              <Text style={[styles.claro, styles.negrita]}>Cancelar</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.fila}>
          <Entrada
            ref={entrada}
            testID="comentarios-entrada"
            value={c.texto}
            onChangeText={c.setTexto}
            placeholder="Comentar"
            placeholderTextColor="#999999"
            multiline
            style={styles.entrada}
            onFocus={() => setConFoco(true)}
            onBlur={() => setConFoco(false)}
          />
          <Pressable
            testID="comentarios-enviar"
            accessibilityRole="button"
            accessibilityLabel="Enviar comentario"
            accessibilityState={{ disabled: c.enviando, busy: c.enviando }}
            disabled={c.enviando}
            onPress={c.comentarItem}
            style={[styles.enviar, c.enviando ? styles.bloqueado : null]}
          >
            <Feather name="chevron-right" size={24} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The comments of a post, inside its host's sheet: read, write, answer and delete. */
export function PostComentarioSocialVelquistaModal(props: PostComentarioSocialVelquistaModalProps) {
  // `enPagina` is not part of this component's props, so the thread falls back to false: sheet
  // components, close button and notifications on.
  return <HiloComentarios {...props} />;
}

/**
 * In a style array the later entry wins, so `listaEnPagina` replaces only the top padding of
 * `lista` (10 instead of 36) and leaves its side and bottom padding. The multiline input grows
 * with its text up to `maxHeight`.
 */
const styles = StyleSheet.create({
  hoja: { flex: 1 },
  lista: { paddingTop: 36, paddingHorizontal: 10, paddingBottom: 16 },
  listaEnPagina: { paddingTop: 10 },
  barra: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#444444',
  },
  barraActiva: { backgroundColor: '#000000' },
  banner: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  fila: { flexDirection: 'row', alignItems: 'center' },
  entrada: {
    flex: 1,
    color: '#ffffff',
    backgroundColor: '#222222',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxHeight: 120,
  },
  enviar: { marginLeft: 8, padding: 6 },
  bloqueado: { opacity: 0.4 },
  claro: { color: '#ffffff' },
  negrita: { fontWeight: 'bold' },
});
