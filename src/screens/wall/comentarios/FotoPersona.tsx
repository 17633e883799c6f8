import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imagenDe } from '@/config/imagenes';
import { useFotoAutor } from '../post/useFotoAutor';

/**
 * A person's round photo by mail; "usuarioBlanco.jpg" until the lookup answers. Each new
 * `registro` (the comment or reaction the row draws) looks it up again.
 */
export function FotoPersona({
  mail,
  registro,
  tamano,
  style,
  testID,
}: {
  mail: unknown;
  registro?: object;
  tamano: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const foto = useFotoAutor(mail, undefined, registro);
  const redonda = { width: tamano, height: tamano, borderRadius: tamano / 2 };
  return (
    <View style={style}>
      <Image
        testID={testID}
        accessibilityLabel={foto ? 'foto' : 'sin foto'}
        source={foto ? { uri: foto } : imagenDe('usuarioBlanco.jpg')}
        style={[styles.foto, redonda]}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({ foto: { overflow: 'hidden' } });
