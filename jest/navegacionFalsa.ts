import { act } from '@testing-library/react-native';

/**
 * A screen's navigation object for component tests: its focus with the two focus events, and
 * the moves a screen makes (recorded). Give it as the screen's `navigation` prop and as the
 * value of `NavigationContext`.
 */
export function navegacionFalsa(enFoco = true) {
  const oyentes = new Map<string, Set<() => void>>();
  const navegacion = {
    isFocused: () => enFoco,
    addListener(evento: string, oyente: () => void) {
      if (!oyentes.has(evento)) oyentes.set(evento, new Set());
      oyentes.get(evento)!.add(oyente);
      return () => void oyentes.get(evento)!.delete(oyente);
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  return {
    navegacion,
    /** Gains or loses the focus, as the navigator would. */
    foco(valor: boolean) {
      act(() => {
        enFoco = valor;
        oyentes.get(valor ? 'focus' : 'blur')?.forEach((o) => o());
      });
    },
  };
}
