/*
 * Checks the menu's record load against the session store, writing real texts and reading them
 * back through the loader. The cases separate a record that is absent, which is acceptable, from
 * one that cannot be read, which ends the load and leaves it unfinished.
 */
import { cargarRegistrosMenu } from './registrosMenu';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

const CUENTA = { mail: 'ana@velquista.ec' };
const PXO = { result: 'OK', usuariosModel: [{ indiceDesempenio: 7 }] };
const FOTO = { foto: 'data:image/png;base64,AA' };
const PERSONA = { personaTiempoLaboradoId: { personaId: { nombrePrimero: 'Ana' } } };

/**
 * Writes four good records unless a change replaces one; a null change leaves that key unwritten.
 * The personal record is stored as a list, and the loader hands on its first entry.
 */
async function guardarTodos(cambios: Record<string, string | null> = {}) {
  const textos: Record<string, string | null> = {
    datosCuenta: JSON.stringify(CUENTA),
    datosInformacionPxo: JSON.stringify(PXO),
    datosFotoPerfil: JSON.stringify(FOTO),
    datosInformacionPersonal: JSON.stringify([PERSONA]),
    ...cambios,
  };
  for (const [key, texto] of Object.entries(textos)) if (texto !== null) await guardar(key, texto);
}

beforeEach(async () => {
  // The store outlives a test, so a record left by one case would otherwise pass for an absent one
  // in the next.
  await limpiarSesion();
  // The failing cases log an error on purpose; this keeps it out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('cargarRegistrosMenu', () => {
  // With '{no' as the staff record, the account is already taken and stays, while photo and
  // personal data stay null although their texts are good. A bad personal record comes last, so
  // the other three survive and only cargado remains false.
  it.each([
    ['all four records', {}, { cuenta: CUENTA, pxo: PXO, foto: FOTO, personal: PERSONA, cargado: true }],
    [
      'absent records stay empty',
      { datosInformacionPxo: null, datosInformacionPersonal: null },
      { cuenta: CUENTA, pxo: null, foto: FOTO, personal: null, cargado: true },
    ],
    [
      'an unreadable staff record stops the rest',
      { datosInformacionPxo: '{no' },
      { cuenta: CUENTA, pxo: null, foto: null, personal: null, cargado: false },
    ],
    [
      'an empty personal list',
      { datosInformacionPersonal: '[]' },
      { cuenta: CUENTA, pxo: PXO, foto: FOTO, personal: null, cargado: false },
    ],
    [
      'a personal record that is no list',
      { datosInformacionPersonal: '{}' },
      { cuenta: CUENTA, pxo: PXO, foto: FOTO, personal: null, cargado: false },
    ],
  ])('%s', async (_caso, cambios, esperado) => {
    await guardarTodos(cambios);
    expect(await cargarRegistrosMenu()).toEqual(esperado);
  });
});
