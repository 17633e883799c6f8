import { msg } from './avisos';
import { enqueueToast } from '@/config/toastQueue';
import { showAlert } from '@/platform/alert';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('msg', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the alert and then the bottom toast for "2" and "4"', () => {
    const orden: string[] = [];
    jest.mocked(showAlert).mockImplementation(() => void orden.push('alert'));
    jest.mocked(enqueueToast).mockImplementation((_t, pos) => void orden.push(`toast-${pos}`));
    msg('24', 'Título', 'Hola', '');
    expect(orden).toEqual(['alert', 'toast-bottom']);
    expect(showAlert).toHaveBeenCalledWith('Título', 'Hola');
  });

  it.each([
    ['1', '', 'x', '', []],
    ['1', '', 'solo mensaje', 'd', ['solo mensaje']],
    ['1', 'T', 'cuerpo', 'd', ['++++++++++ T ++++++++++', 'cuerpo']],
  ])('kinds %p title %p logs %p', (kinds, title, message, debug, lineas) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    msg(kinds, title, message, debug);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lineas);
    expect(enqueueToast).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('"3" is a toast at the top, "4" at the bottom', () => {
    msg('3', '', 'arriba', 'd');
    msg('4', '', 'abajo', 'd');
    expect(jest.mocked(enqueueToast).mock.calls).toEqual([
      ['arriba', 'top'],
      ['abajo', 'bottom'],
    ]);
  });
});
