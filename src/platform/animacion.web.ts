import type { DriverAnimacion } from './animacion.types';

// The browser has no native animation driver; asking for it only prints a warning.
export const driverAnimacion: DriverAnimacion = { usarDriverNativo: false };
