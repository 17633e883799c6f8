import Toast from 'react-native-toast-message';

// The toast kit shows one toast at a time and a new one replaces the current one at once.
// Steps that fail often say two things in a row (the loader's words, then the chain's), so
// toasts wait their turn and each stays readable.
export const TOAST_VISIBLE_MS = 2500;
const GAP_MS = 250;

type Pending = { text: string; position: 'top' | 'bottom' };

const queue: Pending[] = [];
let showing = false;

function showNext(): void {
  const next = queue.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  Toast.show({
    type: 'info',
    text1: next.text,
    position: next.position,
    visibilityTime: TOAST_VISIBLE_MS,
    autoHide: true,
  });
  setTimeout(showNext, TOAST_VISIBLE_MS + GAP_MS);
}

export function enqueueToast(text: string, position: 'top' | 'bottom'): void {
  queue.push({ text, position });
  if (!showing) showNext();
}

/** For tests: forget pending toasts. */
export function resetToastQueue(): void {
  queue.length = 0;
  showing = false;
}
