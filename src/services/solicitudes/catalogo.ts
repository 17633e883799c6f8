import type { CategoriaSolicitud, TipoSolicitud } from './tipos';
import { routes } from '../../config/routes';
import { esRespuesta200, respuestaDe } from '../ResultadoCliente';
import { VelquistaApiClient } from '../VelquistaApiClient';
import { VelquistaBaseClient } from '../VelquistaBaseClient';
import { leerToken } from '../plataformasPendientes';
import { KEYS } from '../storageKeys';

export const LISTA_NO_DISPONIBLE = 'Lista no disponible.';
/** The appeal form's fixed category and preset type. */
export const CATEGORIA_IMPUGNACION = 'SOLICITUD';
export const TIPO_IMPUGNACION = 'IMPUGNACIÓN DE SANCIONES';
/** The category whose blank forms can be downloaded from the document folder. */
export const CATEGORIA_CON_DESCARGA = 1;

const comparador = new Intl.Collator('es');

/** Ascending by name, as a reader of Spanish sorts (accents and case as the locale says). */
export function ordenarPorNombre<T extends { nombre?: unknown }>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => comparador.compare(String(a.nombre ?? ''), String(b.nombre ?? '')));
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

export const nombresDe = (lista: readonly { nombre?: unknown }[]): string[] =>
  lista.map((r) => String(r.nombre ?? ''));

async function pedirLista<T extends { nombre?: unknown }>(url: string, cuerpo: string): Promise<T[] | null> {
  const envelope = await new VelquistaApiClient().post(await leerToken(), url, cuerpo);
  if (!esRespuesta200(envelope)) return null;
  const data = respuestaDe(envelope)?.data;
  return ordenarPorNombre(Array.isArray(data) ? (data as T[]) : []);
}

/**
 * The company's request categories, sorted; null when the call failed or did not answer 200
 * (the caller says "Lista no disponible."). Throws when the stored company record is missing.
 */
export async function pedirCategorias(): Promise<CategoriaSolicitud[] | null> {
  const empresa = (
    await new VelquistaBaseClient().selectItem<{ nemotecnico?: unknown }>(KEYS.datosInformacionEmpresa)
  ).resultado;
  if (!empresa) throw new Error('sin datosInformacionEmpresa');
  return pedirLista(
    routes.serverTipoSolicitudCat,
    JSON.stringify({ empresaId: { nemotecnico: empresa.nemotecnico } }),
  );
}

/** The types of a category, sorted; null as for the categories. No category sends an empty body. */
export function pedirTipos(categoria: CategoriaSolicitud | null): Promise<TipoSolicitud[] | null> {
  return pedirLista(routes.serverTipoSolicitud, categoria ? JSON.stringify(categoria) : '');
}
