import { borrar } from '../store/sessionStore';
import { SESSION_RECORD_KEYS } from '../store/storageKeys';
import { log } from '@/config/log';

/**
 * Removes the ten records a sign-in writes, the credential included, so a sign-in that did
 * not finish leaves neither a half session nor the password behind. Other keys (the push
 * token, the daily reminders) stay.
 */
export async function borrarRegistrosSesion(): Promise<void> {
  for (const key of SESSION_RECORD_KEYS) {
    try {
      await borrar(key);
    } catch (error) {
      log.error('borrarRegistrosSesion', error, key);
    }
  }
}
