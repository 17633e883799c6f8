import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LineChart, CurveType } from 'react-native-gifted-charts';
import { Text } from 'react-native-paper';

import { FUENTE_EJES } from '@/platform/fuentes';
import { escalaEje, type Grafico } from '@/services/records/desempeno/grafico';

export const TITULO_GRAFICO = 'Histórico ID Último 6 Meses';
const COLOR_LINEA = '#FFA000';
const ANCHO_EJE_Y = 40;
// Room at both ends for half a month label.
const MARGEN_X = 22;
const texto = { color: '#ffffff', fontWeight: 'bold', fontFamily: FUENTE_EJES } as const;

/**
 * The index's monthly averages as a smooth line. Every entry is drawn: the spacing is fitted to
 * the width, so no point or label sits outside the visible chart. A tap on a point shows its value.
 */
export function GraficoIndice({ grafico }: { grafico: Grafico }) {
  const { width } = useWindowDimensions();
  const ancho = Math.min(width, 500) - ANCHO_EJE_Y - 30;
  const { desde, rango } = escalaEje(grafico.puntos);
  const datos = grafico.puntos.map((p, i) => ({
    value: p.y,
    label: grafico.etiquetas[i],
    dataPointText: p.marker,
  }));

  return (
    <View testID="grafico-indice" style={styles.caja}>
      <Text style={styles.titulo}>{TITULO_GRAFICO}</Text>
      <LineChart
        data={datos}
        height={300}
        width={ancho}
        initialSpacing={MARGEN_X}
        endSpacing={MARGEN_X}
        spacing={(ancho - 2 * MARGEN_X) / Math.max(datos.length - 1, 1)}
        disableScroll
        curved
        curveType={CurveType.CUBIC}
        thickness={2}
        color={COLOR_LINEA}
        dataPointsColor={COLOR_LINEA}
        dataPointsRadius={5}
        focusEnabled
        showTextOnFocus
        focusedDataPointColor={COLOR_LINEA}
        textColor="#ffffff"
        textFontSize={12}
        textShiftY={-8}
        hideRules
        xAxisColor="#ffffff"
        yAxisColor="#ffffff"
        yAxisLabelWidth={ANCHO_EJE_Y}
        yAxisOffset={desde}
        maxValue={rango}
        noOfSections={Math.min(rango * 2, 10)}
        roundToDigits={1}
        xAxisLabelTextStyle={texto}
        yAxisTextStyle={texto}
        isAnimated
        animationDuration={1500}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', paddingVertical: 12 },
  titulo: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
