import type { PropsEntradaCorreo } from './entradaCorreo.types';

/**
 * A browser's e-mail input trims the blanks of what is typed and reports the trimmed value, so
 * the address would no longer be shown or checked as typed: the web keeps a plain text input.
 */
export const propsEntradaCorreo: PropsEntradaCorreo = {};
