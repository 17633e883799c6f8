export const res = {
  error: 'Ocurrió un error al realizar la consulta. Inténtelo nuevamente.',
} as const;
