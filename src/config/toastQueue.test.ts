/*
 * Checks that toasts wait their turn, with the toast library mocked and time driven by fake
 * timers. What was shown is read back from the mock's recorded calls.
 */
import Toast from 'react-native-toast-message';

import { enqueueToast, resetToastQueue, TOAST_VISIBLE_MS } from './toastQueue';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('toast queue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The queue lives at module level, so a toast still showing at the end of one test would make
    // the next test's first one wait.
    resetToastQueue();
    jest.mocked(Toast.show).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const mostrados = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

  it('shows toasts one after another, each for its full time', () => {
    enqueueToast('Usuario o clave son incorrecto.', 'bottom');
    enqueueToast('Usuario o contraseña incorrecto', 'bottom');
    expect(mostrados()).toEqual(['Usuario o clave son incorrecto.']);
    jest.advanceTimersByTime(TOAST_VISIBLE_MS);
    expect(mostrados()).toHaveLength(1);
    // 2500 + 300 = 2800 ms, past the 2750 ms (visible time plus gap) at which the second toast is
    // due.
    jest.advanceTimersByTime(300);
    expect(mostrados()).toEqual(['Usuario o clave son incorrecto.', 'Usuario o contraseña incorrecto']);
  });

  it('shows a toast at once when none is waiting', () => {
    enqueueToast('uno', 'bottom');
    jest.advanceTimersByTime(10_000);
    enqueueToast('dos', 'top');
    expect(mostrados()).toEqual(['uno', 'dos']);
    expect(jest.mocked(Toast.show).mock.calls[1][0]).toMatchObject({ position: 'top' });
  });
});
