import type { ShowAlert } from './alert.types';

export type { BotonAlerta } from './alert.types';

// The web build of the UI kit has no modal alert; the browser's own ones block the same way.
// The browser offers at most two answers: an action and its cancel button become confirm().
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const texto = title && message ? `${title}\n\n${message}` : title || message;
  const accion = buttons.find((b) => b.style !== 'cancel');
  const cancelar = buttons.find((b) => b.style === 'cancel');
  if (accion && cancelar) {
    if (window.confirm(texto)) accion.onPress?.();
    else cancelar.onPress?.();
    return;
  }
  window.alert(texto);
  (accion ?? cancelar)?.onPress?.();
};
