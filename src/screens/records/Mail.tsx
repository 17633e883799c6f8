import { PaginaPlataforma } from './plataformas/PaginaPlataforma';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { PAGINA_CORREO } from '@/services/records/plataformas/paginas';

/** The company web mail; the page keeps where the user was for as long as the screen lives. */
export function Mail({ navigation }: PantallaDrawerProps<'Email'>) {
  return (
    <PaginaPlataforma testID="email-screen" titulo="Email" navigation={navigation} uri={PAGINA_CORREO} />
  );
}
