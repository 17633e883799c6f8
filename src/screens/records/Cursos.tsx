/*
 * Opens the Cursos screen on a page whose address paginaDeLaVisita works out: stored records
 * first, then a session token from the handshake, then the URL built with that token. A null at
 * either step leaves the visit without an address.
 */
import { PaginaPlataforma } from './plataformas/PaginaPlataforma';
import { usePaginaEnFoco } from './plataformas/usePaginaEnFoco';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { handshakeOlmar } from '@/services/records/plataformas/olmar';
import { paginaCursos } from '@/services/records/plataformas/paginas';
import { leerRegistrosCursos } from '@/services/records/plataformas/registrosPlataformas';
import type { Carga } from '@/services/focus/vigencia';

async function paginaDeLaVisita(carga: Carga): Promise<string | null> {
  const registros = await leerRegistrosCursos();
  // Reading the records takes time, so the visit is checked again here; otherwise one already over
  // would still start a handshake.
  if (!registros || !carga.vigente()) return null;
  const token = await handshakeOlmar(registros, carga.vigente);
  return token === null ? null : paginaCursos(token);
}

/** The training platform, opened with a session token fetched at every visit. */
export function Cursos({ navigation }: PantallaDrawerProps<'Cursos'>) {
  const uri = usePaginaEnFoco(paginaDeLaVisita);
  return <PaginaPlataforma testID="cursos-screen" titulo="Cursos" navigation={navigation} uri={uri} />;
}
