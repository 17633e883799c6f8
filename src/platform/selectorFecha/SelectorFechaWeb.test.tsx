import { render, screen } from '@testing-library/react-native';

// The browser picker is a plain date input, so it runs under the native renderer too.
import { SelectorFecha } from './SelectorFecha.web';
import { diaDeTexto, textoDia } from './selectorFecha.types';

// The test script fixes the zone at UTC-5.
describe('browser date picker', () => {
  const entrada = () => screen.UNSAFE_root.findByType('input' as never);

  test('holds the local day and hands back the picked day at the same time of day', () => {
    const onCambio = jest.fn();
    const valor = new Date(2024, 0, 10, 21, 30);
    render(<SelectorFecha testID="f" etiqueta="Fecha Inicio" valor={valor} onCambio={onCambio} />);
    // 21:30 at UTC-5 is already the 11th in UTC: the input still shows the 10th.
    expect(entrada().props.value).toBe('2024-01-10');
    expect(entrada().props['aria-label']).toBe('Fecha Inicio');
    entrada().props.onChange({ target: { value: '2030-06-01' } });
    expect(onCambio).toHaveBeenCalledWith(new Date(2030, 5, 1, 21, 30));
  });

  test('a cleared or impossible value leaves the date as it was', () => {
    const onCambio = jest.fn();
    render(
      <SelectorFecha testID="f" etiqueta="Fecha Fin" valor={new Date(2024, 0, 10)} onCambio={onCambio} />,
    );
    entrada().props.onChange({ target: { value: '' } });
    expect(onCambio).not.toHaveBeenCalled();
  });

  test.each([
    ['2024-02-29', new Date(2024, 1, 29, 8)],
    ['2023-02-29', null],
    ['10/01/2024', null],
  ])('reads %p as %p', (texto, fecha) => {
    expect(diaDeTexto(texto, new Date(2024, 0, 1, 8))).toEqual(fecha);
  });

  test('writes a date as its local day', () => {
    expect(textoDia(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });
});
