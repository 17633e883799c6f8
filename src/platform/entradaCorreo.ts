import type { PropsEntradaCorreo } from './entradaCorreo.types';

/** The phone offers its e-mail keyboard. */
export const propsEntradaCorreo: PropsEntradaCorreo = { keyboardType: 'email-address' };
