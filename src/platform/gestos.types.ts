/** Where gesture handling is set up: by the entry before anything else, or by the screens that use it. */
export type CargaGestos = 'entrada' | 'con-sus-pantallas';
