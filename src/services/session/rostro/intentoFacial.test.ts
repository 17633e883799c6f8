/*
 * Runs one face sign-in attempt with fakes for the camera, compressor, files and screen. `montaje`
 * builds the dependencies together with the records the tests inspect: which clips exist, which
 * messages and panels were shown, and how the screen flags ended. The cases follow the clip from
 * recording through compression, reading and face lookup to `signIn`, and let it fail or lose its
 * screen along the way. Whatever the outcome, the clips must be gone and the controls free. Tests
 * about leftover sessions seed AsyncStorage themselves, because the fake lookup stores nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MENSAJES_INTENTO, intentoFacial, type DependenciasIntento } from './intentoFacial';

type Paso = 'grabarVideo' | 'comprimir' | 'leerBase64' | 'iniciarSesion';

/**
 * Fakes of the camera, compressor and files that remember which files exist. `salirEn` names
 * the step during which the user leaves the screen.
 */
function montaje(
  opciones: { base64?: string; falla?: 'camara' | 'compresor' | 'lectura'; salirEn?: Paso } = {},
) {
  // Shared by `salirSi`, which clears it during the chosen step, and `vigente`, which reads it
  // anew on every call.
  let montada = true;
  const salirSi = (paso: Paso) => {
    if (opciones.salirEn === paso) montada = false;
  };
  // Stands in for the disk: recording and compressing add a name, deleting removes it, so size 0
  // at the end means no clip was left.
  const existentes = new Set<string>();
  const mensajes: string[] = [];
  const paneles: (string | null)[] = [];
  const estado = { grabando: false, ocupado: false, lineaLimpia: 0, detenida: 0 };
  // Answers true even when the user leaves during this step, which is how a completed session can
  // meet a screen that is gone.
  const iniciarSesion = jest.fn(async (_video: string, _vigente: () => boolean) => {
    salirSi('iniciarSesion');
    return true;
  });
  const borrados: string[] = [];
  const borradosAntesDeSignIn: string[] = [];
  const signIn = jest.fn(async () => {
    // Copies the deletions made up to this moment, so a test can tell files removed before
    // `signIn` from files removed after it.
    borradosAntesDeSignIn.push(...borrados);
    return true;
  });
  const d: DependenciasIntento = {
    camara: {
      grabarVideo: jest.fn(async () => {
        // Throws before the file is registered, so a failed recording leaves nothing to delete.
        if (opciones.falla === 'camara') throw new Error('cámara ocupada');
        existentes.add('file:///grabado.mp4');
        // The user leaves after the file exists, so the attempt has a clip to clean up although it
        // goes no further.
        salirSi('grabarVideo');
        return 'file:///grabado.mp4';
      }),
      detenerGrabacion: jest.fn(async () => void (estado.detenida += 1)),
    },
    compresor: {
      comprimir: jest.fn(async () => {
        if (opciones.falla === 'compresor') throw new Error('sin códec');
        existentes.add('file:///comprimido.mp4');
        salirSi('comprimir');
        return 'file:///comprimido.mp4';
      }),
    },
    archivos: {
      leerBase64: jest.fn(async () => {
        if (opciones.falla === 'lectura') throw new Error('sin permiso');
        salirSi('leerBase64');
        return opciones.base64 ?? 'QUJD';
      }),
      borrar: jest.fn(async (uri: string) => {
        borrados.push(uri);
        existentes.delete(uri);
      }),
    },
    iniciarSesion,
    signIn,
    pantalla: {
      setGrabando: (v) => void (estado.grabando = v),
      setOcupado: (v) => void (estado.ocupado = v),
      setMensaje: (m) => void mensajes.push(m),
      setPanel: (p) => void paneles.push(p),
      limpiarLineaOjos: () => void (estado.lineaLimpia += 1),
    },
    vigente: () => montada,
  };
  return { d, existentes, mensajes, paneles, estado, iniciarSesion, signIn, borradosAntesDeSignIn };
}

beforeEach(() => {
  // Keeps expected failures out of the test output, and gives the leaving cases a spy on which to
  // check that nothing was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('intentoFacial', () => {
  it('an approved face sends the compressed clip, shows the approval and signs in', async () => {
    const m = montaje();
    await intentoFacial(m.d);
    expect(m.d.camara.grabarVideo).toHaveBeenCalledWith({ maxSegundos: 2 });
    expect(m.d.compresor.comprimir).toHaveBeenCalledWith('file:///grabado.mp4', { bitrate: 255000 });
    // The lookup gets a data URI built from the file's base64, and the very same `vigente`
    // function, so that the chain behind it can stop as well.
    expect(m.iniciarSesion).toHaveBeenCalledWith('data:video/mp4;base64,QUJD', m.d.vigente);
    expect(m.mensajes).toEqual([
      MENSAJES_INTENTO.empezando,
      MENSAJES_INTENTO.procesando,
      MENSAJES_INTENTO.buscando,
    ]);
    // No null follows the approval: the panel stays up while the app switches sides.
    expect(m.paneles).toEqual(['buscando', 'aprobado']);
    expect(m.signIn).toHaveBeenCalledTimes(1);
    expect(m.existentes.size).toBe(0);
    // The clips were gone before the app switched sides, each deleted once.
    expect(m.borradosAntesDeSignIn).toEqual(['file:///grabado.mp4', 'file:///comprimido.mp4']);
    expect(m.d.archivos.borrar).toHaveBeenCalledTimes(2);
    // Detection stays off until the user retries; the controls are free again.
    expect(m.estado).toMatchObject({ grabando: true, ocupado: false, lineaLimpia: 1, detenida: 1 });
  });

  it('a rejected face says so, keeps detection off and does not sign in', async () => {
    const m = montaje();
    // Replaces the whole fake, its leaving step included, which this case does not use.
    m.iniciarSesion.mockResolvedValue(false);
    await intentoFacial(m.d);
    expect(m.paneles).toEqual(['buscando', 'rechazado']);
    expect(m.mensajes.at(-1)).toBe(MENSAJES_INTENTO.sinCoincidencias);
    expect(m.signIn).not.toHaveBeenCalled();
    expect(m.existentes.size).toBe(0);
    expect(m.estado).toMatchObject({ grabando: true, ocupado: false });
  });

  it('an empty clip is not sent and both files are still deleted', async () => {
    const m = montaje({ base64: '' });
    await intentoFacial(m.d);
    expect(m.iniciarSesion).not.toHaveBeenCalled();
    expect(m.mensajes.at(-1)).toBe(MENSAJES_INTENTO.errorVideo);
    expect(m.existentes.size).toBe(0);
    // `grabando` stays true here, as after a rejected face, whereas a failing device step sets it
    // back to false so that detection resumes at once.
    expect(m.estado).toMatchObject({ grabando: true, ocupado: false, lineaLimpia: 1 });
  });

  it.each(['camara', 'compresor', 'lectura'] as const)(
    'a failing %s lets the user try again at once, with no file left behind',
    async (falla) => {
      const m = montaje({ falla });
      await intentoFacial(m.d);
      expect(m.iniciarSesion).not.toHaveBeenCalled();
      expect(m.mensajes.at(-1)).toBe(MENSAJES_INTENTO.imposible);
      // When the camera fails there may have been no panel at all, and `at(-1)` then gives
      // undefined; the fallback treats that the same as a panel that was closed.
      expect(m.paneles.at(-1) ?? null).toBeNull();
      expect(m.existentes.size).toBe(0);
      expect(m.estado).toMatchObject({ grabando: false, ocupado: false, lineaLimpia: 1 });
    },
  );

  it('a session that cannot start after approval returns to waiting and leaves no session', async () => {
    // Plays the part of a token stored by the lookup, so the test can see it removed when `signIn`
    // refuses.
    await AsyncStorage.setItem('token', 'tk-rostro');
    const m = montaje();
    m.signIn.mockResolvedValue(false);
    await intentoFacial(m.d);
    // The approval is shown before `signIn` is asked, so a refusal has to take the panel down
    // again.
    expect(m.paneles).toEqual(['buscando', 'aprobado', null]);
    expect(m.mensajes.at(-1)).toBe(MENSAJES_INTENTO.imposible);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(m.estado).toMatchObject({ grabando: false, ocupado: false });
  });

  it('a file that cannot be deleted does not stop the other from being deleted', async () => {
    const m = montaje();
    // Only the first deletion fails. The fake then keeps that name in `existentes`, so this test
    // looks at the second call instead of at an empty disk.
    (m.d.archivos.borrar as jest.Mock).mockRejectedValueOnce(new Error('ocupado'));
    await intentoFacial(m.d);
    expect(m.d.archivos.borrar).toHaveBeenCalledWith('file:///comprimido.mp4');
    expect(m.estado.ocupado).toBe(false);
  });

  describe('when the user leaves the screen', () => {
    // The last column says whether the lookup was already under way. Leaving during the three
    // earlier steps must prevent it; leaving during the lookup itself cannot take it back.
    it.each([
      ['during the recording', 'grabarVideo', false],
      ['during the compression', 'comprimir', false],
      ['while the clip is read', 'leerBase64', false],
      ['while the face is looked up', 'iniciarSesion', true],
    ] as const)(
      '%s: nothing more is sent, nobody is signed in, no file stays',
      async (_caso, paso, enviado) => {
        const m = montaje({ salirEn: paso });
        await intentoFacial(m.d);
        expect(m.iniciarSesion).toHaveBeenCalledTimes(enviado ? 1 : 0);
        expect(m.signIn).not.toHaveBeenCalled();
        expect(m.existentes.size).toBe(0);
        expect(m.paneles).not.toContain('aprobado');
        // Leaving is an ordinary way out and must not be logged as an error.
        expect(console.error).not.toHaveBeenCalled();
      },
    );

    it('a session the chain completed for a screen that is gone is removed', async () => {
      // What the chain stored before it answered true.
      await AsyncStorage.multiSet([
        ['token', 'tk-rostro'],
        ['datosCuenta', '{}'],
      ]);
      // The lookup answers true while the screen is already gone, so the attempt must remove the
      // stored records instead of signing in.
      await intentoFacial(montaje({ salirEn: 'iniciarSesion' }).d);
      expect(await AsyncStorage.multiGet(['token', 'datosCuenta'])).toEqual([
        ['token', null],
        ['datosCuenta', null],
      ]);
    });
  });
});
