/*
 * Shows the survey platform's page inside the shared platform frame. The address is built from the
 * stored credential by a loader that usePaginaEnFoco runs, and the result goes straight to
 * PaginaPlataforma.
 */
import { PaginaPlataforma } from './plataformas/PaginaPlataforma';
import { usePaginaEnFoco } from './plataformas/usePaginaEnFoco';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { paginaEncuestas } from '@/services/records/plataformas/paginas';
import { leerCredencialEncuestas } from '@/services/records/plataformas/registrosPlataformas';

/**
 * Resolves to null, with no address built, when no credential is stored.
 */
async function paginaDeLaVisita(): Promise<string | null> {
  const credencial = await leerCredencialEncuestas();
  return credencial === null ? null : paginaEncuestas(credencial.mail, credencial.password);
}

/** The forms platform, signed in with the employee's mail and password at every visit. */
export function Encuesta({ navigation }: PantallaDrawerProps<'Encuestas'>) {
  const uri = usePaginaEnFoco(paginaDeLaVisita);
  return <PaginaPlataforma testID="encuestas-screen" titulo="Encuestas" navigation={navigation} uri={uri} />;
}
