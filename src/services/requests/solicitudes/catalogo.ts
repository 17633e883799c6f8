import { leerCategorias, leerTipos } from './lecturaSolicitudes';
import { llamarConSesion } from '@/services/http/llamada';
import type { CategoriaSolicitud, TipoSolicitud } from './tipos';
import { routes } from '@/config/routes';
import { esRespuesta200, respuestaDe } from '@/services/http/ResultadoCliente';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';
import { texto } from '@/services/replies/lectorRespuesta';
import { KEYS } from '@/services/store/storageKeys';

export const LISTA_NO_DISPONIBLE = 'Lista no disponible.';
/** The appeal form's fixed category and preset type. */
export const CATEGORIA_IMPUGNACION = 'SOLICITUD';
export const TIPO_IMPUGNACION = 'IMPUGNACIÓN DE SANCIONES';
/** The category whose blank forms can be downloaded from the document folder. */
export const CATEGORIA_CON_DESCARGA = 1;

const comparador = new Intl.Collator('es');

/** The name a chooser shows: a record whose name is not a text shows an empty row. */
export const nombreDe = (registro: { nombre?: unknown }): string => texto(registro.nombre) ?? '';

/** Ascending by name, as a reader of Spanish sorts (accents and case as the locale says). */
export function ordenarPorNombre<T extends { nombre?: unknown }>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => comparador.compare(nombreDe(a), nombreDe(b)));
}

/** The first record with exactly this name. */
export function primeroPorNombre<T extends { nombre?: unknown }>(
  lista: readonly T[] | null,
  nombre: string,
): T | null {
  return lista?.find((r) => r.nombre === nombre) ?? null;
}

/** Only the number 1 brings up the download line, not the text "1". */
export function ofreceDescarga(categoria: CategoriaSolicitud | null): boolean {
  return categoria?.idTipoSolicitudCat === CATEGORIA_CON_DESCARGA;
}

export const nombresDe = (lista: readonly { nombre?: unknown }[]): string[] => lista.map(nombreDe);

/** A reply whose `data` is not a list is as unusable as a failed call. */
async function pedirLista<T extends { nombre?: unknown }>(
  url: string,
  cuerpo: string,
  leer: (data: unknown) => T[] | null,
): Promise<T[] | null> {
  const envelope = await llamarConSesion('post', url, cuerpo);
  if (!esRespuesta200(envelope)) return null;
  const lista = leer(respuestaDe(envelope)?.data);
  return lista && ordenarPorNombre(lista);
}

/**
 * The company's request categories, sorted; null when the call failed, did not answer 200 or
 * answered something other than a list (the caller says "Lista no disponible." and asks nothing
 * more). Throws when the stored company record is missing.
 */
export async function pedirCategorias(): Promise<CategoriaSolicitud[] | null> {
  const empresa = (await registroEnSobre(KEYS.datosInformacionEmpresa)).resultado;
  if (!empresa) throw new Error('sin datosInformacionEmpresa');
  return pedirLista(
    routes.serverTipoSolicitudCat,
    JSON.stringify({ empresaId: { nemotecnico: empresa.nemotecnico } }),
    leerCategorias,
  );
}

/** The types of a category, sorted; null as for the categories. No category sends an empty body. */
export function pedirTipos(categoria: CategoriaSolicitud | null): Promise<TipoSolicitud[] | null> {
  return pedirLista(routes.serverTipoSolicitud, categoria ? JSON.stringify(categoria) : '', leerTipos);
}
