/** A reminder the app builds itself from what the platforms report pending today. */
export interface RecordatorioDiario {
  /** -1 forms, -2 courses, -(i + 3) the assignment at index i of the schedule reply. */
  id: number;
  plataforma: 'PXO' | 'TVR' | 'OLMAR';
  mensaje: string;
  /** ISO-8601 UTC text. */
  fechahora: string;
  lectura: boolean;
}

/** The stored record of one day's reminders and their read flags (`notificacionDiaria`). */
export interface RegistroDiario {
  fecha: string;
  data: RecordatorioDiario[];
}
