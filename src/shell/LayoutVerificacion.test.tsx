/*
 * Mounts the root switch inside the real session provider and follows it from the loader to one of
 * its two sides, or to its unmounting. The loader, both sides and the reminder loaders are
 * replaced by stubs, while the start-up check itself runs. What is stored under `datosAthut` and
 * what `verificarEstadoEmpleado` answers decide the path. Timers are fake, so the reminder delay
 * passes only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { LayoutVerificacion, INICIO_RECORDATORIOS_MS } from './LayoutVerificacion';
import { AuthProvider } from '../hooks/sesion/AuthProvider';
import { isReadyRef } from '../services/navigation/navigationRef';
import * as servicio from '../services/session/useAutenticacion';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outside variables only when
 * their names begin with `mock`.
 */
const mockCargadores = {
  datosAsignaciones: jest.fn(async () => {}),
  datosPendienteTvr: jest.fn(async () => {}),
  datosTokenOLMAR: jest.fn(async () => {}),
  datostokenNotificacion: jest.fn(async () => {}),
};
jest.mock('../hooks/useNotificaciones', () => ({
  // The object is read when the hook is called, not when the factory runs, which happens during
  // the imports, before `mockCargadores` has its value.
  useNotificaciones: () => mockCargadores,
}));
jest.mock('../components/LayoutLoaderVelquista', () => {
  const { View: MockView } = require('react-native');
  return { LayoutLoaderVelquista: () => <MockView testID="layout-loader" /> };
});
jest.mock('../navigation/PageFrond', () => {
  const { Text: MockText } = require('react-native');
  return { PageFrond: () => <MockText>lado con sesión</MockText> };
});
jest.mock('../navigation/StackSinAutenticacion', () => {
  const { Text: MockText } = require('react-native');
  return { StackSinAutenticacion: () => <MockText>lado sin sesión</MockText> };
});

function montar() {
  return render(
    <AuthProvider>
      <LayoutVerificacion />
    </AuthProvider>,
  );
}

describe('root switch', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    Object.values(mockCargadores).forEach((f) => f.mockClear());
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the loader while it checks, then the signed-in side for an active employee', async () => {
    await AsyncStorage.setItem('datosAthut', '{"token":"tk"}');
    // Will hold the resolve function of the pending check, so the test chooses when the check
    // ends.
    let responder: (v: boolean) => void = () => {};
    jest.spyOn(servicio, 'useAutenticacion').mockReturnValue({
      verificarEstadoEmpleado: () => new Promise<boolean>((r) => (responder = r)),
      inicioSession: jest.fn(),
      reconocimientoFacial: jest.fn(),
      inicionSessionFacial: jest.fn(),
      autenticacionFacial: jest.fn(),
    });
    montar();
    // Lets the storage read settle so the check is asked and `responder` is set; answering earlier
    // would call the empty function and leave the loader up.
    await act(async () => {});
    expect(screen.getByTestId('layout-loader')).toBeTruthy();
    await act(async () => responder(true));
    expect(await screen.findByText('lado con sesión')).toBeTruthy();
  });

  it('shows the signed-out side when nothing is stored', async () => {
    // With no `datosAthut` the start-up check logs out before asking about the employee, so the
    // service needs no replacement here.
    montar();
    expect(await screen.findByText('lado sin sesión')).toBeTruthy();
  });

  it('runs the reminder loaders 1000 ms after mounting, before a slow check ends', async () => {
    await AsyncStorage.setItem('datosAthut', '{"token":"tk"}');
    jest.spyOn(servicio, 'useAutenticacion').mockReturnValue({
      // This promise never settles, so reminders that waited for the check would never run.
      verificarEstadoEmpleado: () => new Promise<boolean>(() => {}),
      inicioSession: jest.fn(),
      reconocimientoFacial: jest.fn(),
      inicionSessionFacial: jest.fn(),
      autenticacionFacial: jest.fn(),
    });
    montar();
    // Stops at 999 ms, where nothing may have run; the single millisecond added next reaches 1000.
    await act(async () => jest.advanceTimersByTime(INICIO_RECORDATORIOS_MS - 1));
    expect(mockCargadores.datosPendienteTvr).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockCargadores.datosPendienteTvr).toHaveBeenCalledTimes(1);
    expect(mockCargadores.datosTokenOLMAR).toHaveBeenCalledTimes(1);
    expect(mockCargadores.datosAsignaciones).toHaveBeenCalledTimes(1);
    expect(mockCargadores.datostokenNotificacion).not.toHaveBeenCalled();
    expect(screen.getByTestId('layout-loader')).toBeTruthy();
  });

  it('cancels the reminder timer and clears the ready flag when it unmounts', async () => {
    await AsyncStorage.setItem('datosAthut', '{"token":"tk"}');
    // Set by hand because the loader is still showing and no navigation container has raised the
    // flag; the final check can then see the cleanup lower it.
    isReadyRef.current = true;
    const { unmount } = montar();
    unmount();
    // Goes well past the 1000 ms delay, so a timer that outlived the unmount would have called the
    // loaders.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockCargadores.datosPendienteTvr).not.toHaveBeenCalled();
    expect(isReadyRef.current).toBe(false);
  });
});
