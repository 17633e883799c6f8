import type { PanelResultado } from '../../../services/rostro/intentoFacial';

type Animacion = Record<string, unknown>;

export const ANIMACIONES: Record<Exclude<PanelResultado, null>, Animacion> = {
  buscando: require('../../../assets/animaciones/buscando.json'),
  aprobado: require('../../../assets/animaciones/aprobado.json'),
  rechazado: require('../../../assets/animaciones/rechazado.json'),
};
