/*
 * Exercises the overtime screen in a drawer with a seeded session and a fake server that must stay
 * unused. The cases cover the fixed figures, the date pickers, and what shows when the staff
 * record is refused or one of the records is blank.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { usarRespuestasEnOrden } from '../../../jest/axiosFalso';

import { HorasExtras } from './HorasExtras';
import { enqueueToast } from '@/config/toastQueue';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';
import { irA, montarEnDrawer } from '../../../jest/montarEnDrawer';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * No reply is ever queued here; the object serves to prove that no request goes out.
 */
const servidor = usarRespuestasEnOrden();
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * Reads the raw children of the four value texts, so the figures are compared as strings and in
 * this order.
 */
const cifras = () =>
  ['h0', 'h25', 'h50', 'h100'].map((c) => screen.getByTestId(`horas-extras-${c}-valor`).props.children);

beforeEach(async () => {
  await limpiarSesion();
  jest.clearAllMocks();
  // Turns console.error into a no-op for every case, so nothing in this file would notice an error
  // logged there.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await guardar('datosCuenta', JSON.stringify({ cedula: '0912345678' }));
  await guardar('datosInformacionPersonal', JSON.stringify([{ personaTiempoLaboradoId: { id: 1 } }]));
  // Overtime needs no staff user: "OK" alone is enough.
  await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [] }));
});

describe('HorasExtras', () => {
  it('shows the fixed figures whatever dates are picked, with no call', async () => {
    montarEnDrawer('HorasExtras', HorasExtras);
    expect(await screen.findByTestId('horas-extras-cifras')).toBeTruthy();
    expect(screen.getByText('Horas 0 ')).toBeTruthy();
    expect(cifras()).toEqual(['136', '48', '74', '18']);
    // A start date later than the end date is accepted and changes nothing else.
    fireEvent.press(screen.getByTestId('horas-extras-inicio'));
    // The native picker is looked up by type, since it exists only after the date field is
    // pressed. Its callback is then called by hand.
    const selector = screen.UNSAFE_getByType(DateTimePicker);
    await act(async () =>
      selector.props.onValueChange({ type: 'set', nativeEvent: {} }, new Date(2030, 5, 1)),
    );
    expect(screen.getByTestId('horas-extras-inicio-texto')).toHaveTextContent('01/06/2030');
    expect(cifras()).toEqual(['136', '48', '74', '18']);
    expect(servidor.peticiones).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('a dismissed picker keeps the date', async () => {
    montarEnDrawer('HorasExtras', HorasExtras);
    await screen.findByTestId('horas-extras-cifras');
    // Taken before the picker opens, so the comparison holds on whatever day the test runs.
    const antes = screen.getByTestId('horas-extras-fin-texto').props.children;
    fireEvent.press(screen.getByTestId('horas-extras-fin'));
    const selector = screen.UNSAFE_getByType(DateTimePicker);
    await act(async () => selector.props.onDismiss());
    expect(screen.getByTestId('horas-extras-fin-texto').props.children).toBe(antes);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('a staff record not "OK" shows "Horas Extras no disponible." and the toast, and is available again after a blur', async () => {
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'ERROR' }));
    montarEnDrawer('HorasExtras', HorasExtras);
    expect(await screen.findByText('Horas Extras no disponible.')).toBeTruthy();
    expect(toasts()).toEqual(['Usuario no tiene horarios asignado']);
    // The record is mended while the screen is still open, then the screen is left and entered
    // again. Only the new visit has to pick up the change.
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK' }));
    await irA('Home');
    await irA('HorasExtras');
    expect(await screen.findByTestId('horas-extras-cifras')).toBeTruthy();
    expect(screen.queryByText('Horas Extras no disponible.')).toBeNull();
  });

  it.each([['datosInformacionPersonal'], ['datosInformacionPxo']])(
    'without %s shows the date pickers but no figures, and no toast',
    async (clave) => {
      // Replaces one of the two records seeded in beforeEach and leaves the other in place, so
      // each is shown to be needed for the figures.
      await guardar(clave, '');
      montarEnDrawer('HorasExtras', HorasExtras);
      expect(await screen.findByTestId('horas-extras-inicio')).toBeTruthy();
      // Lets pending promises settle first. Without it the missing figures could just mean that
      // loading had not finished.
      await act(async () => undefined);
      expect(screen.queryByTestId('horas-extras-cifras')).toBeNull();
      expect(toasts()).toEqual([]);
    },
  );
});
