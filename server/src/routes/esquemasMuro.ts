import { booleano, codigo as clave, correo, entero, lista, numero, objeto, oNulo, texto } from '../esquemas';
import { MAX_ARCHIVOS } from '../limites/limites';

// The wall's records as the app sends them. Each is stored, so each holds its known fields only,
// bounded: a body with more, or with a field of another type, is refused.

const fecha = { type: ['number', 'string'], maxLength: 32 };
const medida = oNulo(numero);
const tipoReaccion = { ...entero, minimum: 0, maximum: 6 };

/** Longest post and comment: the app sets no limit; these hold any real one many times over. */
export const MAX_MENSAJE = 10_000;
export const MAX_COMENTARIO = 4_000;

const itemMultimedia = objeto(
  {
    usuario: texto(200),
    fecha,
    texto: texto(MAX_MENSAJE),
    estado: booleano,
    tipo: texto(16),
    formato: texto(100),
    fileName: texto(255),
    height: medida,
    width: medida,
    size: medida,
    url: texto(2048),
  },
  { requeridos: ['tipo', 'fileName'], extras: 'rechazar' },
);

/** A new post (`muroCrear`, and the upload's `muroString`). */
export const postNuevo = objeto(
  {
    usuario: texto(200),
    codigo: clave,
    body: texto(MAX_MENSAJE),
    mensaje: texto(MAX_MENSAJE),
    fecha,
    reaccionpropia: tipoReaccion,
    reaccionpropiatexto: texto(32),
    mail: correo,
    color: texto(32),
    estado: booleano,
    contenidoMultimedia: oNulo(lista(itemMultimedia, MAX_ARCHIVOS)),
  },
  { requeridos: ['codigo', 'mensaje'], extras: 'rechazar' },
);

/** A reaction on a post (`nivel` 1) or on one of its comments (`nivel` 2). */
export const reaccionNueva = objeto(
  {
    codigo: clave,
    estado: booleano,
    fecha,
    nivel: { ...entero, minimum: 1, maximum: 2 },
    codigoBusqueda: texto(64),
    reaccionpropia: { ...entero, minimum: 1, maximum: 6 },
    reaccionpropiatexto: texto(32),
    usuario: texto(200),
    mail: correo,
  },
  { requeridos: ['codigo', 'reaccionpropia'], extras: 'rechazar' },
);

/** A comment (`nivel` 1) or a reply to one (`nivel` 2). */
export const comentarioNuevo = objeto(
  {
    fecha,
    texto: texto(MAX_COMENTARIO),
    estado: booleano,
    tipo: oNulo(texto(16)),
    formato: oNulo(texto(100)),
    fileName: oNulo(texto(255)),
    height: medida,
    width: medida,
    size: medida,
    url: oNulo(texto(2048)),
    usuario: texto(200),
    codigoBusqueda: texto(64),
    codigo: texto(64),
    codigoCedula: clave,
    nivel: { ...entero, minimum: 1, maximum: 2 },
    reaccionpropia: tipoReaccion,
    reaccionpropiatexto: texto(32),
    mail: correo,
  },
  { requeridos: ['texto', 'codigo', 'codigoCedula'], extras: 'rechazar' },
);

/** Which comment or reply to delete. */
export const eliminacionComentario = objeto(
  {
    usuario: texto(200),
    codigoBusqueda: texto(64),
    codigo: texto(64),
    nivel: { ...entero, minimum: 1, maximum: 2 },
    estado: booleano,
  },
  { requeridos: ['codigo'] },
);

/** A wall notification for other employees. */
export const notificacionNueva = objeto(
  {
    plataforma: { const: 'WQA' },
    codigo: clave,
    mail: correo,
    mensaje: texto(500),
    fechahora: texto(32),
    idPublicacion: clave,
    todos: booleano,
    nombrefuncion: texto(64),
  },
  { requeridos: ['codigo', 'idPublicacion', 'todos'], extras: 'rechazar' },
);

/** The post to delete: the app sends it back as it was served; only its id is read. */
export const postAEliminar = objeto({ id: clave }, { requeridos: ['id'], extras: 'permitir' });
