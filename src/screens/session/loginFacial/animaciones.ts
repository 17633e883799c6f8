import type { PanelResultado } from '@/services/session/rostro/intentoFacial';

type Animacion = Record<string, unknown>;

export const ANIMACIONES: Record<Exclude<PanelResultado, null>, Animacion> = {
  buscando: require('./animaciones/buscando.json'),
  aprobado: require('./animaciones/aprobado.json'),
  rechazado: require('./animaciones/rechazado.json'),
};
