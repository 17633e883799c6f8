import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ANIMACIONES } from './animaciones';
import { ReproductorAnimacion } from '@/platform/animacionVectorial/ReproductorAnimacion';
import type { PanelResultado as Panel } from '@/services/session/rostro/intentoFacial';

/** The black square over the camera: searching fills it and loops; a verdict plays once. */
export function PanelResultado({ panel }: { panel: Exclude<Panel, null> }) {
  const { width } = useWindowDimensions();
  const lado = width * 0.88;
  // At a width of 400 the square is 352; the search animation fills it, a verdict's is 200.
  const animacion = panel === 'buscando' ? lado : width * 0.5;
  // The key makes each stage mount a new player, so a verdict does not continue the state of the
  // search animation.
  return (
    <View style={[local.cuadro, { width: lado, height: lado }]} testID={`facial-panel-${panel}`}>
      <ReproductorAnimacion
        key={panel}
        animacion={ANIMACIONES[panel]}
        bucle={panel === 'buscando'}
        style={{ width: animacion, height: animacion }}
        testID={`facial-animacion-${panel}`}
      />
    </View>
  );
}

const local = StyleSheet.create({
  cuadro: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
