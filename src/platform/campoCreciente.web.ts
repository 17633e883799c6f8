import type { EstiloCampoCreciente } from './campoCreciente.types';

/**
 * The browser's text area keeps the height of its rows and scrolls what does not fit; sized to
 * its content it grows line by line instead. Where a browser does not know the property, the
 * field keeps its rows and scrolls, as before.
 */
export const estiloCampoCreciente = { fieldSizing: 'content' } as unknown as EstiloCampoCreciente;
