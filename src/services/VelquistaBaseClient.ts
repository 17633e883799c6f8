/*
 * Turns reads of the session store into envelopes, so callers check the status instead of catching
 * exceptions.
 */
import { leer } from './sessionStore';
import { resultadoError, resultadoOk, type ResultadoCliente } from './ResultadoCliente';
import { log } from '../config/log';

/** Reads one stored record into an envelope. */
export class VelquistaBaseClient {
  async selectStringItem(key: string): Promise<ResultadoCliente<string | null>> {
    try {
      return resultadoOk(await leer(key));
    } catch (error) {
      log.error('selectStringItem', error, key);
      return resultadoError(null);
    }
  }

  async selectItem<T = any>(key: string): Promise<ResultadoCliente<T | null>> {
    try {
      const text = await leer(key);
      // The cast to T checks nothing at run time. Malformed JSON throws here and ends as a failed
      // envelope, unlike a missing record, which is OK with null.
      return resultadoOk(text === null ? null : (JSON.parse(text) as T));
    } catch (error) {
      log.error('selectItem', error, key);
      return resultadoError(null);
    }
  }
}
