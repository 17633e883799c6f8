import type { CargaGestos } from './gestos.types';

// The browser needs no set-up ahead of time, and the web drawer handles its own pointer events.
// Loading the gesture library here would put it, and the animation library it pulls in, on the
// way to the sign-in form.
export const cargaGestos: CargaGestos = 'con-sus-pantallas';
