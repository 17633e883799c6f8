import { useEffect, useState } from 'react';

import { registroOFallo, type RegistroDe } from '../services/store/registros/registrosGuardados';
import { useVigenciaMontada } from './useVigencia';
import { log } from '../config/log';
import { enSegundoPlano } from '../config/enSegundoPlano';

export interface RegistroGuardado<T> {
  /** True until the read has ended, whatever its outcome. */
  leyendo: boolean;
  registro: T | null;
  /** True once the record has been read and parsed. */
  cargado: boolean;
}

/** Reads one stored JSON record when the screen is created. */
export function useRegistroGuardado<K extends string>(key: K): RegistroGuardado<RegistroDe<K>> {
  const [estado, setEstado] = useState<RegistroGuardado<RegistroDe<K>>>({
    leyendo: true,
    registro: null,
    cargado: false,
  });

  const vigencia = useVigenciaMontada();

  useEffect(() => {
    // A newer key, or leaving the screen, makes this read's result stale.
    const carga = vigencia.nueva();
    const leerRegistro = async (): Promise<RegistroGuardado<RegistroDe<K>>> => {
      try {
        const registro = await registroOFallo(key);
        return { leyendo: false, registro, cargado: registro !== null };
      } catch (error) {
        log.error('useRegistroGuardado', error, key);
        return { leyendo: false, registro: null, cargado: false };
      }
    };
    enSegundoPlano(
      'leerRegistro',
      leerRegistro().then((r) => {
        if (carga.vigente()) setEstado(r);
      }),
    );
  }, [key, vigencia]);

  return estado;
}
