import type { PedirPermisoCamara } from './camaraFacial.types';
import { guionCamara } from './guionCamaraWeb';

// The stand-in camera needs no device: the script says what the request answers.
export const pedirPermisoCamara: PedirPermisoCamara = async () => guionCamara.permiso;
