// What the two in-house platforms hold for the demo employee. Their pages and the checks the
// app's reminders make read the same lists, so a pending form or course shows in both places.

/** The forms platform's forms; `respondida` is the answer date of one already done. */
export const FORMULARIOS = [
  { nombre: 'Encuesta de clima laboral 2026', detalle: 'Vence el 15 de enero · 12 preguntas' },
  { nombre: 'Evaluación del servicio de comedor', detalle: 'Vence el 31 de enero · 5 preguntas' },
  {
    nombre: 'Capacitación de seguridad: satisfacción',
    detalle: 'Respondida el 2 de diciembre',
    respondida: true,
  },
];

/** The training platform's courses, with the demo employee's progress. */
export const CURSOS = [
  { nombre: 'Seguridad industrial en planta', detalle: '6 módulos · obligatorio', avance: 80 },
  { nombre: 'Atención al cliente', detalle: '4 módulos', avance: 35 },
  { nombre: 'Excel para operaciones', detalle: '5 módulos · nuevo', avance: 0 },
];

/** The course sequences the training platform reports as pending: the courses not finished. */
export function secuenciasPendientes(): { secuencia: string }[] {
  return CURSOS.filter((c) => c.avance < 100).map((c) => ({ secuencia: c.nombre }));
}
