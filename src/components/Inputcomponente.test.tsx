/*
 * Exercises the captioned text field in both of its forms. The password tests follow the eye
 * button and its icon; the plain-field tests cover the reported changes and the rule that the
 * field keeps its own text once mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Inputcomponente } from './Inputcomponente';

describe('Inputcomponente', () => {
  it('a password field starts hidden and the eye toggles it, its icon following', () => {
    render(<Inputcomponente name="password" password placeholderText="Ingrese contraseña" />);
    expect(screen.getByText('Contraseña')).toBeTruthy();
    // Functions rather than constants, so each check queries the tree as it stands after the
    // latest press.
    const campo = () => screen.getByTestId('input-password');
    const ojo = () => screen.getByTestId('input-password-ojo');
    expect(campo().props.secureTextEntry).toBe(true);
    fireEvent.press(ojo());
    // The second press below proves a toggle, not a one-way reveal.
    expect(campo().props.secureTextEntry).toBe(false);
    fireEvent.press(ojo());
    expect(campo().props.secureTextEntry).toBe(true);
  });

  it('the eye icon is eye-off while hidden and eye while shown', () => {
    render(<Inputcomponente name="password" password />);
    expect(screen.getByTestId('icono-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-password-ojo'));
    expect(screen.getByTestId('icono-eye')).toBeTruthy();
    // Both checks are needed: the new icon must replace the old one, not join it.
    expect(screen.queryByTestId('icono-eye-off')).toBeNull();
  });

  it('a plain field shows its text, has no eye and hands back every change with its name', () => {
    const getValue = jest.fn();
    render(<Inputcomponente name="usuario" getValue={getValue} placeholderText="Ingrese usuario" />);
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(screen.queryByTestId('input-usuario-ojo')).toBeNull();
    // Capitals and the trailing space must come through untouched: the field neither trims nor
    // lowers what is typed.
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese usuario'), 'Ana@X.com ');
    expect(getValue).toHaveBeenLastCalledWith('usuario', 'Ana@X.com ');
    expect(screen.getByTestId('input-usuario').props.value).toBe('Ana@X.com ');
    expect(screen.getByTestId('input-usuario').props.secureTextEntry).toBe(false);
  });

  it('keeps its own text when valor changes later', () => {
    const { rerender } = render(<Inputcomponente name="usuario" valor="primero" />);
    // `rerender` updates the same mounted field; a fresh `render` would start from 'segundo'.
    rerender(<Inputcomponente name="usuario" valor="segundo" />);
    expect(screen.getByTestId('input-usuario').props.value).toBe('primero');
  });
});
