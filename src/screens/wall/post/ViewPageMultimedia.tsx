import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { routes } from '@/config/routes';
import { ImagenAutenticada } from '@/platform/imagenAutenticada/ImagenAutenticada';
import { esFoto, type ItemMultimedia } from '@/services/wall/tipos';
import { ViewVideoPost } from './ViewVideoPost';

export const ALTO_PAGINA = 400;

export interface ViewPageMultimediaProps {
  items: ItemMultimedia[];
  deviceWidth: number;
  /**
   * A number, or a share of the pager such as "100%"; 400 when absent. A share makes the pager
   * fill the room its host leaves it, at most 400, so that it never spills over what follows.
   */
  deviceHeight?: number | string;
  tokenParams: string | null;
}

/** Any height that is not a number fills the pager: 400 high, or the room it was given when less. */
export function altoDePagina(deviceHeight: number | string | undefined, alto: number | null = null): number {
  if (typeof deviceHeight === 'number') return deviceHeight;
  return deviceHeight !== undefined && alto !== null ? Math.min(alto, ALTO_PAGINA) : ALTO_PAGINA;
}

export function direccionVideo(item: ItemMultimedia): string {
  return `${routes.serverVideoStream}${item.fileName}/index.m3u8`;
}

export function direccionFoto(item: ItemMultimedia): string {
  return `${routes.serverMuroMultimedia}${item.url}`;
}

function Pagina({
  item,
  ancho,
  alto,
  token,
}: {
  item: ItemMultimedia;
  ancho: number;
  alto: number;
  token: string | null;
}) {
  if (esFoto(item)) {
    return (
      <View style={[styles.pagina, { width: ancho, height: alto }]} testID="pagina-foto">
        <ImagenAutenticada uri={direccionFoto(item)} token={token} style={{ width: ancho, height: alto }} />
      </View>
    );
  }
  return (
    <View style={[styles.pagina, styles.video, { width: ancho, height: alto }]} testID="pagina-video">
      <ViewVideoPost conexion={{ uri: direccionVideo(item) }} deviceWidth={ancho} deviceHeight={alto} />
    </View>
  );
}

/** A post's photos and videos, one page each, swiped sideways, with a dot per page. */
export function ViewPageMultimedia({
  items,
  deviceWidth,
  deviceHeight,
  tokenParams,
}: ViewPageMultimediaProps) {
  // The pager shows the items it was created with.
  const [copia] = useState(() => [...items]);
  const [actual, setActual] = useState(0);
  const relativo = typeof deviceHeight === 'string';
  const [disponible, setDisponible] = useState<number | null>(null);
  const alto = altoDePagina(deviceHeight, disponible);
  const alMedir = (e: LayoutChangeEvent) => setDisponible(e.nativeEvent.layout.height);

  const alCambiar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pagina = Math.round(e.nativeEvent.contentOffset.x / Math.max(deviceWidth, 1));
    if (pagina !== actual) setActual(pagina);
  };

  return (
    <View
      style={relativo ? styles.relativo : { height: ALTO_PAGINA }}
      onLayout={relativo ? alMedir : undefined}
      testID="pager-multimedia"
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={copia}
        keyExtractor={(item, i) => `${item.fileName}-${i}`}
        renderItem={({ item }) => <Pagina item={item} ancho={deviceWidth} alto={alto} token={tokenParams} />}
        getItemLayout={(_d, index) => ({ length: deviceWidth, offset: deviceWidth * index, index })}
        onScroll={alCambiar}
        scrollEventThrottle={32}
        initialNumToRender={1}
        windowSize={3}
      />
      {copia.length > 0 ? (
        <View style={styles.puntos} pointerEvents="none">
          {copia.map((item, i) => (
            <View
              key={`${item.fileName}-${i}`}
              testID={i === actual ? 'punto-actual' : 'punto'}
              style={[styles.punto, { backgroundColor: i === actual ? '#ffffff' : '#aeaeae' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pages drawn before the first measure stay inside the pager.
  relativo: { flex: 1, maxHeight: ALTO_PAGINA, overflow: 'hidden' },
  pagina: { alignItems: 'center', justifyContent: 'center' },
  video: { backgroundColor: '#000000' },
  puntos: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  punto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
