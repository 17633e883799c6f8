import { useEffect } from 'react';

// What the user has typed or picked on a screen and not sent yet (a comment, a post being
// written, a request form, edited personal data). The screens clear it when they lose focus,
// so whatever takes the user elsewhere without their asking would throw it away.
const abiertas = new Set<object>();

/** Whether some mounted part holds input the user has not sent. */
export function hayEntradaSinEnviar(): boolean {
  return abiertas.size > 0;
}

/** Counts this part as holding unsent input while `hay` holds and it stays mounted. */
export function useEntradaSinEnviar(hay: boolean): void {
  useEffect(() => {
    if (!hay) return undefined;
    const marca = {};
    abiertas.add(marca);
    return () => {
      abiertas.delete(marca);
    };
  }, [hay]);
}
