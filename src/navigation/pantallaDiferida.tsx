import { Suspense, lazy, type ComponentType } from 'react';

// Screen props differ per route; the navigator hands each its own.
type Pantalla = ComponentType<any>;

/** A screen whose module is loaded the first time the screen is shown. */
export function pantallaDiferida(cargar: () => Promise<Pantalla>): Pantalla {
  const Diferida = lazy(async () => ({ default: await cargar() }));
  function PantallaDiferida(props: object) {
    return (
      <Suspense fallback={null}>
        <Diferida {...props} />
      </Suspense>
    );
  }
  return PantallaDiferida;
}
