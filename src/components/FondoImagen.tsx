import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind content that covers the content's box. On the web a background picture
 * without a size of its own keeps the size of its file instead.
 */
export function FondoImagen({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.cubre, imageStyle]} />;
}

const styles = StyleSheet.create({
  cubre: { width: '100%', height: '100%' },
});
