/*
 * Lists the notifications of both employees in one flat array, told apart by the identity number
 * in codigo. The demo employee's come first and the second employee's are appended, so the order
 * by time holds within each employee and not across the whole list.
 */
import { notificacionesDelSegundo } from './segundoEmpleado';
import type { NotificacionGuardada } from './tipos';

const DEMO = '0923456784';

/** The demo employee's notifications, newest first: three unread, four read, every platform. */
export function seedNotificaciones(): NotificacionGuardada[] {
  // The entries differ in form, and a reader has to cope with that: fechahora comes with or
  // without seconds, plataforma in upper or lower case, and nombrefuncion as text, null or absent.
  // The idPublicacion values point at seeded wall posts: 512 is the newest and 510 is one by the
  // demo employee (501 + 9).
  return [
    {
      id: 318,
      codigo: DEMO,
      mensaje: 'Su solicitud de certificado laboral fue aprobada',
      fechahora: '2026-12-27 16:40:00',
      lectura: false,
      plataforma: 'TVR',
      nombrefuncion: 'Gestion-Tramite',
    },
    {
      id: 317,
      codigo: DEMO,
      mensaje: 'Se publicó su horario de la próxima semana',
      fechahora: '2026-12-27 08:05:00',
      lectura: false,
      plataforma: 'PXO',
      nombrefuncion: null,
    },
    {
      // Raised in the same minute as the schedule notice: both must be listed.
      id: 316,
      codigo: DEMO,
      mensaje: 'Mantenimiento programado del sistema NDL el sábado',
      fechahora: '2026-12-27 08:05:00',
      lectura: false,
      plataforma: 'NDL',
    },
    {
      id: 315,
      codigo: DEMO,
      mensaje: 'Jorge Andrade comentó una publicación',
      fechahora: '2026-12-26 18:22',
      lectura: true,
      plataforma: 'WQA',
      nombrefuncion: 'Post-Comentario',
      idPublicacion: 512,
    },
    {
      id: 314,
      codigo: DEMO,
      mensaje: 'Nuevo curso disponible: Seguridad industrial básica',
      fechahora: '2026-12-24 10:00:00',
      lectura: true,
      plataforma: 'OLMAR',
    },
    {
      id: 313,
      codigo: DEMO,
      mensaje: 'Se registró una sanción en su expediente',
      fechahora: '2026-12-20 11:30:00',
      lectura: true,
      plataforma: 'pxo',
      nombrefuncion: 'sancion',
    },
    {
      id: 312,
      codigo: DEMO,
      mensaje: 'Publicaste una foto en VQ Lumoria',
      fechahora: '2026-12-18 09:12',
      lectura: true,
      plataforma: 'WQA',
      nombrefuncion: 'Post-Publicacion',
      idPublicacion: 510,
    },
    ...notificacionesDelSegundo(),
  ];
}
