/*
 * Shows a server picture in the browser, whose image element cannot send a bearer header itself.
 * The hook gets the bytes from the shared blob cache and wraps them in an object URL owned by this
 * view.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { log } from '@/config/log';
import { blobDe } from './cacheBlobs';
import type { ImagenAutenticadaProps } from './imagenAutenticada.types';

/** The picture's object URL while the view shows it; released on unmount or a new address. */
function useObjetoUrl(uri: string, token: string | null): string | null {
  const [objetoUrl, setObjetoUrl] = useState<string | null>(null);
  useEffect(() => {
    let vivo = true;
    let creada: string | null = null;
    blobDe(uri, token).then(
      (blob) => {
        // The cleanup has already run by now, so a URL created here would never be revoked.
        if (!vivo) return;
        creada = URL.createObjectURL(blob);
        setObjetoUrl(creada);
      },
      (error) => log.error('ImagenAutenticada', error),
    );
    return () => {
      vivo = false;
      if (creada) URL.revokeObjectURL(creada);
      setObjetoUrl(null);
    };
  }, [uri, token]);
  return objetoUrl;
}

export function ImagenAutenticada({ uri, token, style, testID }: ImagenAutenticadaProps) {
  const objetoUrl = useObjetoUrl(uri, token);
  // Also covers a failed load: the empty view keeps the picture's place.
  if (!objetoUrl) return <View style={style} testID={testID} />;
  return <Image testID={testID} style={style} source={{ uri: objetoUrl }} resizeMode="contain" />;
}
