import { Image } from 'expo-image';

import { log } from '@/config/log';
import type { ImagenAutenticadaProps } from './imagenAutenticada.types';

/** A server picture behind the bearer token, kept on disk under its address and never asked again. */
export function ImagenAutenticada({ uri, token, style, testID }: ImagenAutenticadaProps) {
  return (
    <Image
      testID={testID}
      style={style}
      source={{ uri, cacheKey: uri, headers: { Authorization: `Bearer ${token ?? ''}` } }}
      cachePolicy="disk"
      priority="high"
      contentFit="contain"
      onError={() => log.warn('ImagenAutenticada', 'no se pudo cargar la imagen')}
    />
  );
}
