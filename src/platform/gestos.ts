// Native gesture handling must be installed before any other module loads.
import 'react-native-gesture-handler';

import type { CargaGestos } from './gestos.types';

export const cargaGestos: CargaGestos = 'entrada';
