import {
  Animated,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimacionLogo } from '../platform/animacion';

interface Props {
  visible: boolean;
  animacion?: boolean;
  source: ImageSourcePropType;
  /** Accepted for callers that pass one; the window keeps its own look. */
  style?: StyleProp<ViewStyle>;
}

// Nothing to do when the system back key is pressed: the window closes only when its owner says so.
const ignorarAtras = () => {};

/** The logo over a dimmed screen: fades in once, then pulses for as long as the window is open. */
export function LoaderAnimationVelquistaCF({ visible, animacion, source }: Props) {
  // Native driver on a phone, CSS in a browser: no React update per frame on either.
  const { fundido, latido } = useAnimacionLogo(visible && animacion === true);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignorarAtras}>
      <View style={local.capa} testID="loader-animacion">
        {animacion ? (
          <Animated.View style={fundido}>
            <Animated.Image
              testID="loader-logo"
              source={source}
              resizeMode="contain"
              style={[local.logo, latido]}
            />
          </Animated.View>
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
