import { Suspense, lazy, type ComponentType } from 'react';

/** A screen whose module is loaded the first time the screen is shown; it keeps the screen's props. */
export function pantallaDiferida<P extends object>(
  cargar: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Diferida = lazy(async () => ({ default: await cargar() }));
  function PantallaDiferida(props: P) {
    return (
      <Suspense fallback={null}>
        <Diferida {...props} />
      </Suspense>
    );
  }
  return PantallaDiferida;
}
