/**
 * Names layouts by key; screens reach it through `app.conflayout`.
 */
export const conflayout = {
  layoutRecuperar: 'RecuperarUsuario',
} as const;
