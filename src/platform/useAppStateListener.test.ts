/*
 * Checks the app state hook with `AppState.addEventListener` replaced: the spy captures the hook's
 * own listener, and the test calls it to play lifecycle changes. Both "inactive" and "background"
 * count as leaving, so background, inactive, active gives two background runs and one foreground
 * run. Unmounting must remove the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateListener } from './useAppStateListener';

describe('useAppStateListener', () => {
  it('runs the foreground action on "active", the background one on "inactive" or "background"', () => {
    let avisar: (estado: AppStateStatus) => void = () => undefined;
    const quitar = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_evento, manejador) => {
      avisar = manejador as typeof avisar;
      return { remove: quitar };
    });
    const alFrente = jest.fn();
    const alFondo = jest.fn();
    const { result, unmount } = renderHook(() => useAppStateListener(alFrente, alFondo));

    act(() => avisar('background'));
    expect(result.current.appState).toBe('background');
    act(() => avisar('inactive'));
    act(() => avisar('active'));
    expect(result.current.appState).toBe('active');
    expect(alFondo).toHaveBeenCalledTimes(2);
    expect(alFrente).toHaveBeenCalledTimes(1);
    unmount();
    expect(quitar).toHaveBeenCalledTimes(1);
  });
});
