/*
 * Draws the selection kept by `useSeleccionPrueba` as a list of square previews between the wall's
 * header and its footer. Pressing the pick button runs the hook's `openPicker`; the rows follow
 * the hook's `seleccion`, so a photo goes from placeholder to picture once its compressed copy
 * exists. A row's chip reports back through `onDelete` with the item's `clave`, which stays right
 * when other rows come or go, unlike its position.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BotonesFooterSocial } from '@/components/BotonesFooterSocial';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import type { MedioPreparado } from '@/services/wall/prepararMedios';
import { CabeceraMuro } from './CabeceraMuro';
import { ChipQuitar } from './postSocial/ChipQuitar';
import { useSeleccionPrueba } from './prueba/useSeleccionPrueba';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/**
 * The largest side of a preview; a narrow window makes it smaller.
 */
const LADO = 400;
const MARGEN = 10;

/**
 * Chooses among four looks: a video with or without its thumbnail, and a photo with or without its
 * compressed copy. The chip is outside that choice, so an item can be removed while it is still
 * being compressed.
 */
function Vista({ medio, onQuitar }: { medio: MedioPreparado; onQuitar: () => void }) {
  // A window narrower than the preview and its margins would put the "X" out of reach.
  const { width } = useWindowDimensions();
  // A window 360 wide gives 360 - 20 = 340; from 420 upwards the side stays at 400.
  const lado = Math.min(LADO, width - 2 * MARGEN);
  // Shared by pictures and placeholders, so a row keeps its size when the compressed photo
  // arrives.
  const vista = [styles.vista, { width: lado, height: lado }];
  return (
    <View style={styles.fila} testID="prueba-medio">
      {medio.tipo === 'video' ? (
        // The picture the picker exported for the video; the faint ground alone without one.
        medio.thumbnail ? (
          <Image source={{ uri: medio.thumbnail }} style={vista} resizeMode="cover" testID="prueba-video" />
        ) : (
          <View style={vista} testID="prueba-video-sin-miniatura" />
        )
      ) : medio.templUlrCompres ? (
        <Image
          source={{ uri: medio.templUlrCompres }}
          style={vista}
          resizeMode="cover"
          testID="prueba-foto"
        />
      ) : (
        // Still being compressed.
        <View style={vista} testID="prueba-foto-preparando" />
      )}
      <ChipQuitar onPress={onQuitar} testID="prueba-quitar" />
    </View>
  );
}

/** The alternative wall: pick photos and videos and see their compressed previews. */
export function SocialVelquistaPrueba({ navigation }: PantallaDrawerProps<'SocialPrueba'>) {
  const { seleccion, openPicker, onDelete } = useSeleccionPrueba();
  return (
    <View style={styles.pantalla} testID="social-prueba-screen">
      <CabeceraMuro navigation={navigation} />
      <Pressable
        testID="prueba-elegir"
        accessibilityRole="button"
        accessibilityLabel="Elegir fotos y videos"
        onPress={() => enSegundoPlano('openPicker', openPicker())}
        style={styles.elegir}
      >
        <Image source={imagenDe('imagenSubir.png')} style={styles.icono} />
      </Pressable>
      <FlatList
        testID="prueba-lista"
        style={styles.lista}
        data={seleccion}
        keyExtractor={(medio, i) => `${medio.fileName ?? medio.uri}${i}`}
        renderItem={({ item }) => <Vista medio={item} onQuitar={() => onDelete(item.clave)} />}
      />
      <BotonesFooterSocial navigation={navigation} botonPantalla={2} />
    </View>
  );
}

/**
 * `vista` uses the same `MARGEN` that the side calculation subtracts twice; changing one without
 * the other would let a row outgrow a narrow window.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  elegir: { alignSelf: 'center', padding: 8 },
  icono: { width: 32, height: 32 },
  lista: { flex: 1 },
  fila: { marginBottom: 5, alignSelf: 'center' },
  vista: { margin: MARGEN, backgroundColor: 'rgba(255,255,255,0.08)' },
});
