import type { AgregarArchivo } from './formData.types';

export type { ArchivoCarga } from './formData.types';

// React Native's FormData takes a {uri, name, type} record and streams the file from its
// address (file:// or a document provider's content://) while the request goes out, so a large
// document never sits in memory whole.
export const agregarArchivo: AgregarArchivo = async (form, campo, archivo) => {
  form.append(campo, { uri: archivo.uri, name: archivo.name, type: archivo.type } as unknown as Blob);
};
