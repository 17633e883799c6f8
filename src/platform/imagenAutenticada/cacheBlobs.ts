// Pictures fetched with the bearer header, by address. The browser's own cache cannot key a
// request on its Authorization header, so the bytes are kept here; each view that shows one
// makes its own object URL and releases it when it goes.

const MAX_IMAGENES = 60;

const porDireccion = new Map<string, Promise<Blob>>();

async function traer(uri: string, token: string | null): Promise<Blob> {
  const respuesta = await fetch(uri, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
  return respuesta.blob();
}

/** The picture's bytes: from memory when this address was fetched before. */
export function blobDe(uri: string, token: string | null): Promise<Blob> {
  const guardado = porDireccion.get(uri);
  if (guardado) {
    // Most recently used last, so the oldest goes first when the cache is full.
    porDireccion.delete(uri);
    porDireccion.set(uri, guardado);
    return guardado;
  }
  const nuevo = traer(uri, token);
  porDireccion.set(uri, nuevo);
  // A failed fetch is not kept: the next view asks again.
  nuevo.catch(() => porDireccion.delete(uri));
  while (porDireccion.size > MAX_IMAGENES) porDireccion.delete(porDireccion.keys().next().value as string);
  return nuevo;
}

export function vaciarCacheBlobs(): void {
  porDireccion.clear();
}
