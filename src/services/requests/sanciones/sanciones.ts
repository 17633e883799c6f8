import { routes } from '@/config/routes';
import dayjs from '@/config/dates';
import { respuestaDe } from '@/services/http/ResultadoCliente';
import { llamarConSesion } from '@/services/http/llamada';
import { registroEnSobre, leerCuenta } from '@/services/store/registros/registrosGuardados';
import { ACCESO_DENEGADO, textoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { usuarioDePxo, type RegistroPxo } from '@/services/store/registros/perfil';
import { conCampos, entrada, leerLista, registroCon, texto } from '@/services/replies/lectorRespuesta';
import { KEYS } from '@/services/store/storageKeys';
import type { Resultado } from '../solicitudes/listaSolicitudes';

export interface Sancion {
  responsable?: string;
  estado?: string;
  fecha?: string;
  observacion?: string;
  reglamentoModel?: { nombre?: string; descripcion?: string } | null;
}

export type { RegistroPxo };

export const SIN_SANCIONES = 'Usuario no tiene sanciones';
/** The staff platform's company, the same for every employee. */
export const EMPRESA_SANCIONES = 1;
export const ESTADOS_SANCION = ['Pendiente', 'PreAprobado', 'Aprobado', 'Procesado', 'Rechazado'] as const;

/** Only a usable staff record gets the list. */
export const registroPxoUsable = (pxo: RegistroPxo | null): boolean => usuarioDePxo(pxo) !== null;

/** A moment at the device's own offset, to the second: 1969-12-31T19:00:00-05:00. */
export const fechaLocalConOffset = (fecha: Date): string => dayjs(fecha).format('YYYY-MM-DDTHH:mm:ssZ');

export function consultaSanciones(cedula: unknown, usuarioId: unknown, ahora: Date) {
  return {
    cedula,
    nombre: '',
    apellido: '',
    tipo: '',
    listEstado: [...ESTADOS_SANCION],
    inicio: fechaLocalConOffset(new Date(0)),
    fin: fechaLocalConOffset(ahora),
    rolId: -1,
    empresaId: EMPRESA_SANCIONES,
    companiaId: -1,
    usuarioId,
    mostrarFoto: 'NO',
  };
}

const leerSancion = (e: Record<string, unknown>) =>
  conCampos<Sancion>(e, {
    responsable: texto,
    estado: texto,
    fecha: texto,
    observacion: texto,
    reglamentoModel: registroCon({ nombre: texto, descripcion: texto }),
  });

/** How a 200 reply reads: a list, no sanctions (an empty list), or nothing to change. */
export function leerRespuestaSanciones(data: unknown): Sancion[] | undefined {
  const cuerpo = entrada(data) ?? {};
  if (cuerpo.code === 200 && cuerpo.result === 'OK')
    return leerLista(cuerpo.egresoModels, 'sanciones', leerSancion) ?? [];
  if (cuerpo.code === 203 && cuerpo.result === 'FALSE') return [];
  return undefined;
}

/**
 * The employee's sanctions. Every failure, any status other than 200 included, keeps the list
 * and says why. Throws when a stored record or the staff user is missing.
 */
export async function pedirSanciones(ahora: Date = new Date()): Promise<Resultado<Sancion[]>> {
  const [cuenta, pxo] = await Promise.all([leerCuenta(), registroEnSobre(KEYS.datosInformacionPxo)]);
  const usuario = usuarioDePxo(pxo.resultado);
  if (!cuenta || !usuario) throw new Error('sin datosCuenta o usuario de PXO');
  const envelope = await llamarConSesion(
    'post',
    routes.serverInfomacionListaSanciones,
    JSON.stringify(consultaSanciones(cuenta.cedula, usuario.id, ahora)),
  );
  if (!envelope.status) return { cambia: false, mensaje: textoFalloServicio(envelope) };
  const respuesta = respuestaDe(envelope);
  if (respuesta?.status !== 200) return { cambia: false, mensaje: ACCESO_DENEGADO };
  const lista = leerRespuestaSanciones(respuesta.data);
  return lista === undefined ? { cambia: false, mensaje: null } : { cambia: true, datos: lista };
}

/** Reads the stored staff record for the gate; throws when it is missing or not JSON. */
export async function leerRegistroPxo(): Promise<RegistroPxo> {
  const pxo = await registroEnSobre(KEYS.datosInformacionPxo);
  if (!pxo.status || !pxo.resultado) throw new Error('sin datosInformacionPxo');
  return pxo.resultado;
}
