/*
 * Supplies the seeded employees, each record joining sign-in data, photo, permissions, companies,
 * personnel file and staff-platform user. The demo employee's record is built inside a function,
 * so each call to seedEmpleados gives her a new object and changes to one result do not leak into
 * the next.
 */
import { FOTO_PERFIL_PNG_BASE64 } from './fotoPerfil';
import type { Empleado } from './tipos';
import { segundoEmpleado } from './segundoEmpleado';

export const DEMO_MAIL = 'maria.cedeno@velquista.ec';
export const DEMO_PASSWORD = 'Orbetta-2026';
/**
 * Text, to keep the leading zero. The same number is written out literally in her photo path, her
 * personnel file and the index history in desempeno.ts, so a change has to be made in all of them.
 */
export const DEMO_CEDULA = '0923456784';

/**
 * Other seeds find her by two keys: the cedula for the index history and usuarioPxo.id, 4821, for
 * the penalties. Her indiceDesempenio of 8.9 must also equal the last value of that history.
 */
function mariaCedeno(): Empleado {
  return {
    password: DEMO_PASSWORD,
    cuenta: {
      cedula: DEMO_CEDULA,
      mail: DEMO_MAIL,
      displayName: 'María Fernanda Cedeño',
      usuario: 'mcedeno',
      nombres: 'María Fernanda',
      apellidos: 'Cedeño Villacís',
      departamento: 'Operaciones Guayaquil',
    },
    foto: { fotoUrl: 'perfiles/0923456784/foto-perfil.png', fotoBase64: FOTO_PERFIL_PNG_BASE64 },
    permisos: [
      { nombre: 'lumoria', acciones: { eliminarContenido: false, eliminarComentario: true } },
      { nombre: 'tramites', acciones: { eliminarContenido: false, eliminarComentario: false } },
    ],
    empresas: [{ id: 1, nemotecnico: 'VQ-EC', nombre: 'Velquista Orbetta S.A.', ruc: '0992345678001' }],
    registroPersonal: {
      id: 77104,
      personaTiempoLaboradoId: {
        id: 15873,
        estado: 'A',
        fechaIngreso: '2019-03-18T00:00:00.000Z',
        personaId: {
          id: 30211,
          numeroIdentidad: '0923456784',
          nombrePrimero: 'María',
          nombreSegundo: 'Fernanda',
          apellidoPrimero: 'Cedeño',
          apellidoSegundo: 'Villacís',
          estado: 'A',
          email: 'mafer.cedeno@gmail.com',
          celular: '0991234567',
          telefono: '042681234',
          direccion: 'Cdla. Kennedy Norte, Av. Francisco de Orellana y Miguel H. Alcívar, Mz. 12 villa 4',
          latitude: -2.16804,
          longitude: -79.89902,
        },
      },
      rrhhCargoId: { id: 412, nombre: 'Analista de Operaciones' },
      rrhhDepartamentoId: { id: 38, nombre: 'Operaciones Guayaquil' },
    },
    usuarioPxo: {
      id: 4821,
      // On the scale of 0 to 10 the stars and the performance screen read (four stars).
      indiceDesempenio: 8.9,
      usuario: 'mcedeno',
      rol: 'Colaborador',
      estado: 'Activo',
    },
  };
}

/** Everyone the stand-in knows, the demo employee first. Coworkers (wall authors...) go after her. */
export function seedEmpleados(): Empleado[] {
  return [mariaCedeno(), segundoEmpleado()];
}
