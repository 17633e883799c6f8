import * as ImagePicker from 'expo-image-picker';

import { log, resumenError } from '../config/log';
import { miniaturaVideo } from './miniaturaVideo';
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

/** A video's first frame, exported with it; a video without one still counts as picked. */
async function conMiniatura(medio: MedioElegido): Promise<MedioElegido> {
  if (medio.tipo !== 'video') return medio;
  try {
    return { ...medio, thumbnail: await miniaturaVideo(medio.uri) };
  } catch (error) {
    log.warn('miniaturaVideo', resumenError(error));
    return medio;
  }
}

/**
 * Opens the system's photo and video library for up to `cupo` items (videos up to 10 min).
 * Resolves to the picked media, each video with a picture of its first frame, or null when the
 * user cancelled.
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
  const medios: MedioElegido[] = [];
  for (const asset of respuesta.assets) medios.push(await conMiniatura(medioDe(asset)));
  return medios;
}
