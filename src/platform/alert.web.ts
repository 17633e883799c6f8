import type { ShowAlert } from './alert.types';

// The web build of the UI kit has no modal alert; the browser's own one blocks the same way.
export const showAlert: ShowAlert = (title, message) => {
  window.alert(title ? `${title}\n\n${message}` : message);
};
