import type { AgregarArchivo } from './formData.types';

export type { ArchivoCarga } from './formData.types';

// The browser's pickers hand out blob: (and data:) addresses; reading one gives the file's
// bytes. The Blob is re-typed so the part announces the sender's MIME type even when the
// browser could not tell it.
export const agregarArchivo: AgregarArchivo = async (form, campo, archivo) => {
  const respuesta = await fetch(archivo.uri);
  const leido = await respuesta.blob();
  const blob = leido.type === archivo.type ? leido : new Blob([leido], { type: archivo.type });
  form.append(campo, blob, archivo.name);
};
