import type { RefObject } from 'react';

import type { AutorizacionMuro, PersonaMuro, PostMuro } from '@/services/wall/tipos';

/** What every host hands the content of a post's sheet. */
export interface PropsHojaPost {
  closeComentario: () => void;
  itemPost: PostMuro;
  idItemPost: PostMuro;
  scrollViewRef: RefObject<unknown>;
  handleOnScroll: () => void;
  datosInformacionPersonal: PersonaMuro | null;
  datosAthutorizacion: AutorizacionMuro | null;
}
