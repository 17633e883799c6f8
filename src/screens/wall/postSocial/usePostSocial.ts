/*
 * Loads the author's records on focus and passes a finished post to storage. When a post is
 * already waiting, the hand-over pauses on a promise that the screen's yes or no settles through
 * responderReemplazo. Leaving the screen counts as a no.
 */
import { useCallback, useState } from 'react';

import { log } from '@/config/log';
import { dejarPostPendiente, hayPostPendiente } from '@/services/wall/pendiente';
import type { AutorizacionMuro, PersonaMuro, PostMuro } from '@/services/wall/tipos';
import { KEYS } from '@/services/store/storageKeys';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { registroEnSobre } from '@/services/store/registros/registrosGuardados';

interface RegistrosPost {
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
}

/**
 * The composer's records and its hand-over to the wall: the post is stored (both keys) before
 * anything else happens; a post still waiting from before is replaced only when the user says so.
 */
export function usePostSocial(alEntregar: () => void, alSalir: () => void) {
  const [registros, setRegistros] = useState<RegistrosPost>({ persona: null, autorizacion: null });
  const [foto, setFoto] = useState<{ foto?: string } | null>(null);
  // Holds the resolve function of the paused hand-over beside its post; non-null means the
  // question is open.
  const [reemplazo, setReemplazo] = useState<{ post: PostMuro; responder: (ok: boolean) => void } | null>(
    null,
  );
  // Keeps hand-overs from overlapping; a run that yields undefined is reported to the form as
  // false.
  const guardia = useUnaALaVez();

  useCargaEnFoco(
    true,
    async (carga) => {
      try {
        const personales = (await registroEnSobre(KEYS.datosInformacionPersonal)).resultado;
        const fotoPerfil = (await registroEnSobre(KEYS.datosFotoPerfil)).resultado;
        const autorizacion = (await registroEnSobre(KEYS.datosAthut)).resultado;
        // The three reads take time, so a load that is no longer current must not write its
        // records.
        if (!carga.vigente()) return;
        setFoto(fotoPerfil);
        // The personal record is a list of which the first entry counts; an empty list or another
        // shape gives null.
        setRegistros({ persona: Array.isArray(personales) ? (personales[0] ?? null) : null, autorizacion });
      } catch (error) {
        log.error('asginarDatos', error);
      }
    },
    () => {
      setRegistros({ persona: null, autorizacion: null });
      // Without this answer the awaited promise would never settle, and the guarded hand-over
      // would never finish.
      reemplazo?.responder(false);
      setReemplazo(null);
      alSalir();
    },
  );

  const entregar = useCallback(
    async (post: PostMuro): Promise<boolean> => {
      try {
        await dejarPostPendiente(post);
      } catch (error) {
        log.error('datosCrearPublicacion', error);
        return false;
      }
      // Runs only after the write succeeded; a failed write returns false above and the form keeps
      // its draft.
      alEntregar();
      return true;
    },
    [alEntregar],
  );

  /** The form's `getAddObjeto`: true once the post is stored. */
  const datosCrearPublicacion = useCallback(
    async (post: PostMuro): Promise<boolean> =>
      (await guardia.correr(async () => {
        if (!(await hayPostPendiente())) return entregar(post);
        // Waits here until responderReemplazo or the leave handler calls the stored function.
        const ok = await new Promise<boolean>((responder) => setReemplazo({ post, responder }));
        setReemplazo(null);
        return ok ? entregar(post) : false;
      })) ?? false,
    [entregar, guardia],
  );

  return {
    ...registros,
    foto,
    datosCrearPublicacion,
    preguntaReemplazo: reemplazo !== null,
    responderReemplazo: (ok: boolean) => reemplazo?.responder(ok),
  };
}
