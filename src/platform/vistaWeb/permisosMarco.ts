/** What every page shown in a frame needs: its scripts, its forms, the windows it opens, its files. */
const PERMISOS_PAGINA = 'allow-scripts allow-forms allow-popups allow-downloads';

/**
 * The frame's sandbox rights for a page. A page on the app's own origin would, with its origin
 * kept, read the app's stored session and script the app, so it runs as an origin of its own; a
 * page of another site keeps its origin (its cookies and storage), which the browser keeps apart
 * from the app's anyway. An address that cannot be read counts as the app's own.
 */
export function permisosMarco(uri: string, origenApp: string): string {
  let origen: string | null = null;
  try {
    origen = new URL(uri, origenApp).origin;
  } catch {
    origen = null;
  }
  const ajena = origen !== null && origen !== 'null' && origen !== origenApp;
  return ajena ? `${PERMISOS_PAGINA} allow-same-origin` : PERMISOS_PAGINA;
}
