// What the user has typed or picked on a screen and not sent yet (a comment, a post being
// written, a request form, edited personal data). The screens clear it when they lose focus,
// so whatever takes the user elsewhere without their asking would throw it away.
const abiertas = new Set<object>();

/** Whether some mounted part holds input the user has not sent. */
export function hayEntradaSinEnviar(): boolean {
  return abiertas.size > 0;
}

/** Counts one part as holding unsent input until the returned function is called. */
export function marcarEntradaSinEnviar(): () => void {
  const marca = {};
  abiertas.add(marca);
  return () => {
    abiertas.delete(marca);
  };
}
