import { routes } from '../../config/routes';
import { log } from '../../config/log';
import { leerToken } from '../plataformasPendientes';
import { respuestaDe } from '../ResultadoCliente';
import { VelquistaApiClient } from '../VelquistaApiClient';

/** A company asset as the QR lookup returns it. */
export interface ItemQr {
  nombre?: string;
  codigo?: string;
  estado?: boolean;
  producto?: { descripcion?: string; categoria?: { nombre?: string } | null; vidaUtil?: number } | null;
  bodega?: { nombre?: string } | null;
  nombresPersona?: string;
  fechaString?: string;
  diasVidaUtil?: number;
  aplicaMantenimiento?: boolean;
}

export interface FilaActivo {
  etiqueta: string;
  valor: string;
}

/** Looks an asset up by its code; null when the call fails or the reply lists none. */
export async function handleReadCode(codigo: string): Promise<ItemQr | null> {
  try {
    const token = await leerToken();
    const envelope = await new VelquistaApiClient().post(
      token,
      routes.serverInfomacionDatosQrItem,
      JSON.stringify({ paramString1: codigo }),
    );
    const data: unknown = respuestaDe(envelope)?.data;
    const lista = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : null;
    const item: unknown = Array.isArray(lista) ? lista[0] : null;
    return typeof item === 'object' && item !== null ? (item as ItemQr) : null;
  } catch (error) {
    log.error('handleReadCode', error);
    return null;
  }
}

function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

function siNo(valor: unknown, si: string, no: string): string {
  if (valor === true) return si;
  return valor === false ? no : '';
}

/** The asset's rows in the order they show; a missing record or field shows an empty value. */
export function filasActivo(item: ItemQr): FilaActivo[] {
  const producto = item.producto ?? null;
  return [
    { etiqueta: 'Nombre del Producto:', valor: texto(item.nombre) },
    { etiqueta: 'Código:', valor: texto(item.codigo) },
    { etiqueta: 'Estado:', valor: siNo(item.estado, 'Activo', 'Inactivo') },
    { etiqueta: 'Descripción del Producto:', valor: texto(producto?.descripcion) },
    { etiqueta: 'Categoría:', valor: texto(producto?.categoria?.nombre) },
    { etiqueta: 'Vida Útil (meses):', valor: texto(producto?.vidaUtil) },
    { etiqueta: 'Bodega:', valor: texto(item.bodega?.nombre) },
    { etiqueta: 'Persona Asignada:', valor: texto(item.nombresPersona) },
    { etiqueta: 'Fecha de Movimiento:', valor: texto(item.fechaString) },
    { etiqueta: 'Días de Vida Útil:', valor: texto(item.diasVidaUtil) },
    { etiqueta: 'Aplica Mantenimiento:', valor: siNo(item.aplicaMantenimiento, 'Sí', 'No') },
  ];
}

/** The scanner's window: one rounded hole in the overlay, placed by the window's size. */
export interface VentanaEscaner {
  x: number;
  y: number;
  width: number;
  height: number;
  radio: number;
}

// Whole percentages, divided last: 800 * 0.28 would give 224.00000000000003.
const porcentaje = (lado: number, parte: number) => (lado * parte) / 100;

export function ventanaEscaner(ancho: number, alto: number): VentanaEscaner {
  return {
    x: porcentaje(ancho, 10),
    y: porcentaje(alto, 28),
    width: porcentaje(ancho, 80),
    height: porcentaje(alto, 40),
    radio: 10,
  };
}
