import { routes } from '@/config/routes';
import { llamarConSesion } from '@/services/http/llamada';
import { log } from '@/config/log';
import {
  booleano,
  conCampos,
  entrada,
  leerLista,
  numeroOTexto,
  registroCon,
  texto,
  textoONumero,
} from '@/services/replies/lectorRespuesta';
import { respuestaDe } from '@/services/http/ResultadoCliente';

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

const leerItemQr = (e: Record<string, unknown>) =>
  conCampos<ItemQr>(e, {
    nombre: texto,
    codigo: textoONumero,
    estado: booleano,
    producto: registroCon({
      descripcion: texto,
      categoria: registroCon({ nombre: texto }),
      vidaUtil: numeroOTexto,
    }),
    bodega: registroCon({ nombre: texto }),
    nombresPersona: texto,
    fechaString: texto,
    diasVidaUtil: numeroOTexto,
    aplicaMantenimiento: booleano,
  });

/** The first asset of a lookup reply {data: [...]}; null when there is none to show. */
export const leerRespuestaQr = (data: unknown): ItemQr | null =>
  leerLista(entrada(data)?.data, 'datosQr', leerItemQr)?.[0] ?? null;

/** Looks an asset up by its code; null when the call fails or the reply lists none. */
export async function handleReadCode(codigo: string): Promise<ItemQr | null> {
  try {
    const envelope = await llamarConSesion(
      'post',
      routes.serverInfomacionDatosQrItem,
      JSON.stringify({ paramString1: codigo }),
    );
    return leerRespuestaQr(respuestaDe(envelope)?.data);
  } catch (error) {
    log.error('handleReadCode', error);
    return null;
  }
}

function mostrar(valor: unknown): string {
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
    { etiqueta: 'Nombre del Producto:', valor: mostrar(item.nombre) },
    { etiqueta: 'Código:', valor: mostrar(item.codigo) },
    { etiqueta: 'Estado:', valor: siNo(item.estado, 'Activo', 'Inactivo') },
    { etiqueta: 'Descripción del Producto:', valor: mostrar(producto?.descripcion) },
    { etiqueta: 'Categoría:', valor: mostrar(producto?.categoria?.nombre) },
    { etiqueta: 'Vida Útil (meses):', valor: mostrar(producto?.vidaUtil) },
    { etiqueta: 'Bodega:', valor: mostrar(item.bodega?.nombre) },
    { etiqueta: 'Persona Asignada:', valor: mostrar(item.nombresPersona) },
    { etiqueta: 'Fecha de Movimiento:', valor: mostrar(item.fechaString) },
    { etiqueta: 'Días de Vida Útil:', valor: mostrar(item.diasVidaUtil) },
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
