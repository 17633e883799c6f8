import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ElegirFoto, ElegirPdf } from './selectorArchivos.types';

export type { OrigenFoto } from './selectorArchivos.types';

// Both pickers have browser implementations of their own (a file input whose files come back
// as blob: addresses), so one file serves both platforms.

export const elegirPdf: ElegirPdf = async () => {
  const resultado = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!asset) return null;
  return { name: asset.name, type: asset.mimeType ?? '', uri: asset.uri };
};

// The platform pickers offer a square crop only; they have no circular frame, no camera button
// inside the library and no texts of the app's own.
const OPCIONES_FOTO: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  allowsMultipleSelection: false,
  quality: 1,
};

export const elegirFoto: ElegirFoto = async (origen) => {
  if (origen === 'camara') {
    const permiso = await ImagePicker.requestCameraPermissionsAsync();
    if (!permiso.granted) throw new Error('permiso de cámara denegado');
  }
  const resultado =
    origen === 'camara'
      ? await ImagePicker.launchCameraAsync(OPCIONES_FOTO)
      : await ImagePicker.launchImageLibraryAsync(OPCIONES_FOTO);
  const asset = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!asset) return null;
  const nombre = asset.fileName ?? asset.uri.split('/').pop() ?? 'foto.jpg';
  return { name: nombre, type: asset.mimeType ?? '', uri: asset.uri };
};
