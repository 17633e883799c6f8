import type { LeerBase64 } from './leerBase64.types';

// A picked file's blob: address reads back through fetch; FileReader gives it as a data URL.
export const leerBase64: LeerBase64 = async (uri) => {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(String(lector.result));
    lector.onerror = () => reject(lector.error ?? new Error('no se pudo leer el archivo'));
    lector.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
};
