import { useEffect, useState } from 'react';

import { leerToken } from '../../../services/store/registros/registrosGuardados';
import { useBuscarFoto } from './FotosAutores';
import { enSegundoPlano } from '../../../config/enSegundoPlano';

/**
 * A person's photo by mail, through the lookup the host provides (a feed or a sheet remembers
 * it by mail); null until it answers. Without `token` the stored one is used.
 */
export function useFotoAutor(mail: unknown, token?: string | null): string | null {
  const buscar = useBuscarFoto();
  const [foto, setFoto] = useState<string | null>(null);
  useEffect(() => {
    if (typeof mail !== 'string' || mail === '') return;
    let vivo = true;
    enSegundoPlano(
      'fotoAutor',
      (async () => {
        const f = await buscar(token === undefined ? await leerToken() : token, mail);
        if (vivo) setFoto(f);
      })(),
    );
    return () => {
      vivo = false;
    };
  }, [mail, token, buscar]);
  return foto;
}
