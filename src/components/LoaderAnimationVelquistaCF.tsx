import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { driverAnimacion } from '../platform/animacion';

interface Props {
  visible: boolean;
  animacion?: boolean;
  source: ImageSourcePropType;
  /** Accepted for callers that pass one; the window keeps its own look. */
  style?: StyleProp<ViewStyle>;
}

const FUNDIDO_MS = 1000;
const MEDIO_PULSO_MS = 1000;

// Nothing to do when the system back key is pressed: the window closes only when its owner says so.
const ignorarAtras = () => {};

/** The logo over a dimmed screen: fades in once, then pulses for as long as the window is open. */
export function LoaderAnimationVelquistaCF({ visible, animacion, source }: Props) {
  // Both values live as long as the widget: a second showing starts from the opacity already reached.
  const [opacidad] = useState(() => new Animated.Value(0));
  const [pulso] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!visible || !animacion) return;
    const useNativeDriver = driverAnimacion.usarDriverNativo;
    const paso = (toValue: number) =>
      Animated.timing(pulso, { toValue, duration: MEDIO_PULSO_MS, useNativeDriver });
    const fundido = Animated.timing(opacidad, { toValue: 1, duration: FUNDIDO_MS, useNativeDriver });
    const latido = Animated.loop(Animated.sequence([paso(0), paso(1)]));
    pulso.setValue(1);
    fundido.start();
    latido.start();
    return () => {
      fundido.stop();
      latido.stop();
    };
  }, [visible, animacion, opacidad, pulso]);

  const escala = useMemo(
    () => pulso.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] }),
    [pulso],
  );

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignorarAtras}>
      <View style={local.capa} testID="loader-animacion">
        {animacion ? (
          <Animated.Image
            testID="loader-logo"
            source={source}
            resizeMode="contain"
            style={[local.logo, { opacity: opacidad, transform: [{ scale: escala }] }]}
          />
        ) : (
          <Animated.Image testID="loader-logo" source={source} resizeMode="contain" style={local.logo} />
        )}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  capa: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  logo: { width: 200, height: 200 },
});
