import { Pressable, Text, View } from 'react-native';

import { enqueueToast } from '../src/config/toastQueue';
import { guardar, limpiarSesion } from '../src/services/store/sessionStore';
import type { PostMuro } from '../src/services/wall/tipos';
import { postReciente } from './fixtureMuro';
import { responderCon, type Peticion, type Responder } from './axiosFalso';

// The notified-post screen's server and records. A test file mocks src/config/toastQueue
// (`enqueueToast: jest.fn()`) for `toasts` to read.

export const CEDULA = '0923456784';
export const oculto = { includeHiddenElements: true };
export const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);

export const post = postReciente;

/** Notification n points to post 500 + n. */
export function servidor(extra: Responder = () => undefined): Peticion[] {
  return responderCon((l) => {
    const propia = extra(l);
    if (propia) return propia;
    const aviso = /NotificacionesMuroPlataformas\/(\d+)$/.exec(l.path);
    if (aviso) return { data: { id: Number(aviso[1]), idPublicacion: 500 + Number(aviso[1]) } };
    const unPost = /muroIdCodigo\/(\d+)\/(\d+)$/.exec(l.path);
    if (unPost) return { data: post(Number(unPost[1])) };
    if (l.path.includes('datosFotoPerfil')) return { status: 404 };
    return { status: 500 };
  });
}

export const rutasPedidas = (llamadas: Peticion[]) =>
  llamadas.filter((l) => !l.path.includes('datosFotoPerfil')).map((l) => l.path.replace(/.*\.api\//, ''));

/** For every test: fresh mocks and the signed-in viewer's records. */
export async function prepararPublicacion() {
  await limpiarSesion();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await guardar('token', 'tok-1');
  await guardar('datosCuenta', JSON.stringify({ cedula: CEDULA, mail: 'maria.cedeno@velquista.ec' }));
  await guardar(
    'datosInformacionPersonal',
    JSON.stringify([{ personaTiempoLaboradoId: { personaId: { numeroIdentidad: CEDULA } } }]),
  );
  await guardar('datosAthut', JSON.stringify({ username: 'maria.cedeno@velquista.ec' }));
}

// The reaction bar and the comments sheet have tests of their own: under the screen's tests they
// only say what they were given (mock factories hand these modules over).
export const barraFalsa = {
  ItemReaccionMensaje: (p: { itemPost: PostMuro; setActualizar: (v: boolean) => void }) => (
    <Pressable testID="barra-reaccionar" onPress={() => p.setActualizar(true)}>
      <Text>{`barra ${String(p.itemPost.id)}`}</Text>
    </Pressable>
  ),
};
export const hojaComentariosFalsa = {
  PostComentarioSocialVelquistaModal: (p: { itemPost: PostMuro; permisosUsuario?: unknown }) => (
    <View testID={`comentarios-${String(p.itemPost.id)}`}>
      <Text>{p.permisosUsuario === undefined ? 'sin permiso' : 'con permiso'}</Text>
    </View>
  ),
};
