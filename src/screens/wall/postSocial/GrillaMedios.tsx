/*
 * Lays out the picked media as square cells, each a video player or an image with a remove chip on
 * top. disposicionGrilla turns the window width into columns, cell side and height share. The list
 * holds no state: a removal goes up to the owner by the item's clave.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ReproductorVideo } from '@/platform/video/ReproductorVideo';
import type { MedioElegido } from '@/platform/selectorMedios.types';
import { ChipQuitar } from './ChipQuitar';
import { disposicionGrilla } from './grilla';

interface Props {
  medios: MedioElegido[];
  anchoVentana: number;
  onQuitar: (clave: string) => void;
}

function Celda({
  medio,
  lado,
  margen,
  onQuitar,
}: {
  medio: MedioElegido;
  lado: number;
  margen: object;
  onQuitar: () => void;
}) {
  // The image is 20 smaller than the cell because its own margin of 10 on each side fills the
  // rest: a 120 cell holds a 100 image.
  return (
    <View style={[{ width: lado, height: lado }, margen]} testID="celda-medio">
      {medio.tipo === 'video' ? (
        <ReproductorVideo uri={medio.uri} width={lado} height={lado} testID="vista-previa-video" />
      ) : (
        <Image
          source={{ uri: medio.uri }}
          style={[styles.foto, { width: lado - 20, height: lado - 20 }]}
          resizeMode="cover"
        />
      )}
      <ChipQuitar onPress={onQuitar} testID="quitar-medio" />
    </View>
  );
}

/** The picked media: one column under 380 wide, three from there up. */
export function GrillaMedios({ medios, anchoVentana, onQuitar }: Props) {
  // A width of 384 gives three columns of (384 - 24) / 3 = 120; with the left margin of 6 they
  // take 378, so the row fits.
  const { columnas, lado, fraccionAlto } = disposicionGrilla(anchoVentana);
  const margen = columnas === 1 ? styles.margenUna : styles.margenTres;
  // FlatList cannot change numColumns while mounted, so the key differs per column count and
  // forces a new list. The index in each item's key keeps two files of the same name apart.
  return (
    <View style={{ height: `${fraccionAlto * 100}%` }}>
      <FlatList
        key={`columnas-${columnas}`}
        testID={`grilla-medios-${columnas}`}
        data={medios}
        numColumns={columnas}
        keyExtractor={(medio, i) => `${medio.fileName ?? medio.uri}${i}`}
        renderItem={({ item }) => (
          <Celda medio={item} lado={lado} margen={margen} onQuitar={() => onQuitar(item.clave)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foto: { margin: 10, backgroundColor: 'rgba(255,255,255,0.08)' },
  margenUna: { marginBottom: 5 },
  margenTres: { marginLeft: 6, marginBottom: 6 },
});
