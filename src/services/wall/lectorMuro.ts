import {
  booleano,
  conCampos,
  identificador,
  leerLista,
  numero,
  numeroOTexto,
  texto,
  textoONumero,
  type Entrada,
} from '../replies/lectorRespuesta';
import type { ComentarioMuro, ReaccionMuro, ItemMultimedia, PostMuro } from './tipos';

// The wall's replies as the screens read them. Lists inside a post keep null where the server
// sent something that is not a list, so a copy-in can tell "no list" from "an empty list".

/** A nested list: its readable entries, or null when the field holds no list at all. */
function lista<T>(scope: string, leer: (entrada: Entrada) => T | null) {
  return (valor: unknown): T[] | null => leerLista(valor, scope, leer);
}

export function leerItemMultimedia(entrada: Entrada): ItemMultimedia {
  return conCampos<ItemMultimedia>(entrada, {
    usuario: texto,
    fecha: numeroOTexto,
    texto: texto,
    estado: booleano,
    tipo: texto,
    formato: texto,
    fileName: texto,
    url: texto,
    height: numero,
    width: numero,
    size: numero,
  });
}

/** A post's level (1) or a comment's (2); any other number is no level the wall knows. */
function nivel(valor: unknown): 1 | 2 | undefined {
  return valor === 1 || valor === 2 ? valor : undefined;
}

export function leerReaccion(entrada: Entrada): ReaccionMuro {
  return conCampos<ReaccionMuro>(entrada, {
    codigo: textoONumero,
    estado: booleano,
    fecha: numeroOTexto,
    nivel,
    codigoBusqueda: textoONumero,
    reaccionpropia: numeroOTexto,
    reaccionpropiatexto: texto,
    usuario: texto,
    mail: texto,
  });
}

const reacciones = lista('muro.reacciones', leerReaccion);
const respuestas = lista('muro.respuestas', (e) => leerComentario(e));

/** A comment or reply; one without a `codigo` can be neither keyed nor deleted, and is dropped. */
export function leerComentario(entrada: Entrada): ComentarioMuro | null {
  const codigo = textoONumero(entrada.codigo);
  if (codigo === undefined || codigo === '') return null;
  return conCampos<ComentarioMuro>(
    { ...entrada, codigo },
    {
      fecha: textoONumero,
      texto: texto,
      estado: booleano,
      usuario: texto,
      codigoBusqueda: textoONumero,
      codigoCedula: textoONumero,
      nivel,
      reaccionpropia: numeroOTexto,
      reaccionpropiatexto: texto,
      mail: texto,
      comentarios: respuestas,
      reacciones,
    },
  );
}

const comentarios = lista('muro.comentarios', leerComentario);
const medios = lista('muro.contenidoMultimedia', leerItemMultimedia);

/** A post's or a notice's id; an empty one names nothing. */
export function idMuro(valor: unknown): string | number | undefined {
  const id = identificador(valor);
  return id === '' ? undefined : id;
}

/** A served post; one without an id can be neither shown in the feed nor read again. */
export function leerPostMuro(entrada: Entrada): PostMuro | null {
  if (idMuro(entrada.id) === undefined) return null;
  return conCampos<PostMuro>(entrada, {
    secuencia: numeroOTexto,
    usuario: texto,
    codigo: textoONumero,
    mensaje: texto,
    fecha: numeroOTexto,
    reaccionpropia: numeroOTexto,
    reaccionpropiatexto: texto,
    mail: texto,
    estado: booleano,
    contenidoMultimedia: medios,
    reacciones,
    comentarios,
  });
}

/** A feed page: its readable posts, or null when the reply is not a list. */
export function leerPostsMuro(valor: unknown): PostMuro[] | null {
  return leerLista(valor, 'muroAllCodigo', leerPostMuro);
}
