/*
 * Stands in for the device's map in the browser with plain views: a grid, the marker, the centre's
 * coordinates and two zoom buttons. The buttons change a factor that divides the spans written at
 * the bottom, while the grid and the marker stay where they are. That factor is kept together with
 * the region it was set for, so a new region from the host undoes the zoom without an effect.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegionMapa, VistaMapaProps } from './mapa.types';

/**
 * The chart is cut into 6 bands each way, so 5 lines are drawn per axis, from 16.7 % to 83.3 %,
 * and none lies on an edge.
 */
const LINEAS = 6;
/**
 * A press multiplies the factor by 2 or by 1/2, so one press of each button returns to the same
 * spans.
 */
const PASO_ZOOM = 2;

/**
 * Writes at most six decimals without trailing zeros: toFixed pads and Number strips the padding,
 * so 0.00715 gives '0.00715' and not '0.007150'. NaN and the infinities give '0'.
 */
function grados(valor: number): string {
  return Number.isFinite(valor) ? String(Number(valor.toFixed(6))) : '0';
}

/**
 * The browser has no map library of ours: a plain chart that keeps what the device's map does
 * for the user. The marker stands at the centre with its picture and description, the centre is
 * written out, and the user can zoom in and out. The zoom starts again when the region changes.
 */
export function VistaMapa({ region, marcador, style, testID = 'vista-mapa' }: VistaMapaProps) {
  // The region is compared by reference, not by its values: the zoom lasts while the host passes
  // the same object, and an equal but fresh one puts it back to 1.
  const [zoom, setZoom] = useState<{ region: RegionMapa; factor: number }>({ region, factor: 1 });
  // A new region (not a zoom) puts the zoom back at the region's own spans.
  const factor = zoom.region === region ? zoom.factor : 1;
  // Multiplies the factor in force, not the stored one, so the first press after a region change
  // counts from 1: zooming in gives 2 whatever the old zoom was.
  const cambiarZoom = (por: number) => setZoom({ region, factor: factor * por });

  return (
    <View testID={testID} style={[styles.mapa, style]} accessibilityRole="image">
      {Array.from({ length: LINEAS - 1 }, (_, i) => (
        <View key={`h${i}`} style={[styles.lineaH, { top: `${((i + 1) * 100) / LINEAS}%` }]} />
      ))}
      {Array.from({ length: LINEAS - 1 }, (_, i) => (
        <View key={`v${i}`} style={[styles.lineaV, { left: `${((i + 1) * 100) / LINEAS}%` }]} />
      ))}
      <View style={styles.centro} pointerEvents="box-none">
        <Text testID={`${testID}-descripcion`} style={styles.descripcion}>
          {marcador.descripcion}
        </Text>
        {marcador.imagen ? (
          <Image testID={`${testID}-marcador`} source={marcador.imagen} style={styles.marcador} />
        ) : (
          <View testID={`${testID}-marcador`} style={styles.pin} />
        )}
      </View>
      <View style={styles.coordenadas}>
        <Text style={styles.texto}>
          Lat <Text testID={`${testID}-latitud`}>{grados(region.latitude)}</Text>
          {'  '}Lon <Text testID={`${testID}-longitud`}>{grados(region.longitude)}</Text>
        </Text>
        <Text style={styles.texto} testID={`${testID}-span`}>
          {grados(region.latitudeDelta / factor)}° × {grados(region.longitudeDelta / factor)}°
        </Text>
      </View>
      <View style={styles.zoom}>
        <Pressable
          testID={`${testID}-acercar`}
          accessibilityLabel="Acercar"
          style={styles.boton}
          onPress={() => cambiarZoom(PASO_ZOOM)}
        >
          <Text style={styles.signo}>+</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-alejar`}
          accessibilityLabel="Alejar"
          style={styles.boton}
          onPress={() => cambiarZoom(1 / PASO_ZOOM)}
        >
          <Text style={styles.signo}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chart's parts are all placed absolutely and give the container no height of their own;
 * minHeight keeps it visible when the host's style sets none.
 */
const styles = StyleSheet.create({
  mapa: { backgroundColor: '#dfe8d6', overflow: 'hidden', minHeight: 150 },
  lineaH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#b9c7ad' },
  lineaV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#b9c7ad' },
  centro: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  descripcion: {
    backgroundColor: '#ffffff',
    color: '#212121',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    marginBottom: 4,
    fontSize: 13,
  },
  marcador: { width: 24, height: 24 },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#d32f2f',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  coordenadas: { position: 'absolute', left: 6, bottom: 6 },
  texto: { color: '#37474f', fontSize: 11 },
  zoom: { position: 'absolute', right: 6, top: 6 },
  boton: {
    width: 32,
    height: 32,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signo: { fontSize: 20, color: '#212121' },
});
