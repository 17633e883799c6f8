/*
 * Shows who reacted to a post: a header with the total and a count per kind, above a scrolling
 * list with one row per reactor. The post's raw `reacciones` value is filtered to the active ones
 * and sorted once, when the component mounts, and the header and rows are both drawn from that one
 * list, so their numbers agree while the sheet is open. The host supplies the close callback, the
 * scroll ref and the scroll handler.
 */
import { HojaInferior } from '@/components/HojaInferior';
import type { ReaccionMuro } from '@/services/wall/tipos';
import { useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { imagenDe } from '@/config/imagenes';
import {
  IMAGENES_REACCION,
  TIPOS_ELEGIBLES,
  imagenReaccion,
  listaReacciones,
  reaccionesActivas,
} from '@/services/wall/reacciones';
import { FotoPersona } from '../comentarios/FotoPersona';
import { BotonCerrarHoja } from './BotonCerrarHoja';
import { ListaVacia } from './ListaVacia';
import type { PropsHojaPost } from './propsHoja';

/**
 * Adds no props of its own, so `HojaPost` can host this list and the comments with the same set of
 * props.
 */
export type ListaReaccionesSocialVelquistaModalProps = PropsHojaPost;

/** The active reactions ordered by kind; one kind keeps the post's order (the sort is stable). */
export function reactoresPorTipo(valor: unknown): ReaccionMuro[] {
  // `sort` reorders in place, so the spread keeps the array returned by `reaccionesActivas`
  // untouched. Active kinds 5, 1, 5 come out as 1, 5, 5, with the two fives in their former order.
  return [...reaccionesActivas(listaReacciones(valor))].sort(
    (a, b) => Number(a.reaccionpropia) - Number(b.reaccionpropia),
  );
}

/** One reactor: the photo with the kind's picture over its corner, and the name. */
export function PostItemReaccionSocialVelquista({ itemReaccion }: { itemReaccion: ReaccionMuro }) {
  // The whole reaction goes along with the mail as `registro`. A reactor without `usuario` gets an
  // empty name instead of the text "undefined".
  return (
    <View style={styles.fila} testID="reactor">
      <View>
        <FotoPersona mail={itemReaccion.mail} registro={itemReaccion} tamano={50} testID="reactor-foto" />
        <Image
          source={imagenDe(imagenReaccion(itemReaccion.reaccionpropia))}
          style={styles.tipo}
          testID={`reactor-tipo-${String(itemReaccion.reaccionpropia)}`}
        />
      </View>
      <Text style={styles.nombre}>{String(itemReaccion.usuario ?? '')}</Text>
    </View>
  );
}

/** Who reacted to a post and with which kind, inside its host's sheet. */
export function ListaReaccionesSocialVelquistaModal(props: ListaReaccionesSocialVelquistaModalProps) {
  const { scrollViewRef, handleOnScroll, closeComentario, itemPost } = props;
  // Taken once per opening: what changes while it is open shows the next time.
  const [lista] = useState(() =>
    Array.isArray(itemPost.reacciones) ? reactoresPorTipo(itemPost.reacciones) : null,
  );
  // A null `lista` means `reacciones` was not an array, and then only the close button is drawn.
  // An empty array, or one with only inactive reactions, shows "Total 0" and the empty state.
  // Groups follow the order of `TIPOS_ELEGIBLES`, and a kind nobody chose gets no group. The index
  // in the row key keeps keys unique when code and date repeat, and it is stable because the list
  // does not change while mounted.
  return (
    <View style={styles.hoja} testID={`reacciones-${String(itemPost.id)}`}>
      <BotonCerrarHoja onPress={closeComentario} testID="reacciones-cerrar" />
      {lista ? (
        <>
          <ScrollView
            horizontal
            style={styles.cabecera}
            contentContainerStyle={styles.grupos}
            testID="reacciones-cabecera"
          >
            <Text
              variant="titleMedium"
              style={styles.claro}
              testID="reacciones-total"
            >{`Total ${lista.length} `}</Text>
            {TIPOS_ELEGIBLES.filter((tipo) => lista.some((r) => r.reaccionpropia === tipo)).map((tipo) => (
              <View key={tipo} style={styles.grupo} testID={`reacciones-grupo-${tipo}`}>
                <Image source={imagenDe(IMAGENES_REACCION[tipo])} style={styles.imagenGrupo} />
                <Text style={styles.claro}>{lista.filter((r) => r.reaccionpropia === tipo).length}</Text>
              </View>
            ))}
          </ScrollView>
          <HojaInferior.Scroll
            ref={scrollViewRef as Ref<ScrollView>}
            onScroll={handleOnScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.lista}
          >
            {lista.length === 0 ? (
              <ListaVacia
                titulo="Aún no hay reacciones"
                invitacion="Sé la primera persona en reaccionar."
                testID="reacciones-vacio"
              />
            ) : (
              lista.map((reaccion, i) => (
                <PostItemReaccionSocialVelquista
                  key={`${String(reaccion.codigo)}-${String(reaccion.fecha)}-${i}`}
                  itemReaccion={reaccion}
                />
              ))
            )}
          </HojaInferior.Scroll>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal header from sharing the free height with the list. Its top
 * margin of 36 clears the close icon, which starts at 4 and is 28 high, so it ends at 32. The
 * negative offsets of `tipo` let the kind's picture hang 4 points over the photo's corner.
 */
const styles = StyleSheet.create({
  hoja: { flex: 1 },
  cabecera: { flexGrow: 0, marginTop: 36 },
  grupos: { alignItems: 'center', paddingHorizontal: 10 },
  grupo: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  imagenGrupo: { width: 30, height: 30, marginRight: 4 },
  lista: { paddingHorizontal: 10, paddingVertical: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tipo: { position: 'absolute', right: -4, bottom: -4, width: 28, height: 28 },
  nombre: { color: '#ffffff', marginLeft: 14 },
  claro: { color: '#ffffff' },
});
