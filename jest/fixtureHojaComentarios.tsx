import { render } from '@testing-library/react-native';

import { enqueueToast } from '../src/config/toastQueue';
import { PostComentarioSocialVelquistaModal } from '../src/screens/wall/hojas/PostComentarioSocialVelquistaModal';
import type { ComentarioMuro, PermisoUsuario, PostMuro } from '../src/services/wall/tipos';
import { API, axiosFalso, type Peticion, type Respuesta } from './axiosFalso';
import { autorizacion, comentarioMuro, guardarSesionMuro, pantallaFalsa, persona } from './fixtureMuro';

// The comments sheet of a wall post over the app's real HTTP client. A test file mocks
// src/config/toastQueue (`enqueueToast: jest.fn()`) for `toasts` to read.

export { API };
export const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0] as string);

export const comentario = (
  codigo: string,
  texto: string,
  respuestas: ComentarioMuro[] = [],
): ComentarioMuro =>
  comentarioMuro({
    texto,
    usuario: `Autor ${codigo}`,
    codigo,
    codigoCedula: codigo.split('-')[0],
    mail: `${codigo}@v.ec`,
    comentarios: respuestas,
  });
export const respuesta = (codigo: string, texto: string, padre: string) => ({
  ...comentario(codigo, texto),
  nivel: 2 as const,
  codigoBusqueda: padre,
});

/**
 * Before every test: a clean session and the server, where `responder` answers first (undefined
 * leaves a call to the defaults: no profile photos, 200 for the rest). Returns the calls made
 * with a method whose path starts with `ruta`.
 */
export function servidorDeHoja(responder: (p: Peticion) => Respuesta | undefined) {
  let falso: ReturnType<typeof axiosFalso>;
  beforeEach(async () => {
    (enqueueToast as jest.Mock).mockClear();
    await guardarSesionMuro();
    falso = axiosFalso(
      (p) =>
        responder(p) ??
        (p.path.endsWith('/datosFotoPerfil') ? { status: 404 } : { status: 200, data: { status: 200 } }),
    );
  });
  afterEach(() => {
    falso.restaurar();
    jest.useRealTimers();
  });
  return (metodo: string, ruta: string) => falso.enviadas(ruta, metodo);
}

export function montar(
  itemPost: PostMuro,
  permisosUsuario: PermisoUsuario | null = null,
  pantalla = pantallaFalsa(),
) {
  const cerrar = jest.fn();
  render(
    pantalla.enHoja(
      <PostComentarioSocialVelquistaModal
        itemPost={itemPost}
        idItemPost={itemPost}
        closeComentario={cerrar}
        scrollViewRef={{ current: null }}
        handleOnScroll={() => {}}
        datosInformacionPersonal={persona}
        datosAthutorizacion={autorizacion}
        permisosUsuario={permisosUsuario}
      />,
    ),
  );
  return { cerrar, pantalla };
}

/** The post as the server holds it after a comment: the one sent, at the end. */
export function conEnviado(base: PostMuro) {
  return (p: Peticion): Respuesta | undefined => {
    if (p.method !== 'PUT' || !p.path.includes('/muro/comentar/')) return undefined;
    const enviado = p.body as ComentarioMuro;
    const lista = (base.comentarios ?? []) as ComentarioMuro[];
    const comentarios =
      enviado.nivel === 2
        ? lista.map((c) =>
            c.codigo === enviado.codigoBusqueda
              ? { ...c, comentarios: [...(c.comentarios ?? []), enviado] }
              : c,
          )
        : [...lista, { ...enviado, comentarios: [], reacciones: [] }];
    return { status: 200, data: { ...base, comentarios } };
  };
}
