/*
 * Replaces whatever the session store holds with one employee's records. Every default except the
 * token is JSON text, and the record under `datosInformacionPersonal` nests `PERSONA` inside a
 * one-element list.
 */
import { guardar, limpiarSesion } from '../src/services/store/sessionStore';

// The demo employee's stored records, as the personal-data screens read them.
export const PERSONA = {
  id: 30211,
  numeroIdentidad: '0923456784',
  nombrePrimero: 'María',
  nombreSegundo: 'Fernanda',
  apellidoPrimero: 'Cedeño',
  estado: 'A',
  email: 'mafer.cedeno@gmail.com',
  celular: '0991234567',
  telefono: '042681234',
  direccion: 'Cdla. Kennedy Norte',
  latitude: -2.16804,
  longitude: -79.89902,
};
export const PERSONAL = [
  {
    id: 77104,
    personaTiempoLaboradoId: { id: 15873, estado: 'A', personaId: PERSONA },
    rrhhCargoId: { id: 412, nombre: 'Analista de Operaciones' },
  },
];
export const PXO = { result: 'OK', usuariosModel: [{ id: 4821, indiceDesempenio: 7 }] };
export const FOTO = { foto: 'data:image/png;base64,QUJD' };

export async function sembrarRegistros(cambios: Record<string, string | null> = {}) {
  await limpiarSesion();
  // `cambios` is spread last, so its values win and must already be serialized. A null keeps its
  // key out of the cleared store: `{ datosFotoPerfil: null }` writes the other five records.
  const registros: Record<string, string | null> = {
    token: 'tok-1',
    datosCuenta: JSON.stringify({ cedula: '0923456784', mail: 'maria.cedeno@velquista.ec' }),
    datosInformacionPxo: JSON.stringify(PXO),
    datosInformacionPersonal: JSON.stringify(PERSONAL),
    datosFotoPerfil: JSON.stringify(FOTO),
    datosInformacionEmpresa: JSON.stringify({ nemotecnico: 'VQ-EC' }),
    ...cambios,
  };
  // Only null skips a write; an empty string is still stored.
  for (const [key, value] of Object.entries(registros)) if (value !== null) await guardar(key, value);
}
