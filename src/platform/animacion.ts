import type { DriverAnimacion } from './animacion.types';

export const driverAnimacion: DriverAnimacion = { usarDriverNativo: true };
