import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { HojaInferior } from '../src/components/HojaInferior';
import type { ComentarioMuro, PostMuro } from '../src/services/wall/tipos';
import { navegacionFalsa } from './navegacionFalsa';

// The viewer, another employee and the records the wall's interactions read.
export const VISOR = '0923456784';
export const OTRO = '0917654321';
export const persona = {
  personaTiempoLaboradoId: {
    personaId: { numeroIdentidad: VISOR, nombrePrimero: 'María', apellidoPrimero: 'Cedeño' },
  },
};
export const autorizacion = { username: 'maria.cedeno@velquista.ec' };

export function post(cambios: Partial<PostMuro> = {}): PostMuro {
  return {
    id: 7,
    secuencia: 7,
    usuario: 'Jorge Andrade',
    codigo: OTRO,
    body: '',
    mensaje: 'hola',
    fecha: 1,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail: 'jorge@v.ec',
    color: '',
    estado: true,
    contenidoMultimedia: [],
    reacciones: [],
    comentarios: [],
    ...cambios,
  };
}

/** A post by the other employee, published a minute ago, whose text names its id. */
export function postReciente(id: PostMuro['id'], cambios: Partial<PostMuro> = {}): PostMuro {
  return post({
    id,
    codigo: OTRO,
    mensaje: `post ${String(id)}`,
    fecha: Date.now() - 60_000,
    mail: 'jorge.andrade@velquista.ec',
    ...cambios,
  });
}

/** A top-level comment by the other employee; `cambios` overrides any field. */
export function comentarioMuro(cambios: Partial<ComentarioMuro> = {}): ComentarioMuro {
  return {
    fecha: '1',
    texto: 'Hola',
    estado: true,
    tipo: null,
    formato: null,
    fileName: null,
    height: 0,
    width: 0,
    size: 0,
    url: null,
    usuario: 'Jorge',
    codigoBusqueda: '',
    codigo: `${OTRO}-1`,
    codigoCedula: OTRO,
    nivel: 1,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail: 'jorge@v.ec',
    comentarios: [],
    reacciones: [],
    ...cambios,
  };
}

/** The stored records a wall interaction reads: the token and the viewer's account. */
export async function guardarSesionMuro(cedula: unknown = VISOR): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['token', 'tk-1'],
    ['datosCuenta', JSON.stringify({ cedula, mail: autorizacion.username, displayName: 'María Cedeño' })],
  ]);
}

type Navegacion = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A host screen whose focus the test sets, inside the component kit's provider. */
export function pantallaFalsa(enFoco = true) {
  const { navegacion, foco } = navegacionFalsa(enFoco);
  return {
    envolver: (hijos: ReactNode) => (
      <PaperProvider>
        <NavigationContext.Provider value={navegacion as unknown as Navegacion}>
          {hijos}
        </NavigationContext.Provider>
      </PaperProvider>
    ),
    /** The content of a sheet, inside the open sheet its host screen would give it. */
    enHoja: (hijos: ReactNode) => (
      <PaperProvider>
        <NavigationContext.Provider value={navegacion as unknown as Navegacion}>
          <HojaInferior visible onCerrar={() => {}}>
            {hijos}
          </HojaInferior>
        </NavigationContext.Provider>
      </PaperProvider>
    ),
    foco,
  };
}
