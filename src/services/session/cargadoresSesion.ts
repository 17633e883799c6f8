import { routes } from '@/config/routes';
import { settings } from '@/config/settings';
import { toast } from '@/config/util';
import { ACCESO_DENEGADO, FUERA_DE_SERVICIO, avisoFalloServicio } from '../notices/avisoFalloServicio';
import { esRespuesta200, estadoDelError, respuestaDe } from '../http/ResultadoCliente';
import { KEYS } from '../store/storageKeys';
import { cuerpoDatosPersonales, cuerpoDatosPxo } from './cuerpos';
import { llamar, llamarConSesion } from '../http/llamada';
import {
  guardarRegistro,
  registroOFallo,
  type Cuenta,
  type EmpresaGuardada,
  type RegistrosGuardados,
} from '../store/registros/registrosGuardados';
import { log } from '@/config/log';
import {
  leerAutorizacion,
  leerCuentaRespuesta,
  leerEmpresa,
  leerPermisos,
  leerPersonales,
  leerPxo,
  leerRespuestaFoto,
} from './lectoresSesion';
import { textoCredencial } from './credencial';
import type { RegistroFotoPerfil } from '../store/registros/perfil';

export const CLAVE_INCORRECTA = 'Usuario o clave son incorrecto.';

export interface OpcionesCargadores {
  /** Takes the splash loader away; the screen's loaders call it on every failure. */
  ocultarCargando?: () => void;
  /** The screen knows the third company; the session service does not. */
  conEmpresaRbEc: boolean;
}

/** The loaders of the sign-in chain, one after another; each answers whether the chain may go on. */
export function crearCargadores({ ocultarCargando = () => {}, conEmpresaRbEc }: OpcionesCargadores) {
  // A missing or unreadable record stops the step that needs it.
  const registro = async <K extends 'datosCuenta' | 'datosInformacionEmpresa'>(key: K) => {
    const valor = await registroOFallo(key);
    if (!valor) throw new Error(`sin ${key}`);
    return valor;
  };

  // A loader that cannot go on hides the loader before its caller says anything more.
  const fallo = (): false => {
    ocultarCargando();
    return false;
  };

  async function paso(nombre: string, trabajo: () => Promise<boolean>): Promise<boolean> {
    try {
      return await trabajo();
    } catch (error) {
      log.error(nombre, error);
      return fallo();
    }
  }

  // The last two queries ask about the stored employee and company and store the reply once
  // its reader accepts it; a reply it refuses stops the chain as a failed call does.
  const consultaDelEmpleado = <K extends 'datosInformacionPersonal' | 'datosInformacionPxo'>(
    nombre: string,
    url: string,
    key: K,
    cuerpo: (cuenta: Cuenta, empresa: EmpresaGuardada) => string,
    leerRespuesta: (data: unknown) => RegistrosGuardados[K] | null,
  ) =>
    paso(nombre, async () => {
      const cuenta = await registro(KEYS.datosCuenta);
      const empresa = await registro(KEYS.datosInformacionEmpresa);
      const envelope = await llamarConSesion('post', url, cuerpo(cuenta, empresa));
      if (!avisoFalloServicio(envelope)) return fallo();
      const leido = leerRespuesta(respuestaDe(envelope)!.data);
      if (leido === null) throw new Error(`${key} ilegible`);
      await guardarRegistro(key, leido);
      return true;
    });

  return {
    autenticacion: (usuario: string, password: string) =>
      paso('autenticacion', async () => {
        const envelope = await llamar(
          'postSintoken',
          routes.serverLoginLdaVelquista,
          JSON.stringify({ username: usuario, password }),
        );
        if (!envelope.status) {
          const status = estadoDelError(envelope);
          if (status === null) toast(FUERA_DE_SERVICIO);
          else if (status === 400) toast(CLAVE_INCORRECTA);
          return fallo();
        }
        const respuesta = respuestaDe(envelope)!;
        if (respuesta.status !== 200) {
          toast(ACCESO_DENEGADO);
          return fallo();
        }
        const data = { ...leerAutorizacion(respuesta.data), username: usuario };
        if (typeof data.token !== 'string' || data.token === '') throw new Error('respuesta sin token');
        await guardarRegistro(KEYS.token, data.token);
        await guardarRegistro(KEYS.datosAthut, data);
        await guardarRegistro(KEYS.dataUser, textoCredencial(usuario, password));
        await guardarRegistro(KEYS.mailBuzon, '0');
        return true;
      }),

    datosCuenta: (usuario: string) =>
      paso('datosCuenta', async () => {
        const envelope = await llamarConSesion(
          'get',
          routes.serverInfomacionCuenta + encodeURIComponent(usuario),
        );
        if (!avisoFalloServicio(envelope)) return fallo();
        const cuenta = leerCuentaRespuesta(respuestaDe(envelope)!.data);
        if (cuenta === null) throw new Error('cuenta ilegible');
        await guardarRegistro(KEYS.datosCuenta, cuenta);
        return true;
      }),

    // The photo never stops the chain: without one the generic avatar stands in.
    datosFotoPerfil: async (usuario: string): Promise<void> => {
      try {
        const envelope = await llamarConSesion(
          'post',
          routes.serverInfomacionFotoPerfil,
          JSON.stringify({ mail: usuario }),
        );
        const data = esRespuesta200(envelope) ? respuestaDe(envelope)!.data : null;
        let foto: RegistroFotoPerfil = { foto: settings.fotoPerfilPorDefecto };
        if (data !== null && data !== undefined && data !== '') {
          const leida = leerRespuestaFoto(data);
          if (leida?.fotoUrl === undefined) throw new Error('foto sin fotoUrl');
          foto = { ...leida, foto: `data:image/${leida.fotoUrl.slice(-3)};base64,${leida.fotoBase64}` };
        }
        await guardarRegistro(KEYS.datosFotoPerfil, foto);
      } catch (error) {
        log.error('datosFotoPerfil', error);
      }
    },

    // The field is called `cedula` but the service expects the e-mail address in it.
    datosPermisosUsuario: async (usuario: string): Promise<void> => {
      try {
        const envelope = await llamarConSesion(
          'post',
          routes.serverPermisoPerfil,
          JSON.stringify({ cedula: usuario }),
        );
        if (!esRespuesta200(envelope)) return;
        const permisos = leerPermisos(respuestaDe(envelope)!.data);
        if (permisos === null) throw new Error('permisos ilegibles');
        await guardarRegistro(KEYS.permisosUsuario, permisos);
      } catch (error) {
        log.error('datosPermisosUsuario', error);
      }
    },

    datosCuentaEmpresa: () =>
      paso('datosCuentaEmpresa', async () => {
        const cuenta = await registro(KEYS.datosCuenta);
        const envelope = await llamarConSesion(
          'post',
          routes.serverInfomacionCuentaEmpresa + encodeURIComponent(String(cuenta.cedula)),
          '{}',
        );
        const respuesta = respuestaDe(envelope);
        if (respuesta && respuesta.status !== 200) {
          toast(`${ACCESO_DENEGADO} ${respuesta.status}`);
          return fallo();
        }
        if (!avisoFalloServicio(envelope)) return fallo();
        const empresa = leerEmpresa(respuesta!.data);
        if (empresa === null) return fallo();
        await guardarRegistro(KEYS.datosInformacionEmpresa, empresa);
        return true;
      }),

    datosPersonales: () =>
      consultaDelEmpleado(
        'datosPersonales',
        routes.serverInfomacionPersonal,
        KEYS.datosInformacionPersonal,
        (c, e) => cuerpoDatosPersonales(c.cedula, e.nemotecnico),
        leerPersonales,
      ),

    datosPxo: () =>
      consultaDelEmpleado(
        'datosPxo',
        routes.serverInfomacionPxo,
        KEYS.datosInformacionPxo,
        (c, e) => cuerpoDatosPxo(c.cedula, e.nemotecnico, conEmpresaRbEc),
        leerPxo,
      ),
  };
}

export type CargadoresSesion = ReturnType<typeof crearCargadores>;

/** The loaders that follow the account, in their order. */
export const PASOS_EMPRESA = ['datosCuentaEmpresa', 'datosPersonales', 'datosPxo'] as const;
export type PasoEmpresa = (typeof PASOS_EMPRESA)[number];

/**
 * Runs the company, personal and staff loaders one after another, asking `vigente` before each
 * and after the last. Answers the loader that stopped the chain, 'vigencia' when the caller went
 * away, or null when every one went through.
 */
export async function cargarDatosEmpresa(
  c: CargadoresSesion,
  vigente: () => boolean = () => true,
): Promise<PasoEmpresa | 'vigencia' | null> {
  for (const paso of PASOS_EMPRESA) {
    if (!vigente()) return 'vigencia';
    if (!(await c[paso]())) return paso;
  }
  return vigente() ? null : 'vigencia';
}
