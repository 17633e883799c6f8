import type { EstiloCampoCreciente } from './campoCreciente.types';

/** The phone's multi-line text field grows with its text by itself. */
export const estiloCampoCreciente: EstiloCampoCreciente = undefined;
