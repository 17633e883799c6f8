import { log } from '@/config/log';
import { enqueueToast } from '@/config/toastQueue';
import { showAlert } from '@/platform/alert';

/**
 * Tells the user (or the log) something. Each kind letter adds one effect:
 * "1" log (only when `debug` holds "d"), "2" alert, "3" toast, "4" bottom toast.
 */
export function msg(kinds: string, title: string, message: string, debug: string): void {
  if (kinds.includes('1') && debug.includes('d')) {
    if (title === '') {
      log.info(message);
    } else {
      log.info(`++++++++++ ${title} ++++++++++`);
      log.info(message);
    }
  }
  if (kinds.includes('2')) showAlert(title, message);
  if (kinds.includes('3')) enqueueToast(message, 'top');
  if (kinds.includes('4')) enqueueToast(message, 'bottom');
}
