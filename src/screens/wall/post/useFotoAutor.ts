import { useEffect, useState } from 'react';

import { leerToken } from '@/services/store/registros/registrosGuardados';
import { buscarFotoAutor } from '@/services/wall/fotoAutor';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/**
 * A person's photo by mail; null until the first lookup answers. Every avatar asks for itself,
 * nothing is remembered between them: a lookup that failed once shows the generic picture only
 * until the next one. `registro` is what the avatar draws: each new one (a row's refreshed
 * comment) asks again. Without `token` the stored one is used.
 */
export function useFotoAutor(mail: unknown, token?: string | null, registro?: object): string | null {
  const [foto, setFoto] = useState<string | null>(null);
  useEffect(() => {
    if (typeof mail !== 'string' || mail === '') return;
    let vivo = true;
    enSegundoPlano(
      'fotoAutor',
      (async () => {
        const f = await buscarFotoAutor(token === undefined ? await leerToken() : token, mail);
        if (vivo) setFoto(f);
      })(),
    );
    return () => {
      vivo = false;
    };
  }, [mail, token, registro]);
  return foto;
}
