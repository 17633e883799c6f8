import * as ImagePicker from 'expo-image-picker';

import type { MedioElegido } from './selectorMedios.types';

let siguiente = 0;

/** An id of our own for each picked asset: the picker's `assetId` is missing on some platforms. */
function nuevaClave(): string {
  siguiente += 1;
  return `m${Date.now().toString(36)}${siguiente}`;
}

function medioDe(asset: ImagePicker.ImagePickerAsset): MedioElegido {
  const tipo = asset.type === 'video' || asset.mimeType?.startsWith('video/') ? 'video' : 'image';
  return {
    clave: nuevaClave(),
    uri: asset.uri,
    tipo,
    formato: asset.mimeType ?? (tipo === 'video' ? 'video/mp4' : 'image/jpeg'),
    fileName: asset.fileName ?? null,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}

/**
 * Opens the system's photo and video library for up to `cupo` items (videos up to 10 min).
 * Resolves to the picked media, or null when the user cancelled.
 */
export async function elegirMedios(cupo: number): Promise<MedioElegido[] | null> {
  const respuesta = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: Math.max(cupo, 1),
    orderedSelection: true,
    videoMaxDuration: 600,
    quality: 1,
  });
  if (respuesta.canceled) return null;
  return respuesta.assets.map(medioDe);
}
