import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FondoImagen } from './FondoImagen';
import { LoaderAnimationVelquistaCF } from './LoaderAnimationVelquistaCF';
import { styles } from './styles';
import { imagenDe } from '../config/imagenes';

interface Props {
  visible: boolean;
  animacion: boolean;
  /** Accepted for older callers; the loader always shows the splash pictures. */
  nameImagenBackground?: string;
  nameLogo?: string;
}

/** Full-screen loader shown while the session is checked or a sign-in runs. */
export function LayoutLoaderVelquista({ visible, animacion }: Props) {
  return (
    <SafeAreaView style={[styles.safeAreaView, local.negro]} testID="layout-loader">
      <FondoImagen source={imagenDe('splash-home.png')} resizeMode="stretch" style={local.fondo}>
        <LoaderAnimationVelquistaCF
          visible={visible}
          animacion={animacion}
          source={imagenDe('logo-vq-orbelin-splash-home.png')}
        />
      </FondoImagen>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  negro: { backgroundColor: '#000000' },
  fondo: { flex: 1, width: '100%', height: '100%' },
});
