import type { ArchivoCarga } from './formData/formData.types';

export type OrigenFoto = 'camara' | 'galeria';

/** One PDF from the device's documents; null when the user backs out. */
export type ElegirPdf = () => Promise<ArchivoCarga | null>;
/** One photo, taken or picked, cropped by the user; null when the user backs out. */
export type ElegirFoto = (origen: OrigenFoto) => Promise<ArchivoCarga | null>;
